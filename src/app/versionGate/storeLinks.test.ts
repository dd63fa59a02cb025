/*
 * Checks the brand key made from a display name and the store address chosen per platform.
 */
import { getStoreBrandKey, getStoreUrl, IOS_STORE_URLS } from './storeLinks';

describe('store links', () => {
  // Lower-casing and dropping the first blank turns "Kastel 1" into "kastel1".
  it.each([
    ['Ambrel', 'ambrel'],
    ['Kastel 1', 'kastel1'],
    ['Kastel 2', 'kastel2'],
    ['LinVa', 'linva'],
    ['Zefo', 'zefo'],
    ['Sola', 'sola'],
  ])('the brand key of %s is %s', (name, key) => {
    expect(getStoreBrandKey(name)).toBe(key);
  });

  it('sends Android to the market page of the brand app id', () => {
    expect(getStoreUrl('android', 'kastel2')).toBe('market://details?id=be.nalvo.kastel2');
  });

  it('sends iOS to the brand page of the App Store, and nowhere for the white-label brand', () => {
    expect(getStoreUrl('ios', 'ambrel')).toBe(IOS_STORE_URLS.ambrel);
    expect(getStoreUrl('ios', 'sola')).toBeUndefined();
    // Every plain object inherits `constructor`, so a bare lookup would return a function here;
    // the own-property check gives undefined.
    expect(getStoreUrl('ios', 'constructor')).toBeUndefined();
  });

  it('opens nothing in the browser', () => {
    expect(getStoreUrl('web', 'ambrel')).toBeUndefined();
  });
});
