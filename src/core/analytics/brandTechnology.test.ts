/*
 * Checks the brand word chosen from a channel code, the platform and the build brand. The platform
 * is swapped on the shared Platform object, while another build brand needs the module loaded
 * again through `buildAs`.
 */
import { Platform } from 'react-native';
import { buildAs } from '../../../jest/buildAs';
import { getBrandTechnology, getObriContentBrand } from './brandTechnology';

function onPlatform(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Also puts back the `Platform.OS` replaced by `onPlatform`.
afterEach(() => jest.restoreAllMocks());

describe('getBrandTechnology', () => {
  it.each([
    ['android', '11', 'kastel_1'],
    ['ios', '11', 'kastel 1'],
    ['android', '13', 'nalvoNubra'],
    ['ios', '41', 'lintar vale'],
    ['web', '20', 'kastel_2'],
    ['ios', '03', 'jollo'],
    ['android', 'whiteLabel', 'White Label'],
  ] as const)('on %s gives %s the word %s', (os, code, word) => {
    onPlatform(os);
    expect(getBrandTechnology(code)).toBe(word);
  });

  // The number 3 is not matched to '03', and 'constructor' is inherited rather than an entry of
  // the table.
  it.each([[3], ['99'], [undefined], [null], ['constructor'], ['']])(
    'falls back to the build brand for %p',
    code => {
      onPlatform('android');
      expect(getBrandTechnology(code)).toBe('ambrel');
    },
  );

  it('falls back to the word of another build brand, in that platform spelling', () => {
    const [android, ios] = buildAs({ BRAND: 'Kastel 1' }, () => {
      const { getBrandTechnology: brandWord } = require('./brandTechnology');
      onPlatform('android');
      const onAndroid = brandWord(3);
      // The table is picked at each call, so a platform change after loading still counts.
      onPlatform('ios');
      return [onAndroid, brandWord()];
    });
    expect([android, ios]).toEqual(['kastel_1', 'kastel 1']);
  });
});

describe('getObriContentBrand', () => {
  it.each(['ios', 'android'] as const)('takes the iOS spelling on %s', os => {
    onPlatform(os);
    // Code 41 is 'lintarVale' for Android and 'lintar vale' for iOS, so this brand tells the
    // tables apart; 'ambrel' is the same in both.
    const word = buildAs({ BRAND: 'LinVa' }, () => require('./brandTechnology').getObriContentBrand());
    expect(word).toBe('lintar vale');
    expect(getObriContentBrand()).toBe('ambrel');
  });
});
