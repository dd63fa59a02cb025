/*
 * Exercises the tab navigator with its real stacks against a local content server, then its helper
 * functions on their own. The rendered tests go from the opening dashboard to a pressed tab and to
 * a nested screen reached by code, so the loading on demand is part of what they check. The last
 * ones call the prefetch and the tab list directly, with and without the audio tab.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { localContentServer } from '../../../jest/localContentServer';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ShellRoots } from '../../player-ui/testing/ShellRoots';
import { buildAs } from '../../../jest/buildAs';
import { screenTracker } from '../../core/analytics/analytics';
import { tID } from '../../components/tID';
import type { RootTabParams } from '../../navigation/routes';
import { BottomTabNavigator, prefetchTabStacks, tabRoutes } from './BottomTabNavigator';

const content = localContentServer();

// The chat screen counts a page view a moment after it shows: none may be left after the file.
afterEach(() => screenTracker.sendDebounced.cancel());

const renderTabs = () =>
  render(
    <ShellRoots client={content.client()}>
      <NavigationContainer>
        <BottomTabNavigator />
      </NavigationContainer>
    </ShellRoots>,
  );

describe('BottomTabNavigator', () => {
  it('opens on the dashboard with the four tabs, their spoken labels and test identifiers', async () => {
    await renderTabs();
    await screen.findByTestId(tID('HomeScreen')!);
    // Test name, spoken label and visible text. The visible text comes from the brand's copy, not
    // from the navigation title: the Audio tab reads "Fragmenten" here while its title is
    // "Luister".
    const tabs = [
      ['BottomTabBarDashboardButton', 'Navigeer naar het dashboard', 'Ontdek'],
      ['BottomTabBarAudioButton', 'Navigeer naar de luister sectie', 'Fragmenten'],
      ['BottomTabBarChatButton', 'Navigeer naar berichten', 'Reageer'],
      ['BottomTabBarProfileButton', 'Navigeer naar mijn profiel', 'Profiel'],
    ] as const;
    for (const [testName, spoken, label] of tabs) {
      const tab = screen.getByTestId(tID(testName)!);
      expect(tab).toHaveAccessibleName(spoken);
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  // These three stacks load on demand, so a press may first run the stack's code and only then
  // open the tab; hence the awaited search for the first screen.
  it.each([
    ['BottomTabBarAudioButton', 'SelectScreen'],
    ['BottomTabBarChatButton', 'loginTitle'],
    ['BottomTabBarProfileButton', 'ProfileScreen'],
  ])('a press on %s opens the first screen of its stack', async (button, first) => {
    await renderTabs();
    await userEvent.setup().press(await screen.findByTestId(tID(button)!));
    expect(await screen.findByTestId(tID(first)!)).toBeTruthy();
  });

  it('opens a deeper screen of a tab whose code has not loaded yet', async () => {
    const ref = createNavigationContainerRef<RootTabParams>();
    await render(
      <ShellRoots client={content.client()}>
        <NavigationContainer ref={ref}>
          <BottomTabNavigator />
        </NavigationContainer>
      </ShellRoots>,
    );
    await screen.findByTestId(tID('HomeScreen')!);
    // Navigating through the ref sends no tabPress event, so openWhenLoaded is not involved: the
    // tab opens at once and its Suspense boundary covers the wait for the code.
    await act(() => ref.navigate('Profile', { screen: 'Settings' }));
    // The focused route becomes Settings only after the Profile stack has mounted and taken the
    // nested target from its params.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Settings'));
  });

  it('fetches the code of the other tabs and the inner screens ahead without drawing them', async () => {
    const results = (await prefetchTabStacks(true)) as PromiseSettledResult<unknown>[];
    // Three tab stacks (Chat, Profile, Audio) plus three inner dashboard screens; a lazy screen
    // added to the dashboard changes this number.
    expect(results).toHaveLength(6);
    // The prefetch settles even when a load fails, so awaiting it proves nothing; each status has
    // to be read.
    expect(results.every(result => result.status === 'fulfilled')).toBe(true);
  });

  it('gives each tab its navigation title', () => {
    expect(tabRoutes(true).map(tab => [tab.name, tab.title])).toEqual([
      ['Dashboard', 'Ontdek'],
      ['Audio', 'Luister'],
      ['Chat', 'Reageer'],
      ['Profile', 'Mijn Profiel'],
    ]);
  });

  it('has three tabs in a brand without the audio screen', () => {
    // tabRoutes() gets no argument here, so its default asks the brand flag at the moment of the
    // call, which must therefore happen inside the callback.
    const names = buildAs({ BRAND: 'LinVa' }, () =>
      (require('./BottomTabNavigator') as typeof import('./BottomTabNavigator'))
        .tabRoutes()
        .map(tab => tab.name),
    );
    expect(names).toEqual(['Dashboard', 'Chat', 'Profile']);
  });
});
