import { NativeModules } from 'react-native';
import { linkNativeModule } from './linkNativeModule';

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
  expect(() => missing.trackPage({})).toThrow('The native module "NalvoObri" is not linked into this build');
});

it('binds each phone layer to its own module name', () => {
  const layers: Array<[string, () => unknown]> = [
    ['NalvoObri', () => jest.requireActual('./NalvoObri').NalvoObri.setDebug(true)],
    ['NalvoCim', () => jest.requireActual('./NalvoCim').NalvoCim.trackEvent('Home', {})],
    ['SolaNalvoConsents', () => jest.requireActual('./SolaNalvoConsents').SolaNalvoConsents.initConsents()],
  ];
  for (const [name, call] of layers) expect(call).toThrow(`"${name}"`);
  expect(jest.requireActual('./BackgroundRestrictions').findBackgroundRestrictions()).toBeNull();
});
