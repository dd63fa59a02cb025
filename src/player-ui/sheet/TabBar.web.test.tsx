/*
 * Runs the browser tab bar inside a real tab navigator, so that presses pass through actual
 * navigation state and not through mocked props. The first tab holds a two-screen stack, which
 * gives a press on the focused tab something to go back from. Each test renders through
 * `renderTabs`, and most then press a tab with a hand-made mouse event and check both the selected
 * tab and what happened to that event. Icons and labels print their focus and tint as text, so
 * queries can read them.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TabBar } from './TabBar.web';

type Tabs = { Dashboard: undefined; Chat: undefined };
type Stack = { First: undefined; Second: undefined };

const Tab = createBottomTabNavigator<Tabs>();
const InnerStack = createStackNavigator<Stack>();

/**
 * Its button pushes the second screen, the starting point for the back-to-first test.
 */
function First({ navigation }: StackScreenProps<Stack, 'First'>) {
  return <Button title="Verder" onPress={() => navigation.navigate('Second')} />;
}
const Second = () => <Text>Tweede scherm</Text>;
function DashboardStack() {
  return (
    <InnerStack.Navigator screenOptions={{ headerShown: false }}>
      <InnerStack.Screen name="First" component={First} />
      <InnerStack.Screen name="Second" component={Second} />
    </InnerStack.Navigator>
  );
}
const Chat = () => <Text>Berichten-scherm</Text>;

/**
 * Kept outside the render helper, with a fixed height and no background colour.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} height={60} />;

/**
 * The two tabs cover both label forms: Dashboard has a title drawn as text plus an icon, Chat a
 * label function and no icon.
 */
async function renderTabs({
  showLabel = true,
  onChatPress,
}: { showLabel?: boolean; onChatPress?: (event: { preventDefault(): void }) => void } = {}) {
  await render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator
          tabBar={renderTabBar}
          screenOptions={{
            headerShown: false,
            tabBarShowLabel: showLabel,
            tabBarActiveTintColor: '#111111',
            tabBarInactiveTintColor: '#999999',
          }}
        >
          <Tab.Screen
            name="Dashboard"
            component={DashboardStack}
            options={{
              title: 'Ontdek',
              tabBarAccessibilityLabel: 'Navigeer naar het dashboard',
              tabBarButtonTestID: 'DashboardTab',
              // Focused, this reads 'icoon aan #111111'.
              tabBarIcon: ({ focused, color }) => <Text>{`icoon ${focused ? 'aan' : 'uit'} ${color}`}</Text>,
            }}
          />
          <Tab.Screen
            name="Chat"
            component={Chat}
            listeners={onChatPress ? { tabPress: onChatPress } : undefined}
            options={{
              title: 'Reageer',
              tabBarAccessibilityLabel: 'Navigeer naar berichten',
              tabBarButtonTestID: 'ChatTab',
              // `children` carries the tab's title, so the unfocused tab reads 'Reageer uit
              // #999999'.
              tabBarLabel: ({ focused, color, children }) => (
                <Text>{`${children} ${focused ? 'aan' : 'uit'} ${color}`}</Text>
              ),
            }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// Fake timers must be in place before anything renders, or `settle` could not move the animations
// on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The stack's card animations run to their end.
const settle = () => act(() => jest.advanceTimersByTime(2000));

/**
 * A plain left click without modifier keys. `extra` is spread last and so overrides: `click({
 * button: 1 })` is a middle click. Each call gets a fresh `preventDefault` mock, so counts don't
 * carry over between events.
 */
const click = (extra: object = {}) => ({ button: 0, currentTarget: {}, preventDefault: jest.fn(), ...extra });

describe('the browser tab bar', () => {
  it('is a tab list of the routes, the focused one selected, each with its label, icon and spoken name', async () => {
    await renderTabs();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    expect(screen.getByTestId('DashboardTab')).toHaveAccessibleName('Navigeer naar het dashboard');
    expect(screen.getByTestId('DashboardTab')).toBeSelected();
    expect(screen.getByTestId('ChatTab')).not.toBeSelected();
    // A text label in the tab's tint; a label of its own gets the tint and the title.
    expect(screen.getByText('Ontdek')).toHaveStyle({ color: '#111111' });
    expect(screen.getByText('Reageer uit #999999')).toBeOnTheScreen();
    expect(screen.getByText('icoon aan #111111')).toBeOnTheScreen();
  });

  it('opens the pressed tab and selects it', async () => {
    await renderTabs();
    const event = click();
    await act(() => fireEvent.press(screen.getByTestId('ChatTab'), event));
    // The bar handles a plain click itself and cancels the browser's own handling of it.
    expect(event.preventDefault).toHaveBeenCalled();
    expect(screen.getByText('Berichten-scherm')).toBeOnTheScreen();
    expect(screen.getByTestId('ChatTab')).toBeSelected();
    expect(screen.getByText('Reageer aan #111111')).toBeOnTheScreen();
  });

  // Each row changes one field of the plain click, so a failing row names the condition that was
  // missed.
  it.each([
    ['the ctrl key', { ctrlKey: true }],
    ['the meta key', { metaKey: true }],
    ['the shift key', { shiftKey: true }],
    ['the middle button', { button: 1 }],
    ['a link target of its own', { currentTarget: { target: '_blank' } }],
  ])('leaves a click with %s to the browser', async (_, extra) => {
    await renderTabs();
    const event = click(extra);
    await act(() => fireEvent.press(screen.getByTestId('ChatTab'), event));
    // Both halves matter: the browser keeps its default action, and the app's own selection stays
    // where it was.
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(screen.getByTestId('DashboardTab')).toBeSelected();
  });

  it('lets a tab press listener keep the tab from opening', async () => {
    // This is the navigator's `tabPress` event, not the mouse click: preventing it stops the tab
    // change.
    const onChatPress = jest.fn((event: { preventDefault(): void }) => event.preventDefault());
    await renderTabs({ onChatPress });
    await act(() => fireEvent.press(screen.getByTestId('ChatTab'), click()));
    expect(onChatPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('DashboardTab')).toBeSelected();
  });

  it('takes a press on the focused tab back to the first screen of its stack', async () => {
    await renderTabs();
    await act(() => fireEvent.press(screen.getByText('Verder')));
    await settle();
    // Confirms the stack really is one screen deep; without this the final check could pass with
    // nothing ever opened.
    expect(screen.getByText('Tweede scherm')).toBeOnTheScreen();
    // Dashboard is already focused, so this press changes no tab and acts on the stack inside it.
    await act(() => fireEvent.press(screen.getByTestId('DashboardTab'), click()));
    await settle();
    // `queryByText` returns null for a missing text where `getByText` would throw. The animation
    // has to finish first, since a card on its way out can still be mounted.
    expect(screen.queryByText('Tweede scherm')).toBeNull();
  });

  it('draws no labels where the theme hides them', async () => {
    await renderTabs({ showLabel: false });
    expect(screen.queryByText('Ontdek')).toBeNull();
    // Matched by its beginning because Chat's label adds focus and tint to the title. A label
    // function is left out as well, not just a text title.
    expect(screen.queryByText(/^Reageer/)).toBeNull();
    // The spoken name comes from its own option and must survive without a visible label.
    expect(screen.getByTestId('ChatTab')).toHaveAccessibleName('Navigeer naar berichten');
  });
});
