/*
 * Renders the whole router with its providers and checks which screen it opens on and when it
 * draws. The start depends on the launch link, on a push target left in the store and on the
 * welcome flag, so these are set before rendering. By default there is no launch link. Screens are
 * awaited, since the router draws nothing until the link is settled and the code of its first
 * screens is in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { localContentServer } from '../../../jest/localContentServer';
import { isNavigationReadyRef } from '../../navigation/navigationService';
import { screenTracker } from '../../core/analytics/analytics';
import { tID } from '../../components/tID';
import { globalStore, initialGlobalState, setGlobalState } from '../../core/store/globalStore';
import { ShellRoots } from '../../player-ui/testing/ShellRoots';
import * as launchPath from './launchPath';
import { Router } from './Router';

// The chat screen counts a page view a moment after it shows: none may be left after the file.
afterEach(() => screenTracker.sendDebounced.cancel());

const content = localContentServer();
const renderRouter = () =>
  render(
    <ShellRoots client={content.client()}>
      <Router />
    </ShellRoots>,
  );

afterEach(() => jest.restoreAllMocks());

// Runs before each render, because the router reads the link and the push target only once, at its
// start.
beforeEach(() => {
  globalStore.setState(initialGlobalState(), true);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

describe('Router', () => {
  it('opens on Dashboard and Home without a launch link and marks navigation ready', async () => {
    await renderRouter();
    expect(await screen.findByTestId(tID('HomeScreen')!)).toBeTruthy();
    expect(isNavigationReadyRef.current).toBe(true);
  });

  it('draws nothing until the launch link is settled', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles, so only the time limit can end the wait.
      jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise(() => undefined));
      await renderRouter();
      expect(screen.queryByTestId(tID('HomeScreen')!)).toBeNull();
      // The limit must run out within these 150 ms for the screens to appear.
      await act(() => jest.advanceTimersByTime(150));
      expect(await screen.findByTestId(tID('HomeScreen')!)).toBeTruthy();
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('starts on the screen of the launch link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('ambrel://berichten');
    await renderRouter();
    expect(await screen.findByText('Log in om te reageren')).toBeTruthy();
  });

  it.each([
    ['without a launch link', undefined, () => screen.getByTestId(tID('HomeScreen')!)],
    ['on the screen of its launch link', '/berichten', () => screen.getByText('Log in om te reageren')],
  ])('draws at once %s where the launch link is known at once', async (_case, path, drawn) => {
    jest.useFakeTimers();
    try {
      // An object with an undefined path is still an answer: the link is known and there is none.
      jest.spyOn(launchPath, 'launchPathAtOnce').mockReturnValue({ path });
      // A launch link to wait for would hold the screens back until the time limit.
      jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise(() => undefined));
      await renderRouter();
      // Lets pending promises settle without moving the clock, so a screen that needed the time
      // limit would still be missing.
      await act(async () => undefined);
      expect(drawn()).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the screen a push message left before navigation was ready', async () => {
    // The router navigates here once its container is ready, and only if the outer name is a known
    // route.
    setGlobalState({ initialView: { mainStack: 'Profile', stackTrace: { screen: 'Profile' } } });
    await renderRouter();
    expect(await screen.findByTestId(tID('ProfileScreen')!)).toBeTruthy();
  });

  // Undefined and false must both hide the pager, as the router shows it only for true.
  it.each([
    ['not yet read', undefined, false],
    ['closed in an earlier run', false, false],
    ['not closed yet', true, true],
  ])('shows the welcome screen over the tabs only when it was %s', async (_case, show, shown) => {
    setGlobalState({ shouldWelcomeScreenShow: show });
    await renderRouter();
    // Hidden elements are included because the tabs must be found in all three cases, also beneath
    // the pager. Finding them first also makes sure that the router has drawn before the pager's
    // absence is checked.
    await screen.findByTestId(tID('HomeScreen')!, { includeHiddenElements: true });
    expect(screen.queryByTestId(tID('welcomeScreenNextButton')!) !== null).toBe(shown);
  });

  it('marks navigation not ready once it is gone', async () => {
    const { unmount } = await renderRouter();
    await screen.findByTestId(tID('HomeScreen')!);
    // The flag lives outside React, so the router has to reset it in its effect cleanup; otherwise
    // it would still say ready with no container left.
    await act(() => unmount());
    expect(isNavigationReadyRef.current).toBe(false);
  });
});
