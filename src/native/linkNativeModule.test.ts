/*
 * Checks how native modules are looked up by name in NativeModules and what happens when one is
 * absent. An optional lookup answers null, a linked module is replaced by a proxy that throws when
 * called, and events throw at the first listener. Tests register a fake as TestLinked, and the
 * hook removes it after each test because the registry is shared.
 */
import { NativeModules } from 'react-native';
import { findNativeModule, linkNativeEvents, linkNativeModule } from './linkNativeModule';

afterEach(() => {
  delete NativeModules.TestLinked;
});

it('gives the linked module itself', () => {
  const linked = { trackEvent: jest.fn() };
  NativeModules.TestLinked = linked;
  expect(linkNativeModule('TestLinked')).toBe(linked);
});

it('names the module that is not linked when it is called', () => {
  const missing = linkNativeModule<{ trackPage(page: object): void }>('NalvoObri');
  // Linking did not throw: the proxy returned a function for trackPage, and only calling it does.
  // A string given to toThrow need only be part of the message.
  expect(() => missing.trackPage({})).toThrow('The native module "NalvoObri" is not linked into this build');
});

it('binds each phone layer to its own module name', () => {
  const layers: Array<[string, () => unknown]> = [
    ['NalvoObri', () => jest.requireActual('./NalvoObri').NalvoObri.setDebug(true)],
    ['NalvoCim', () => jest.requireActual('./NalvoCim').NalvoCim.trackEvent('Home', {})],
    ['SolaNalvoConsents', () => jest.requireActual('./SolaNalvoConsents').SolaNalvoConsents.initConsents()],
    ['NalvoAudioPlayer', () => jest.requireActual('./NalvoAudioPlayer').NalvoAudioPlayer.play()],
    [
      'NalvoAudioPlayerEvents',
      () =>
        jest.requireActual('./NalvoAudioPlayer').NalvoAudioPlayerEvents.addListener('onAudioPlay', () => {}),
    ],
    ['NalvoLogin', () => jest.requireActual('./NalvoLogin').NalvoLogin.refreshTokens()],
    [
      'InAppNotifications',
      () => jest.requireActual('./InAppNotifications').InAppNotifications.sendInitialNotification(),
    ],
    [
      'InAppNotifications',
      () =>
        jest.requireActual('./InAppNotifications').InAppNotifications.addApnsNotificationListener(() => {}),
    ],
  ];
  // The quotes matter: without them, NalvoAudioPlayer would also match an error that names
  // NalvoAudioPlayerEvents.
  for (const [name, call] of layers) expect(call).toThrow(`"${name}"`);
  expect(jest.requireActual('./BackgroundRestrictions').findBackgroundRestrictions()).toBeNull();
});

it('finds an optional module, or null where the build has none', () => {
  const linked = { isRestricted: jest.fn() };
  NativeModules.TestLinked = linked;
  expect(findNativeModule('TestLinked')).toBe(linked);
  expect(findNativeModule('TestMissing')).toBeNull();
});

it("hands a linked module's events to its listeners, and names a missing module at the first listener", () => {
  // React Native's event emitter expects both methods on the module it is given.
  const linked = { addListener: jest.fn(), removeListeners: jest.fn() };
  NativeModules.TestLinked = linked;
  const subscription = linkNativeEvents('TestLinked').addListener('onTest', () => {});
  expect(typeof subscription.remove).toBe('function');
  subscription.remove();
  // This returns normally; the lookup waits for addListener, whose error adds the event name and
  // the advice.
  const missing = linkNativeEvents('TestMissing', 'rebuild the app');
  expect(() => missing.addListener('onTest', () => {})).toThrow(
    'The native module "TestMissing" is not linked into this build (listened to onTest: rebuild the app)',
  );
});
