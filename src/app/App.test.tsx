/*
 * Starts the app against a development server and checks the socket connection, the version query,
 * the tabs, the magic tap and the forced-update screen. The app's modules are loaded once under
 * build settings that point to the server, and the services start before anything is rendered. The
 * tests share those modules, the server and its log, so their order matters: the version test
 * counts from the very start, and the last one empties the query cache to get a new answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withBuildSettings } from '../../jest/buildAs';
import { sampleAppVersions } from '../../dev-server/data/appVersions';
import { startDevServer, type DevServer } from '../../dev-server/server';

/**
 * Type queries load no module. An ordinary import of the app would run its modules before the
 * build settings are in place.
 */
type Loaded = {
  App: typeof import('./App').App;
  services: typeof import('./startServices');
  tID: typeof import('../components/tID').tID;
  audioPlayerManager: typeof import('../player/audioPlayerManagerInstance').audioPlayerManager;
  solaSocket: typeof import('../player/socket').solaSocket;
  device: typeof import('../core/device/deviceInfo.simulated');
  graphqlClient: typeof import('../api/graphqlClient').graphqlClient;
  setGlobalState: typeof import('../core/store/globalStore').setGlobalState;
  push: typeof import('../core/push/pushMessaging.simulated').pushMessagingControls;
};

let server: DevServer;
let app: Loaded;

beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0, noaIntervalMs: 0 });
  // Not a first run: no welcome pager covers the screens.
  await AsyncStorage.setItem('welcomeShown', 'true');
  // A development build against this server, as the web build is: the app's modules are
  // first loaded here, so they read these settings.
  app = withBuildSettings(
    { APP_ENV: 'dev', DEV_API_ORIGIN: server.apiOrigin, DEV_SOCKET_ORIGIN: server.socketOrigin },
    (): Loaded => ({
      App: (require('./App') as typeof import('./App')).App,
      services: require('./startServices') as typeof import('./startServices'),
      tID: (require('../components/tID') as typeof import('../components/tID')).tID,
      audioPlayerManager: (
        require('../player/audioPlayerManagerInstance') as typeof import('../player/audioPlayerManagerInstance')
      ).audioPlayerManager,
      solaSocket: (require('../player/socket') as typeof import('../player/socket')).solaSocket,
      device:
        require('../core/device/deviceInfo.simulated') as typeof import('../core/device/deviceInfo.simulated'),
      graphqlClient: (require('../api/graphqlClient') as typeof import('../api/graphqlClient')).graphqlClient,
      setGlobalState: (require('../core/store/globalStore') as typeof import('../core/store/globalStore'))
        .setGlobalState,
      push: (
        require('../core/push/pushMessaging.simulated') as typeof import('../core/push/pushMessaging.simulated')
      ).pushMessagingControls,
    }),
  );
  // As the entry does before it registers the root.
  app.services.startServices();
});
afterAll(async () => {
  // The services stop first, while the server they connect to is still up.
  app.services.stopServices();
  await server.close();
});

const ambrel = sampleAppVersions['31']!;
/**
 * The last test changes the shared sample object in place, so the number is kept apart to be put
 * back after each test.
 */
const minimum = ambrel.minimumAppVersion;
afterEach(() => {
  ambrel.minimumAppVersion = minimum;
  app.device.resetSimulatedDeviceInfo();
});

const id = (name: string) => app.tID(name)!;
/**
 * A kind of message that has not arrived yet gives an empty list, so waitFor can poll from the
 * start.
 */
const received = (name: string) => (server.ctx.received[name] ?? []) as Record<string, unknown>[];

describe('App', () => {
  it('connects the socket with the brand channel as it loads', async () => {
    // Nothing has been rendered at this point; the connection comes from the services started
    // before the tests.
    await waitFor(() => expect(received('connection').length).toBeGreaterThan(0));
    expect(received('connection')[0]?.channelCodes).toContain('31');
  });

  it('asks the minimum version as it starts, so that the gate reads the answer from the cache', async () => {
    const asked = () => received('graphql').filter(op => op.operationName === 'AppVersionConfig').length;
    // The answer has to be asked for before the render. The count covers the whole log, so it
    // still being 1 once the home screen shows means the gate sent no request of its own.
    await waitFor(() => expect(asked()).toBe(1));
    await render(<app.App />);
    expect(await screen.findByTestId(id('HomeScreen'), {})).toBeTruthy();
    expect(asked()).toBe(1);
  });

  it('shows the tabs once the version query lets the build through', async () => {
    await render(<app.App />);
    expect(await screen.findByTestId(id('HomeScreen'), {})).toBeTruthy();
    for (const tab of ['Dashboard', 'Audio', 'Chat', 'Profile']) {
      expect(screen.getByTestId(id(`BottomTabBar${tab}Button`))).toBeTruthy();
    }
    // The push controller listens for opened and arriving messages.
    expect(app.push.listenerCount().opened).toBeGreaterThan(0);
  });

  it('pauses or resumes what plays on a magic tap', async () => {
    // The handler looks up toggle on the shared instance when it is tapped, so a spy placed after
    // loading is still reached, and the empty implementation keeps the player untouched.
    const toggle = jest.spyOn(app.audioPlayerManager, 'toggle').mockImplementation(() => undefined);
    await render(<app.App />);
    const home = await screen.findByTestId(id('HomeScreen'), {});
    let view = home.parent;
    // The handler sits on a view around the router, not on the screen, so this climbs to the
    // nearest ancestor that has one.
    while (view && !view.props.onMagicTap) view = view.parent;
    await act(() => fireEvent(view!, 'magicTap'));
    expect(toggle).toHaveBeenCalledTimes(1);
    toggle.mockRestore();
  });

  it('shows only the forced-update screen for a build below the minimum, and fetches no profile', async () => {
    // The answer of an earlier start is not in the cache of this one.
    await app.graphqlClient.clearStore();
    // The listener counts checked below should speak for this render, not for earlier ones.
    app.push.reset();
    ambrel.minimumAppVersion = 2;
    // Build 1 against a minimum of 2 is too old, so the gate must close.
    app.device.setSimulatedDeviceInfo({ buildNumber: '1' });
    // Logged in on purpose: without tokens the profile hook returns early, and the absence of a
    // profile request would prove nothing about the gate. The expiry lies 3600 seconds ahead,
    // written in milliseconds.
    app.setGlobalState({
      authTokens: {
        accessToken: 'token',
        refreshToken: 'ref',
        expiresIn: 3600,
        expiresAt: new Date(Date.now() + 3600e3),
      },
    });
    const profileRequests = () => received('graphql').filter(op => op.operationName === 'ProfileInfo').length;
    const before = profileRequests();
    await render(<app.App />);
    expect(await screen.findByText('Nieuwe versie beschikbaar', {})).toBeTruthy();
    // Hidden elements are included so that tabs drawn underneath the update screen would be found
    // as well.
    expect(
      screen.queryByTestId(id('BottomTabBarDashboardButton'), { includeHiddenElements: true }),
    ).toBeNull();
    // Compared with the count from before the render, since the log is shared with the earlier
    // tests.
    expect(profileRequests()).toBe(before);
    expect(app.push.listenerCount()).toEqual({ opened: 0, foreground: 0 });
    app.setGlobalState({ authTokens: {} });
  });
});
