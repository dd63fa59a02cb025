/*
 * Runs the push controller and its hook against a real development server, with simulated
 * messaging, in-app notifications and protected storage. A test prepares stored permission, login
 * or a launch message, mounts the app part with launch, and then checks the global store, the
 * storage and what the server received. The modules under test are loaded inside beforeAll, once
 * the environment points at that server. The server lives for the whole run and keeps its records,
 * so tests count from a starting point taken with watch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { sha256 } from 'js-sha256';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { pushMessagingControls } from '../../core/push/pushMessaging.simulated';
import { protectedStorageControls } from '../../core/storage/protectedStorage.simulated';
import {
  getGlobalState,
  globalStore,
  initialGlobalState,
  setGlobalState,
} from '../../core/store/globalStore';
import { PushNotificationStates } from '../../core/store/PushNotificationStates';
import { inAppNotificationsControls } from '../../native/InAppNotifications/simulated';
import type { BrandStream } from '../../api/types';
import * as navigationService from '../../navigation/navigationService';

/**
 * Type-only references, erased on compilation: they give the late require calls their types
 * without loading the modules before the environment is set.
 */
type ControllerModule = typeof import('./Controller');
type HookModule = typeof import('./usePushNotifications');

let server: DevServer;
let Controller: ControllerModule['Controller'];
let usePushNotifications: HookModule['usePushNotifications'];

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the resulting origin is read back from the server
  // below.
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
  // The app's one client is built from the environment when first loaded: point it here.
  const saved = { APP_ENV: process.env.APP_ENV, DEV_API_ORIGIN: process.env.DEV_API_ORIGIN };
  process.env.APP_ENV = 'dev';
  process.env.DEV_API_ORIGIN = server.apiOrigin;
  ({ Controller } = require('./Controller') as ControllerModule);
  ({ usePushNotifications } = require('./usePushNotifications') as HookModule);
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set before is deleted instead.
  for (const [key, value] of Object.entries(saved)) {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
});
afterAll(() => server.close());

beforeEach(async () => {
  pushMessagingControls.reset();
  inAppNotificationsControls.reset();
  protectedStorageControls.reset();
  await AsyncStorage.clear();
  // The second argument replaces the whole state instead of merging, so fields that an earlier
  // test added, such as fcmToken, disappear too.
  globalStore.setState(initialGlobalState(), true);
});

/** What the server receives from now on, per recorded name. */
function watch() {
  const names = ['registerFCMToken', 'registerPushServiceToken', 'unRegisterFCMToken'] as const;
  // Remembers how many records each name already has. With 3 earlier registrations the returned
  // function slices from index 3, and it reads the list anew on each call, so one watcher can be
  // asked repeatedly as a test goes on.
  const starts = Object.fromEntries(names.map(name => [name, (server.ctx.received[name] ?? []).length]));
  return (name: (typeof names)[number]) => (server.ctx.received[name] ?? []).slice(starts[name]);
}

/** Lets the storage reads, the token fetch and the requests to the server settle. */
async function settle() {
  // One step's result can cause a render whose effect starts the next step, so a single wait is
  // not enough. Five rounds of 20 ms, each in act, let such a chain run on against the real server
  // and real timers.
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
  }
}

/**
 * Refreshed on every render of Settings, so a test calls the functions of the latest render. It
 * stands in for a settings screen: a separate caller of the hook, whose changes must reach the
 * controller.
 */
let controls: ReturnType<HookModule['usePushNotifications']> | undefined;
function Settings() {
  controls = usePushNotifications();
  return null;
}

async function launch() {
  const screen = await render(
    <>
      <Controller />
      <Settings />
    </>,
  );
  await settle();
  return screen;
}

const logIn = (accessToken: string) =>
  setGlobalState({ authTokens: { accessToken, refreshToken: 'refresh', expiresIn: 3600 } });

