/*
 * Tests the Discover screen against a local API server, with the real providers and navigation
 * around it. The modules under test are loaded only after the server has started and are kept in
 * the shared variables below for all tests. Link actions are followed from both ends: the mock
 * that receives them and the parameters left on the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { allNodes } from '../../../design-system/testing/svgTree';
import { startApiTestServer, type ApiTestServer } from '../../../../jest/apiTestServer';

/**
 * These are types only and load nothing at run time, so the modules can still be required late.
 */
type Page = typeof import('./DiscoverScreen');
type DiscoverScreenProps = import('./DiscoverScreen').DiscoverScreenProps;
type Roots = typeof import('../../../player-ui/testing/ShellRoots');
type Navigation = typeof import('../../../navigation/navigationService');

let api: ApiTestServer;
let page: Page;
let roots: Roots;
let nav: Navigation;

// The app's client and build settings are read at their first load: nothing that loads them is imported above.
beforeAll(async () => {
  // Must finish before the requires that follow, because the client keeps the settings it reads at
  // that first load.
  api = await startApiTestServer();
  page = require('./DiscoverScreen') as Page;
  roots = require('../../../player-ui/testing/ShellRoots') as Roots;
  nav = require('../../../navigation/navigationService') as Navigation;
});
afterAll(() => api.close());

const Stack = createStackNavigator();

/**
 * Mounts the screen in a plain stack instead of the top tabs, hence the cast of its props. It
 * resolves once the episodes row is there, so the tests start from a loaded page.
 */
async function openDiscover(onLinkAction: jest.Mock, params?: object) {
  await render(
    <roots.ShellRoots>
      <NavigationContainer ref={nav.navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Discover" initialParams={params}>
            {props => (
              <page.DiscoverScreen
                {...(props as unknown as DiscoverScreenProps)}
                onLinkAction={onLinkAction}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </roots.ShellRoots>,
  );
  await screen.findByTestId('PodcastEpisodesStream');
}

const currentParams = () =>
  nav.navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

describe('DiscoverScreen', () => {
  it('shows the programmes, then the fragments, then the new episodes', async () => {
    await openDiscover(jest.fn());
    const order = ['ProgramsStream', 'RecentSelectItemsStream', 'PodcastEpisodesStream'];
    const rows = allNodes(screen.toJSON())
      .map(node => node.props.testID)
      .filter((id): id is string => typeof id === 'string' && order.includes(id));
    expect([...new Set(rows)]).toEqual(order);
    expect(screen.getByText("Net gemiste programma's")).toBeTruthy();
  });

  it('hands a link action on once, clears it from the route and keeps the other parameters', async () => {
    const onLinkAction = jest.fn();
    await openDiscover(onLinkAction, {
      type: 'audio',
      contentType: 'Channel',
      contentItem: '31',
      andere: 'x',
    });
    // Waiting for the cleared type first means that the count below would also catch a second call
    // made along the way.
    await waitFor(() => expect(currentParams()?.type).toBeUndefined());
    expect(onLinkAction).toHaveBeenCalledTimes(1);
    expect(onLinkAction).toHaveBeenCalledWith({
      type: 'audio',
      contentType: 'Channel',
      contentItem: '31',
      andere: 'x',
    });
    // setParams merges, so the link's keys become undefined while an unrelated parameter stays.
    expect(currentParams()).toMatchObject({ andere: 'x', contentType: undefined, contentItem: undefined });

    // The same link opened again acts again.
    await act(() =>
      (nav.navigationRef.navigate as (name: string, params: object) => void)('Discover', { type: 'video' }),
    );
    await waitFor(() => expect(onLinkAction).toHaveBeenCalledTimes(2));
    expect(onLinkAction).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'video' }));
    await waitFor(() => expect(currentParams()?.type).toBeUndefined());
    // Counted again after the clearing, to show that the parameter change itself did not set off a
    // third call.
    expect(onLinkAction).toHaveBeenCalledTimes(2);
  });

  it('hands nothing on without a link action', async () => {
    const onLinkAction = jest.fn();
    await openDiscover(onLinkAction, { andere: 'x' });
    expect(onLinkAction).not.toHaveBeenCalled();
  });
});
