/*
 * Runs the push handler against a real navigation container, the global store and the simulated
 * analytics module. A message is turned into a target, which either moves the container or, if
 * that screen is already open with equal parameters, only repeats the screen tracking. The target
 * is also put in the store, which is what remains when no container is mounted. The container
 * reference, the ready flag and the store are shared by the tests, so they are reset between them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { trackScreenChange } from '../../core/analytics';
import { nalvoCimSimulator } from '../../native/NalvoCim/simulated';
import { getGlobalState, globalStore, initialGlobalState } from '../../core/store/globalStore';
import { isNavigationReadyRef, navigationRef } from '../../navigation/navigationService';
import { handler } from './handler';

const Root = createStackNavigator();
const ChatStack = createStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function Chat() {
  return (
    <ChatStack.Navigator>
      <ChatStack.Screen name="ChatHome" component={Page} />
      <ChatStack.Screen name="Messages" component={Page} />
    </ChatStack.Navigator>
  );
}

/** The app's container as the handler sees it: the shared reference and the ready flag. */
function Navigation() {
  React.useEffect(
    () => () => {
      // The flag outlives the component, so unmounting must clear it; otherwise the last test,
      // which mounts no container, would still find navigation marked ready.
      isNavigationReadyRef.current = false;
    },
    [],
  );
  return (
    <NavigationContainer ref={navigationRef} onReady={() => (isNavigationReadyRef.current = true)}>
      <Root.Navigator>
        <Root.Screen name="Home" component={Page} />
        <Root.Screen name="Chat" component={Chat} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * The lone "Messages" is the older form, which the handler maps to "Chat|Messages" before it
 * builds the target.
 */
const chatMessage = {
  notification: { title: 'Reageer', body: 'Praat mee' },
  data: { fullNavigationPath: 'Messages', data: '{"topic":"ochtend"}' },
};
/**
 * `redirect` keeps the path as received, before mapping, and autoplay is 'false' because the
 * message names no media.
 */
const push = { title: 'Reageer', message: 'Praat mee', redirect: 'Messages', hasMediaAutoplay: 'false' };

beforeEach(() => {
  // `true` replaces the state instead of merging, so no `initialView` from an earlier test
  // remains.
  globalStore.setState(initialGlobalState(), true);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens the chat messages with the push context among their parameters', async () => {
  await render(<Navigation />);
  await act(() => handler()(chatMessage));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Messages',
    params: { topic: 'ochtend', push },
  });
  expect(getGlobalState().initialView?.mainStack).toBe('Chat');
});

it('tracks the screen again instead of navigating when the message names the current one', async () => {
  await render(<Navigation />);
  await act(() => handler()(chatMessage));
  // Gives the tracker a screen change to repeat; the reset after it leaves the repeat as the only
  // event counted.
  trackScreenChange({ to: 'Messages', params: { page_name: 'berichten' } });
  nalvoCimSimulator.reset();
  const routeKey = navigationRef.getCurrentRoute()?.key;
  // This message has no notification, so its push context differs from the first one's. The
  // comparison leaves `push` out and sees equal topics.
  await act(() => handler()({ data: { fullNavigationPath: 'Chat|Messages', data: '{"topic":"ochtend"}' } }));
  expect(nalvoCimSimulator.events()).toEqual([
    expect.objectContaining({ params: expect.objectContaining({ page_name: 'berichten' }) }),
  ]);
  // An unchanged key shows that the same route instance is still open.
  expect(navigationRef.getCurrentRoute()?.key).toBe(routeKey);
});

it('opens the current screen again when the message asks for other parameters', async () => {
  await render(<Navigation />);
  await act(() => handler()(chatMessage));
  // Same screen, but "avond" differs from "ochtend", so the handler navigates.
  await act(() => handler()({ data: { fullNavigationPath: 'Chat|Messages', data: '{"topic":"avond"}' } }));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ topic: 'avond' });
});

it('leaves the target in the store when navigation is not there yet', async () => {
  handler()(chatMessage);
  await act(() => jest.advanceTimersByTime(1000));
  expect(getGlobalState().initialView).toEqual({
    mainStack: 'Chat',
    stackTrace: { screen: 'Messages', initial: false, params: { topic: 'ochtend', push } },
  });
});
