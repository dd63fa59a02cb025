/*
 * Renders HomeScreen inside a real stack navigator against the test API server and checks what the
 * listener gets in each state. A test goes through show(), which answers the screen reader
 * question, renders with the shared wrapper and returns once the streams container is there.
 * Server faults, the API client, the mocked tracking hook and the screen reader flag in the global
 * store are shared between tests, so the hooks around each test set them up and put them back. A
 * test that needs another start state has to set it before calling show().
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type ApiTestServer, startApiTestServer } from '../../../jest/apiTestServer';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { simulateAppState } from '../../../jest/simulateAppState';
import { tID } from '../../components/tID';
import { useTracking } from '../../core/analytics';
import { setGlobalState } from '../../core/store/globalStore';
import type { DashboardStackParams } from '../../navigation/routes';
import { clientFor } from '../shared/testing/liveBlockKit';
import { HomeScreen } from './HomeScreen';

// The rest of the analytics module stays real. The replaced hook returns undefined, which
// HomeScreen can take because it ignores the result.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  useTracking: jest.fn(),
}));

let api: ApiTestServer;
let served: ReturnType<typeof clientFor>;

beforeAll(async () => {
  api = await startApiTestServer();
});
afterAll(() => api.close());

beforeEach(() => {
  // The wrapper reads this variable when it renders, so it must be assigned before show() runs.
  served = clientFor(api.server.apiOrigin);
  simulateAppState('active');
});
afterEach(async () => {
  // Unmounting comes first, so that stopping the client and resetting the store below do not reach
  // a screen that is still mounted.
  await cleanup();
  served.client.stop();
  jest.restoreAllMocks();
  jest.mocked(useTracking).mockClear();
  // Faults live on the server, which is started once for the whole suite; a failure left behind
  // would break the same operation in the next test.
  api.server.ctx.faults.failures.clear();
  api.server.ctx.faults.delays.clear();
  await act(() => setGlobalState({ accessibilityInfo: { isScreenReaderEnabled: false } }));
});

const Stack = createStackNavigator<DashboardStackParams>();
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider>
    <served.wrapper>{children}</served.wrapper>
  </SafeAreaProvider>
);

/**
 * The skeleton stands until both the lists and the page's code are in, so waiting for the streams
 * container means the tests start from the loaded page. The argument sets only the platform's
 * answer; the flag in the store is separate.
 */
async function show(screenReader = false) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(screenReader);
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  await waitFor(() => expect(screen.queryByTestId(tID('DigitalStreamsContainer')!)).not.toBeNull());
}

/**
 * Looked up again on every call, because a refresh control kept from an earlier render would go on
 * showing its old refreshing value.
 */
const refreshControl = () => screen.getByTestId('HomeScreenPage').props.refreshControl;

describe('HomeScreen', () => {
  it('opens with the card, titled, with its playlist button, and the streams collapsed', async () => {
    await show();
    expect(screen.getByTestId(tID('NoaHeader')!)).toBeTruthy();
    expect(screen.getByTestId(tID('noaPlaylistButton')!)).toBeTruthy();
    expect(screen.getByTestId(tID('DigitalStreamsExpandColapseButton')!).props.accessibilityLabel).toBe(
      'Alle digitale streams',
    );
  });

  it('with a screen reader on starts the streams expanded, without their button', async () => {
    // Set before the render, so that the first draw already gets the expanded state. With the flag
    // still false, HomeScreen could pass 'collapsed' first.
    await act(() => setGlobalState({ accessibilityInfo: { isScreenReaderEnabled: true } }));
    await show(true);
    expect(screen.queryByTestId(tID('DigitalStreamsExpandColapseButton')!)).toBeNull();
    // The list is as high as the view under its items.
    expect(getAnimatedStyle(screen.getByTestId('DigitalStreamsHeight')).height).toBe(390);
    // Every row at once: the screen reader must find them without scrolling first.
    await waitFor(() => expect(screen.queryByTestId(tID('ArticleStream2')!)).not.toBeNull());
    expect(screen.getByTestId(tID('RecentSelectItemsStream')!)).toBeTruthy();
  });

  it('draws the rows below the screen as the page is scrolled towards them', async () => {
    await show();
    await waitFor(() => expect(screen.queryByTestId('Spotlight')).not.toBeNull());
    // A function, so that the loop's condition queries the current tree before each scroll.
    const last = () => screen.queryByTestId(tID('ArticleStream2')!);
    expect(screen.queryByTestId(tID('RecentSelectItemsStream')!)).toBeNull();
    expect(last()).toBeNull();
    // Each scroll sees the page end within the screen ahead: one more block, until the last.
    for (let content = 1000; content <= 5000 && last() === null; content += 400)
      await fireEvent.scroll(screen.getByTestId('HomeScreenPage'), {
        nativeEvent: {
          contentOffset: { x: 0, y: content - 700 },
          layoutMeasurement: { width: 390, height: 700 },
          contentSize: { width: 390, height: content },
        },
      });
    // The loop stops when the row appears, or after eleven scrolls (content heights 1000 to 5000
    // in steps of 400). This check tells the two endings apart. In the first scroll the offset is
    // 300 and the view 700 high, so the view ends exactly at the content's 1000.
    expect(last()).not.toBeNull();
    expect(screen.getByTestId(tID('RecentSelectItemsStream')!)).toBeTruthy();
  });

  it('reports the page view of the home screen', async () => {
    await show();
    // The hook runs on every render, so the test asks for a matching call and not for a number of
    // calls.
    expect(useTracking).toHaveBeenCalledWith({
      to: 'Home',
      params: { page_name: 'Home', page_sitesection1: 'home' },
    });
  });

  it('shows no refresh on first display; a pull shows it until both lists have settled, even when one fails', async () => {
    await show();
    expect(refreshControl().props.refreshing).toBe(false);
    api.server.ctx.faults.failures.add('Select');
    // A slow list, so that the indicator can be seen while it waits.
    api.server.ctx.faults.delays.set('DashboardStromen', 300);
    // Watching starts after the first load, so that the list compared at the end holds the pull's
    // own requests.
    const requests = api.watchRequests();
    // The callback does not return the refresh's result, so act ends while the delayed list is
    // still on its way and the indicator can be seen.
    await act(async () => {
      refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(true);
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    // Sorted, because the two requests may arrive in either order. The exact comparison also fails
    // on a repeated or additional request.
    expect(
      requests()
        .map(r => r.operationName)
        .sort(),
    ).toEqual(['DashboardStromen', 'Select']);
  });
});