describe('the push controller', () => {
  it('registers nothing on a first run, until permission is granted', async () => {
    const received = watch();
    pushMessagingControls.setToken('fcm-first');
    await launch();
    expect(getGlobalState().pushNotificationPermissionState).toBe(PushNotificationStates.UNKNOWN);
    expect(getGlobalState().fcmToken).toBeUndefined();
    expect(received('registerFCMToken')).toEqual([]);

    // Granting permission through the other hook user is what makes the controller fetch and
    // register the token. Nobody is logged in, so the payload below has no access token.
    await act(async () => controls?.requestPermission());
    await settle();
    expect(await AsyncStorage.getItem('pushNotificationsPermissionState')).toBe('true');
    expect(getGlobalState().fcmToken).toBe('fcm-first');
    expect(received('registerFCMToken')).toEqual([{ brandName: 'ambrel', token: 'fcm-first' }]);
    expect(received('registerPushServiceToken')).toEqual([
      { token: 'fcm-first', appId: 'ambrel', platform: 'ios', topics: ['all'] },
    ]);
  });

  it('stores a refusal and fetches no token', async () => {
    pushMessagingControls.answerPermission('denied');
    await launch();
    await act(async () => controls?.requestPermission());
    await settle();
    expect(getGlobalState().pushNotificationPermissionState).toBe(PushNotificationStates.DISABLED);
    expect(await AsyncStorage.getItem('pushNotificationsPermissionState')).toBe('false');
    expect(getGlobalState().fcmToken).toBeUndefined();
  });

  // Three registrations follow from the access token going from access-1 to access-2 to none. The
  // relaunch resets the store but keeps both storages, and again has no access token, so it equals
  // the third registration and the count stays at 3.
  it('registers again after logging in or out, and skips a launch where nothing changed', async () => {
    await AsyncStorage.setItem('pushNotificationsPermissionState', 'true');
    logIn('access-1');
    const received = watch();
    const first = await launch();
    expect(received('registerFCMToken')).toEqual([
      { brandName: 'ambrel', token: 'simulated-fcm-token', accessToken: 'access-1' },
    ]);

    await act(async () => logIn('access-2'));
    await settle();
    await act(async () => setGlobalState({ authTokens: {} }));
    await settle();
    expect(received('registerFCMToken').map(sent => (sent as { accessToken?: string }).accessToken)).toEqual([
      'access-1',
      'access-2',
      undefined,
    ]);
    expect(received('registerPushServiceToken')).toHaveLength(3);

    // Unmounting first keeps the old controller from reacting to the store reset as if the user
    // had changed.
    await first.unmount();
    globalStore.setState(initialGlobalState(), true);
    await launch();
    expect(received('registerFCMToken')).toHaveLength(3);
    expect(received('registerPushServiceToken')).toHaveLength(3);
  });

  it('switches notifications off, and sends both registrations when they are switched on again', async () => {
    await AsyncStorage.setItem('pushNotificationsPermissionState', 'true');
    logIn('access-1');
    await launch();
    const received = watch();

    await act(async () => controls?.disableNotifications());
    await settle();
    expect(getGlobalState().pushNotificationPermissionState).toBe(PushNotificationStates.DISABLED);
    expect(await AsyncStorage.getItem('pushNotificationsPermissionState')).toBe('false');
    // The token is still known when switching off: it goes out with both requests, and an empty
    // topic list tells the push service to send nothing, before the store forgets it.
    expect(received('unRegisterFCMToken')).toEqual([{ brandName: 'ambrel', token: 'simulated-fcm-token' }]);
    expect(received('registerPushServiceToken')).toEqual([
      { token: 'simulated-fcm-token', accessToken: 'access-1', appId: 'ambrel', platform: 'ios', topics: [] },
    ]);
    expect(getGlobalState().fcmToken).toBeUndefined();
    expect(protectedStorageControls.contents().lastRegisterTokenPayload).toBe('{}');
    // The hash covers the exact text, so the order of the keys matters as much as their values.
    // Its empty topic list makes it differ from the registration with topics all that follows.
    expect(protectedStorageControls.contents().lastPushServiceTokenPayload).toBe(
      sha256(
        '{"variables":{"brandName":"ambrel","token":"simulated-fcm-token","accessToken":"access-1","topics":[]}}',
      ),
    );

    await act(async () => controls?.requestPermission());
    await settle();
    // Token and access token are the same as at launch, yet the registration has to go out again,
    // since the device was unregistered in between.
    expect(received('registerFCMToken')).toHaveLength(1);
    expect(received('registerPushServiceToken').at(-1)).toMatchObject({ topics: ['all'] });
  });

  // Without permission no token was fetched, so an empty text is sent in its place. The second
  // switching off has exactly the payload of the first and must still reach the server.
  it('sends the switching off to the push service even when that registration was the last one sent', async () => {
    await launch();
    const received = watch();
    await act(async () => controls?.disableNotifications());
    await settle();
    await act(async () => controls?.disableNotifications());
    await settle();
    expect(received('registerPushServiceToken')).toEqual([
      { token: '', appId: 'ambrel', platform: 'ios', topics: [] },
      { token: '', appId: 'ambrel', platform: 'ios', topics: [] },
    ]);
    expect(received('unRegisterFCMToken')).toEqual([
      { brandName: 'ambrel', token: '' },
      { brandName: 'ambrel', token: '' },
    ]);
  });

  it('leaves the target of the launch message for the router', async () => {
    pushMessagingControls.setLaunchMessage({
      notification: { title: 'Reageer', body: 'Praat mee' },
      data: { fullNavigationPath: 'Chat|Messages' },
    });
    await launch();
    // The path is split into the main stack and the nested screen, and the notification's title
    // and body travel along as the push parameters. The autoplay mark is a text, not a boolean.
    expect(getGlobalState().initialView).toEqual({
      mainStack: 'Chat',
      stackTrace: {
        screen: 'Messages',
        initial: false,
        params: {
          push: {
            title: 'Reageer',
            message: 'Praat mee',
            redirect: 'Messages',
            hasMediaAutoplay: 'false',
          },
        },
      },
    });
  });

  // Channel 41 is missing from the empty catalogue at launch, so the first load gets undefined and
  // the controller keeps the message. Once the player is ready, only the media part runs again and
  // finds kastel; a second navigation would throw the user back to the chat.
  it('plays the stream of the launch message once the catalogue is known, and runs no more of it', async () => {
    const { audioPlayerManager } =
      require('../../player/audioPlayerManagerInstance') as typeof import('../../player/audioPlayerManagerInstance');
    const { videoPlayerManager } = require('../../player/video') as typeof import('../../player/video');
    const kastel = { channelCode: '41', name: 'kastel1' } as BrandStream;
    let streams: BrandStream[] = [];
    // The getter reads the variable on each access, so assigning streams later changes the
    // catalogue the handler sees.
    jest.spyOn(audioPlayerManager, 'streams', 'get').mockImplementation(() => streams);
    const wasReady = audioPlayerManager.ready.value;
    const videoLoads = jest.spyOn(videoPlayerManager, 'load').mockImplementation(() => undefined);
    const navigate = jest.spyOn(navigationService, 'navigateToRoute').mockImplementation(() => undefined);
    try {
      await act(() => {
        audioPlayerManager.ready.value = false;
      });
      pushMessagingControls.setLaunchMessage({
        data: { fullNavigationPath: 'Chat|Messages', type: 'video', contentItem: '41' },
      });
      await launch();
      expect(videoLoads.mock.calls).toEqual([[undefined]]);
      expect(navigate).toHaveBeenCalledTimes(1);

      streams = [kastel];
      await act(() => {
        audioPlayerManager.ready.value = true;
      });
      await settle();
      expect(videoLoads.mock.calls).toEqual([[undefined], [kastel]]);
      expect(navigate).toHaveBeenCalledTimes(1);
      // Becoming ready must not register the handler a second time. With two listeners the message
      // below would bring the loads to 4 instead of 3.
      expect(pushMessagingControls.listenerCount().opened).toBe(1);

      // A later message arrives once.
      await act(async () =>
        pushMessagingControls.openFromBackground({ data: { type: 'video', contentItem: '41' } }),
      );
      expect(videoLoads).toHaveBeenCalledTimes(3);
    } finally {
      // Restoring the mocks does not undo a plain assignment, so the ready flag is put back by
      // hand, in finally, to keep a failed check from leaking it into later tests.
      await act(() => {
        audioPlayerManager.ready.value = wasReady;
      });
      jest.restoreAllMocks();
    }
  });

  // A podcast is loaded by its reference and needs no catalogue entry, so nothing is kept for
  // later and becoming ready must not start it again.
  it('runs the media of a launch message that found its stream only once', async () => {
    const { audioPlayerManager } =
      require('../../player/audioPlayerManagerInstance') as typeof import('../../player/audioPlayerManagerInstance');
    const loads = jest.spyOn(audioPlayerManager, 'loadMediaReference').mockImplementation(() => undefined);
    const wasReady = audioPlayerManager.ready.value;
    try {
      await act(() => {
        audioPlayerManager.ready.value = false;
      });
      pushMessagingControls.setLaunchMessage({
        data: { type: 'audio', contentType: 'Podcast', contentItem: 'mr-aflevering-3' },
      });
      await launch();
      await act(() => {
        audioPlayerManager.ready.value = true;
      });
      await settle();
      expect(loads).toHaveBeenCalledTimes(1);
    } finally {
      await act(() => {
        audioPlayerManager.ready.value = wasReady;
      });
      jest.restoreAllMocks();
    }
  });

  it('delivers a message opened from the background once', async () => {
    await launch();
    // The listener count is what proves single delivery: a second delivery would store the same
    // initial view and go unnoticed below.
    expect(pushMessagingControls.listenerCount().opened).toBe(1);
    await act(async () =>
      pushMessagingControls.openFromBackground({ data: { fullNavigationPath: 'Profile' } }),
    );
    expect(getGlobalState().initialView?.mainStack).toBe('Profile');
  });
});
