/*
 * Drives the registration through two simulated layers, the push service and the in-app banner
 * module, and checks which deliveries reach the handler and which show a banner. The launch answer
 * comes through a promise, so tests about later messages first await `flush()` and then clear the
 * handler's calls. Both layers are shared by the tests in this file and are reset before each one,
 * with an active Android application as the starting point. The iOS tests switch the platform
 * before they register, because the platform is read during registration.
 */
import { Platform } from 'react-native';
import { buildAs } from '../../../jest/buildAs';
import { inAppNotificationsControls as banners } from '../../native/InAppNotifications/simulated';
import { pushMessaging, pushMessagingControls as service } from './pushMessaging.simulated';
import { registerPushNotificationHandler } from './registerPushNotificationHandler';

/**
 * `setImmediate` runs after the pending promise callbacks, so the launch answer has been delivered
 * by the time this resolves.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));

const message = (title?: string, body?: string) => ({
  messageId: 'm1',
  notification: { title, body },
  data: { path: 'ontdek' },
});

function onPlatform(os: 'ios' | 'android') {
  // `restoreAllMocks` in `afterEach` also undoes replaced properties, so the platform needs no
  // cleanup of its own.
  jest.replaceProperty(Platform, 'OS', os);
}

// Jest's stand-in for AppState holds no state of its own.
function inAppState(state: string) {
  // Required here so that a build loaded in an isolated registry gets its own copy set.
  const { AppState } = require('react-native') as typeof import('react-native');
  // `configurable` lets the property be defined again, which happens before each test and again
  // within some of them.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

beforeEach(() => {
  service.reset();
  banners.reset();
  // A property set with `defineProperty` is not undone by `restoreAllMocks`; without this line a
  // test that ends in 'background' would suppress the banners of the next one.
  inAppState('active');
  onPlatform('android');
});
afterEach(() => jest.restoreAllMocks());

describe('the launch message', () => {
  it('gives each registration one empty value when the application was started normally', async () => {
    const handler = jest.fn();
    registerPushNotificationHandler(handler);
    registerPushNotificationHandler(handler);
    await flush();
    // Each registration asks the service for the launch message itself, so the same handler
    // registered twice gets null twice.
    expect(handler.mock.calls).toEqual([[null], [null]]);
  });

  it('gives the message that started the application', async () => {
    const launch = message('Nieuw', 'Luister nu');
    service.setLaunchMessage(launch);
    const handler = jest.fn();
    registerPushNotificationHandler(handler);
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    // With no second argument `onLaunchMessage` defaults to `handler`, which is why the launch
    // message arrives here.
    expect(handler).toHaveBeenCalledWith(launch);
  });

  it('gives the launch message to its own handler when one is given, and later messages to the other', async () => {
    const launch = message('Nieuw', 'Luister nu');
    service.setLaunchMessage(launch);
    const handler = jest.fn();
    const onLaunch = jest.fn();
    registerPushNotificationHandler(handler, onLaunch);
    await flush();
    expect(onLaunch.mock.calls).toEqual([[launch]]);
    // A launch handler takes the place of the default and is not called in addition to it, so
    // `handler` sees neither the message nor a null.
    expect(handler).not.toHaveBeenCalled();
  });

  it('gives an empty value when the service cannot answer', async () => {
    jest.spyOn(pushMessaging, 'getInitialNotification').mockRejectedValue(new Error('no service'));
    const handler = jest.fn();
    registerPushNotificationHandler(handler);
    await flush();
    expect(handler.mock.calls).toEqual([[null]]);
  });

  it('is not delivered to a registration removed before the service answers', async () => {
    const handler = jest.fn();
    // The registration is removed in the same turn, before the promise settles. The pending
    // request cannot be cancelled, so the `registered` flag checked in its callback is what keeps
    // the handler silent.
    registerPushNotificationHandler(handler)();
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('messages that arrive in front', () => {
  // The title falls back on any empty value and the text only on a missing one. A title of 3 is
  // first read as undefined and then takes the brand name, so it ends like a missing title.
  it.each([
    { with: 'an empty title', sent: message('', 'Tekst'), title: 'Ambrel', text: 'Tekst' },
    { with: 'no title', sent: message(undefined, 'Tekst'), title: 'Ambrel', text: 'Tekst' },
    { with: 'no body', sent: message('Titel'), title: 'Titel', text: '' },
    { with: 'no notification', sent: { data: { path: 'x' } }, title: 'Ambrel', text: '' },
    {
      with: 'non-text texts',
      sent: { notification: { title: 3, body: { a: 1 } } },
      title: 'Ambrel',
      text: '',
    },
  ])('with $with show a banner titled "$title" with text "$text"', async ({ sent, title, text }) => {
    const handler = jest.fn();
    registerPushNotificationHandler(handler);
    await flush();
    // Drops the null launch delivery, so the check below sees only what the foreground message
    // causes.
    handler.mockClear();

    service.receiveInForeground(sent);
    // The banner carries the whole message, `data` included, because a tap hands that same message
    // to the handler.
    expect(banners.shown()).toEqual([{ title, text, remoteMessage: sent }]);
    expect(handler).not.toHaveBeenCalled();
  });

  it.each(['background', 'inactive'])(
    'show nothing and reach no handler while the application is %s',
    async state => {
      const handler = jest.fn();
      registerPushNotificationHandler(handler);
      await flush();
      handler.mockClear();
      // Changed after registering on purpose: the state is read when each message arrives, not
      // when the handler is registered.
      inAppState(state);

      service.receiveInForeground(message('Titel', 'Tekst'));
      expect(banners.shown()).toEqual([]);
      expect(handler).not.toHaveBeenCalled();
    },
  );

  it('carry the brand display name of another build', () => {
    // The simulated layers behind the mocked paths, as the isolated build sees them.
    type Loaded = typeof import('./registerPushNotificationHandler') &
      typeof import('./pushMessaging.simulated') &
      typeof import('../../native/InAppNotifications/simulated');
    // The isolated build has its own module copies, so the registration and both sets of controls
    // must come out of the same callback. The controls imported at the top belong to other copies
    // and would not see this registration.
    const loaded = buildAs({ BRAND: 'LinVa' }, () => {
      inAppState('active');
      return {
        register: (require('./registerPushNotificationHandler') as Loaded).registerPushNotificationHandler,
        service: (require('./pushMessaging') as Loaded).pushMessagingControls,
        banners: (require('../../native/InAppNotifications') as Loaded).inAppNotificationsControls,
      };
    });
    loaded.register(jest.fn());
    // The empty title forces the fallback, which makes the brand name visible in the banner.
    loaded.service.receiveInForeground(message(''));
    expect(loaded.banners.shown().map(b => b.title)).toEqual(['LinVa']);
  });

  it('hand the tapped banner message to the handler', async () => {
    const handler = jest.fn();
    registerPushNotificationHandler(handler);
    await flush();
    handler.mockClear();
    const sent = message('Titel', 'Tekst');

    service.receiveInForeground(sent);
    // Arrival in front only shows the banner; the handler gets the message through the banner's
    // tap listener.
    banners.tapBanner();
    expect(handler.mock.calls).toEqual([[sent]]);
  });
});

describe('registrations', () => {
  it('deliver a message opened from the background', async () => {
    const handler = jest.fn();
    registerPushNotificationHandler(handler);
    await flush();
    const opened = message('Titel');
    service.openFromBackground(opened);
    expect(handler).toHaveBeenLastCalledWith(opened);
  });

  it('all stay active until removed: two registrations handle a message twice', async () => {
    const handler = jest.fn();
    registerPushNotificationHandler(handler);
    registerPushNotificationHandler(handler);
    await flush();
    handler.mockClear();

    service.openFromBackground(message('Achtergrond'));
    service.receiveInForeground(message('Voorgrond'));
    expect(banners.shown()).toHaveLength(2);
    banners.tapBanner();
    // The opened message reaches both registrations (2 calls), and one tap reaches both tap
    // listeners (2 more), which makes 4.
    expect(handler).toHaveBeenCalledTimes(4);
  });

  it('registering, removing and registering again handles each message exactly once', async () => {
    const handler = jest.fn();
    const remove = registerPushNotificationHandler(handler);
    remove();
    registerPushNotificationHandler(handler);
    await flush();
    handler.mockClear();

    const opened = message('Achtergrond');
    const tapped = message('Voorgrond');
    service.openFromBackground(opened);
    service.receiveInForeground(tapped);
    banners.tapBanner();
    expect(banners.shown()).toHaveLength(1);
    // One call per message shows that the removed registration left no listener behind on either
    // path; a leftover would add a second call for the same message.
    expect(handler.mock.calls).toEqual([[opened], [tapped]]);
  });

  it('remove every listener they added, also on iOS, and removing twice is harmless', () => {
    onPlatform('ios');
    const remove = registerPushNotificationHandler(jest.fn());
    // No flush is needed, because the listeners are added synchronously during registration; only
    // the launch message waits for a promise.
    expect(service.listenerCount()).toEqual({ opened: 1, foreground: 1 });
    expect(banners.listenerCount()).toEqual({ bannerTap: 1, apns: 1 });
    remove();
    // The second call returns at once, since the first has already cleared the `registered` flag.
    remove();
    expect(service.listenerCount()).toEqual({ opened: 0, foreground: 0 });
    expect(banners.listenerCount()).toEqual({ bannerTap: 0, apns: 0 });
  });

  it('ignore a delivered value that is not a message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handler = jest.fn();
    registerPushNotificationHandler(handler);
    await flush();
    handler.mockClear();

    service.openFromBackground('kapot');
    // A list is an object in JavaScript but not a plain record, so it is dropped with a diagnostic
    // just like the text and the number.
    service.openFromBackground([1, 2]);
    service.receiveInForeground(42);
    expect(handler).not.toHaveBeenCalled();
    expect(banners.shown()).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it('keep delivering when a handler throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = jest.fn(() => {
      throw new Error('kapot');
    });
    const handler = jest.fn();
    // Registered first on purpose: listeners are called in the order they were added, so an
    // uncaught throw here would end the loop before the second handler's turn.
    registerPushNotificationHandler(failing);
    registerPushNotificationHandler(handler);
    // The failing handler also throws on its null launch delivery during this flush, and that
    // throw is caught in the same way.
    await flush();

    const opened = message('Titel');
    expect(() => service.openFromBackground(opened)).not.toThrow();
    expect(handler).toHaveBeenLastCalledWith(opened);
    expect(error).toHaveBeenCalled();
  });
});

describe('iOS', () => {
  // Runs after the outer `beforeEach`, so it overrides the Android default set there.
  beforeEach(() => onPlatform('ios'));

  it('hands Apple push notifications to the handler and asks for the launch notification', async () => {
    const launch = message('Gestart');
    // Must be set before registering, because registration asks the module for the launch
    // notification right away; the checks below therefore need no flush.
    banners.setInitialNotification(launch);
    const handler = jest.fn();
    registerPushNotificationHandler(handler);
    expect(banners.initialNotificationRequests()).toBe(1);
    expect(handler).toHaveBeenCalledWith(launch);

    const apns = message('Apple');
    banners.deliverApnsNotification(apns);
    expect(handler).toHaveBeenLastCalledWith(apns);
  });

  it('is the only platform that listens to the module for Apple notifications', () => {
    // Switches back from the iOS setup of this group before registering, since the platform check
    // happens only at that moment.
    onPlatform('android');
    registerPushNotificationHandler(jest.fn());
    expect(banners.listenerCount().apns).toBe(0);
    expect(banners.initialNotificationRequests()).toBe(0);
  });
});
