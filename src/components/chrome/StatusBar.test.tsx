/*
 * Checks that the status bar follows the screen in front of a stack navigator and that its strip
 * does not block touches. Each `Page` mounts its own `StatusBar` with a type and a button to move
 * forward or back. After each move `settle` lets the platform catch up, and the cases then compare
 * the strips in the tree with the last style sent to the native module.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { allNodes } from '../../design-system/testing/svgTree';
import { StatusBar, type StatusBarType } from './StatusBar';
import { STATUS_BAR_STRIP_HEIGHT } from './statusBarStripHeight';

/**
 * The native call behind the platform's status bar; its second argument tells whether the change
 * is animated.
 */
const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;

/**
 * Finds the strips by their zIndex of 100. It returns a list, so that a comparison also shows how
 * many are drawn.
 */
const strips = () =>
  allNodes(screen.toJSON())
    .map(node => StyleSheet.flatten(node.props.style as ViewStyle))
    .filter(style => style?.zIndex === 100);

/**
 * With `next` the button opens that screen; without it the button goes back.
 */
function Page({ type, next }: { type: StatusBarType; next?: string }) {
  const navigation = useNavigation<{ navigate: (name: string) => void; goBack: () => void }>();
  return (
    <>
      <StatusBar type={type} />
      <Text>{type}</Text>
      {next ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
          <Text>Verder</Text>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Terug</Text>
        </Pressable>
      )}
    </>
  );
}

const Stack = createStackNavigator();

/** Lets the platform status bar apply what its mounted instances ask, as it does on the next tick. */
async function settle() {
  await act(async () => {
    // Immediates run in the order they were queued, so this one resolves after an update that was
    // already waiting.
    await new Promise(resolve => setImmediate(resolve));
  });
}

describe('StatusBar', () => {
  it('takes the settings of the screen in front', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Onder">{() => <Page type="opacity" next="Boven" />}</Stack.Screen>
          <Stack.Screen name="Boven">{() => <Page type="dark" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(strips()).toEqual([
      expect.objectContaining({
        backgroundColor: 'rgba(0, 0, 0, 0.25)',
        height: STATUS_BAR_STRIP_HEIGHT,
        width: '100%',
      }),
    ]);
    // Only the type "dark" asks for dark content, so "opacity" gives light content over its shade.
    expect(setStyle).toHaveBeenLastCalledWith('light-content', false);

    await fireEvent.press(screen.getByRole('button', { name: 'Verder' }));
    await settle();
    // The lower screen stays mounted in the stack, but its `StatusBar` draws nothing without the
    // focus. Exactly one strip is therefore expected, the clear one of the type "dark".
    expect(strips()).toEqual([expect.objectContaining({ backgroundColor: 'transparent' })]);
    expect(setStyle).toHaveBeenLastCalledWith('dark-content', false);

    await fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    await settle();
    // Going back returns the focus to the lower screen, whose status bar draws its shade again and
    // asks for light content.
    expect(strips()).toEqual([expect.objectContaining({ backgroundColor: 'rgba(0, 0, 0, 0.25)' })]);
    expect(setStyle).toHaveBeenLastCalledWith('light-content', false);
  });

  it('lets touches through its strip', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Enkel">{() => <Page type="light" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const strip = allNodes(screen.toJSON()).find(
      node => StyleSheet.flatten(node.props.style as ViewStyle)?.zIndex === 100,
    );
    // The strip lies over the top of the page, so it would catch presses there if it took pointer
    // events.
    expect(strip?.props.pointerEvents).toBe('none');
  });
});
