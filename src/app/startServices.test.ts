import { waitFor } from '@testing-library/react-native';

type Loaded = {
  storage: typeof import('@react-native-async-storage/async-storage').default;
  services: typeof import('./startServices');
  store: typeof import('../core/store/globalStore');
  socket: typeof import('../player/socket').solaSocket;
  themes: typeof import('../theme/useTheme');
};

/** A fresh app as the entry finds it: every module loaded, nothing started. */
function load(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      storage: (
        require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage')
      ).default,
      services: require('./startServices'),
      store: require('../core/store/globalStore'),
      socket: (require('../player/socket') as typeof import('../player/socket')).solaSocket,
      themes: require('../theme/useTheme'),
    };
  });
  return loaded!;
}

const LOGIN = {
  accessToken: 'a1',
  refreshToken: 'r1',
  expiresIn: 3600,
  expiresAt: '2030-01-01T00:00:00.000Z',
};

/** What the last session stored: the welcome pager closed, and a login. */
async function storeLastSession(app: Loaded): Promise<void> {
  await app.storage.clear();
  await app.storage.setItem('welcomeShown', 'true');
  await app.storage.setItem('authTokens', JSON.stringify(LOGIN));
}

it('starts nothing when the modules are loaded', async () => {
  const app = load();
  await storeLastSession(app);
  const start = jest.spyOn(app.socket, 'start').mockResolvedValue();
  await new Promise(resolve => setTimeout(resolve, 0));
  const state = app.store.getGlobalState();
  expect([state.theme, state.shouldWelcomeScreenShow, state.accessibilityInfo]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  expect(state.authTokens).toEqual({});
  expect(start).not.toHaveBeenCalled();
});

it('sets the theme at once, then restores what was stored and opens the socket, once', async () => {
  const app = load();
  await storeLastSession(app);
  const start = jest.spyOn(app.socket, 'start').mockResolvedValue();
  app.services.startServices();
  app.services.startServices();
  expect(app.store.getGlobalState().theme).toBe(app.themes.BUILD_THEME);
  await waitFor(() => expect(app.store.getGlobalState().shouldWelcomeScreenShow).toBe(false));
  await waitFor(() => expect(app.store.getGlobalState().authTokens.accessToken).toBe('a1'));
  expect(app.store.getGlobalState().accessibilityInfo).toEqual({ isScreenReaderEnabled: false });
  expect(start).toHaveBeenCalledTimes(1);
  app.services.stopServices();
});

it('closes the socket on stop and may be started again', async () => {
  const app = load();
  await storeLastSession(app);
  const start = jest.spyOn(app.socket, 'start').mockResolvedValue();
  const close = jest.fn();
  app.services.startServices();
  app.socket.socket = { close } as unknown as typeof app.socket.socket;
  app.services.stopServices();
  expect(close).toHaveBeenCalledTimes(1);
  expect(app.socket.socket).toBeUndefined();
  app.services.startServices();
  expect(start).toHaveBeenCalledTimes(2);
  app.services.stopServices();
});
