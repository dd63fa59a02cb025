/*
 * Mounts two real stacks inside real bottom tabs and presses the settings gear, to check where it
 * leads and what the header shows on the way. The tests pick a starting tab through renderTabs,
 * then press and search by role, test ID or text. The screens print only their route name, so a
 * text such as "scherm Settings" tells which one is on top.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { tID } from '../../components/tID';
import { globalStore, initialGlobalState, setGlobalState } from '../../core/store/globalStore';
import { LOGO_STACK_SCREEN_OPTIONS } from './logoStackScreenOptions';
import { setNavigationHeader } from './setNavigationHeader';

type Params = Record<string, undefined>;
const Tabs = createBottomTabNavigator();
const ChatStack = createStackNavigator<Params>();
const ProfileStack = createStackNavigator<Params>();

/**
 * Serves both stacks: the flag tells setNavigationHeader whether the gear sits in the stack that
 * holds the settings or has to reach it from another tab.
 */
function GearScreen({
  navigation,
  route,
  inProfileStack,
}: StackScreenProps<Params> & { inProfileStack?: boolean }) {
  // Runs after the render, and again only when the navigation object or the flag changes.
  useEffect(() => setNavigationHeader(navigation, inProfileStack), [navigation, inProfileStack]);
  return <Text>{`scherm ${route.name}`}</Text>;
}
/**
 * Defined at module level so that its identity is stable; an inline component would be a new type
 * at each redraw and remount the screen.
 */
const ProfileScreen = (props: StackScreenProps<Params>) => <GearScreen {...props} inProfileStack />;
const Plain = ({ route }: StackScreenProps<Params>) => <Text>{`scherm ${route.name}`}</Text>;

const ChatTab = () => (
  <ChatStack.Navigator screenOptions={LOGO_STACK_SCREEN_OPTIONS}>
    <ChatStack.Screen name="Messages" component={GearScreen} />
  </ChatStack.Navigator>
);
/**
 * Only this stack has a Settings screen, so a gear pressed in the chat must cross to this tab
 * first. The title option differs from the route name, which lets a test tell the two apart in the
 * header.
 */
const ProfileTab = () => (
  <ProfileStack.Navigator screenOptions={LOGO_STACK_SCREEN_OPTIONS}>
    <ProfileStack.Screen name="Profile" component={ProfileScreen} />
    <ProfileStack.Screen name="Settings" component={Plain} options={{ title: 'Instellingen' }} />
  </ProfileStack.Navigator>
);

/**
 * The tab navigator's own header is switched off, leaving the stack's header as the only one. Tabs
 * mount on their first visit by default, so a start in the chat also covers opening the settings
 * in a stack that is not mounted yet.
 */
async function renderTabs(initialRouteName: 'Chat' | 'Profile') {
  await render(
    <NavigationContainer>
      <Tabs.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Chat" component={ChatTab} />
        <Tabs.Screen name="Profile" component={ProfileTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The assertions are there because tID's type allows for no value, while the queries need one.
 */
const GEAR = tID('settingsButton')!;
const BACK = tID('backButton')!;

// The store outlives a test, and the last one here leaves shouldWelcomeScreenShow set, so each
// test begins from the initial state.
beforeEach(() => globalStore.setState(initialGlobalState(), true));

describe('LogoNavigationHeader and the settings gear', () => {
  it("shows on a stack's first screen only the gear: no back button, no title", async () => {
    await renderTabs('Chat');
    expect(await screen.findByRole('button', { name: 'Instellingen' })).toBeTruthy();
    expect(screen.queryByTestId(BACK)).toBeNull();
    expect(screen.queryByTestId(tID('pageHeader')!)).toBeNull();
  });

  it('opens from the chat the profile tab with the settings on top; back shows the profile', async () => {
    await renderTabs('Chat');
    const user = userEvent.setup();
    await user.press(await screen.findByTestId(GEAR));
    expect(await screen.findByText('scherm Settings')).toBeTruthy();
    expect(screen.getByTestId(tID('pageHeader')!)).toHaveTextContent('Instellingen');
    // The back button exists only if the stack has a screen below Settings, so this press also
    // proves that Profile was put beneath it.
    await user.press(screen.getByRole('button', { name: 'Ga terug' }));
    expect(await screen.findByText('scherm Profile')).toBeTruthy();
  });

  it('opens from the profile the settings within the profile stack', async () => {
    await renderTabs('Profile');
    const user = userEvent.setup();
    await user.press(await screen.findByTestId(GEAR));
    expect(await screen.findByText('scherm Settings')).toBeTruthy();
    await user.press(screen.getByTestId(BACK));
    expect(await screen.findByText('scherm Profile')).toBeTruthy();
  });

  it('hides itself from a screen reader while a pop-up covers the screen', async () => {
    await renderTabs('Chat');
    await screen.findByTestId(GEAR);
    // Changes the store inside act, so that the header has redrawn before the next lines look at
    // it.
    await act(() => setGlobalState({ shouldWelcomeScreenShow: true }));
    expect(screen.queryByRole('button', { name: 'Instellingen' })).toBeNull();
    // The default queries skip hidden elements. Finding the gear with them included shows that it
    // is still drawn and merely hidden from a screen reader.
    expect(screen.getByTestId(GEAR, { includeHiddenElements: true })).toBeTruthy();
  });
});
