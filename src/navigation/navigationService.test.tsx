/*
 * Checks when a navigation request runs at once, waits for its retry or is dropped, and what
 * counts as ready. Some tests mount a real container through a small router, while others write
 * the ready flag and the reference by hand. Both are module-level state that outlives a test, so
 * tests that set them by hand put them back. Fake timers let the one-second retry be stepped
 * exactly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { isNavigationReady, isNavigationReadyRef, navigate, navigateToRoute, navigationRef } from './navigationService';

const Stack = createStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The router as far as the service is concerned: it hands over the reference and sets the flag. */
function Router() {
  // With no dependencies, the returned cleanup runs at unmount and not on redraws, so the flag
  // stays true while the router is mounted.
  React.useEffect(
    () => () => {
      isNavigationReadyRef.current = false;
    },
    [],
  );
  return (
    <NavigationContainer ref={navigationRef} onReady={() => (isNavigationReadyRef.current = true)}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Page} />
        <Stack.Screen name="Chat" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const currentRoute = () => navigationRef.current?.getCurrentRoute();
/**
 * Advancing inside `act` lets the state change a fired retry causes be drawn before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('navigates at once, without a timer, while the container is ready', async () => {
  await render(<Router />);
  expect(isNavigationReady()).toBe(true);
  // No time passes: the navigation is made in the call itself.
  await act(() => navigate('Chat', { screen: 'Messages' }));
  expect(currentRoute()).toMatchObject({ name: 'Chat', params: { screen: 'Messages' } });
});

it.each([
  ['400 ms before the container is ready, navigates when the retry fires', 400, 'Chat'],
  ['1500 ms before the container is ready, is dropped', 1500, 'Home'],
])('a request made %s', async (_, earlier, expected) => {
  // The retry is due at 1000 ms. Mounting at 400 leaves it pending, and the later wait reaches
  // 1400, so it fires on a ready container. Mounting at 1500 is too late: the retry has already
  // run and found nothing.
  navigate('Chat');
  await wait(earlier);
  await render(<Router />);
  expect(currentRoute()?.name).toBe('Home');
  await wait(1000);
  expect(currentRoute()?.name).toBe(expected);
});

it('retries each waiting request once, in the order of their timers', async () => {
  // Holds just what the service calls; `getRootState` must return something other than null or
  // undefined, or the readiness check would refuse the retries.
  const container = { getRootState: () => ({}), navigate: jest.fn() };
  navigate('Chat');
  await wait(300);
  navigateToRoute('Home');
  isNavigationReadyRef.current = true;
  Object.assign(navigationRef, { current: container });
  // The retries are due at 1000 and 1300 ms. The clock goes from 300 to 2300, past both, and a
  // repeated retry would show up as an extra call.
  await wait(2000);
  expect(container.navigate.mock.calls).toEqual([
    ['Chat', undefined],
    ['Home', undefined],
  ]);
  isNavigationReadyRef.current = false;
  Object.assign(navigationRef, { current: null });
});

it('is not ready after the router unmounts, though the reference may still be set', async () => {
  const { unmount } = await render(<Router />);
  const container = navigationRef.current;
  await unmount();
  // Putting the container back means a null reference cannot be what makes the answer false.
  Object.assign(navigationRef, { current: container });
  expect(isNavigationReady()).toBe(false);
  Object.assign(navigationRef, { current: null });
});

const withRootState = { getRootState: (): object => ({}) };
const withoutRootState = { getRootState: (): object | undefined => undefined };

it.each([
  ['the flag holds a true-like value', 1, withRootState],
  ['the container reports no root state', true, withoutRootState],
  ['no container is set', true, null],
])('is not ready when %s', (_, flag, container) => {
  // `Object.assign` gets past the boolean type, so the number 1 can show that the check is strict:
  // it is truthy but not `=== true`.
  Object.assign(isNavigationReadyRef, { current: flag });
  Object.assign(navigationRef, { current: container });
  expect(isNavigationReady()).toBe(false);
  isNavigationReadyRef.current = false;
  Object.assign(navigationRef, { current: null });
});
