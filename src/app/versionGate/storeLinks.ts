import { BRAND_DISPLAY_NAME } from '../../core/config/brandConfig';

/** The brand apps' Android application ids are this prefix, ".", and the brand key. */
export const ANDROID_APP_ID_PREFIX = 'be.nalvo';

/** The app page of each brand in Apple's App Store; the white-label brand has none. */
export const IOS_STORE_URLS: Readonly<Record<string, string>> = {
  linva: 'https://apps.apple.com/be/app/linva/id1480000041',
  zefo: 'https://apps.apple.com/be/app/zefo/id1480000055',
  kastel1: 'https://apps.apple.com/be/app/kastel-1/id1480000011',
  kastel2: 'https://apps.apple.com/be/app/kastel-2/id1480000020',
  ambrel: 'https://apps.apple.com/be/app/ambrel/id1480000031',
};

/** The display name lower-cased without its first blank ("kastel1"); the white-label brand stays "sola". */
export function getStoreBrandKey(displayName: string = BRAND_DISPLAY_NAME): string {
  return displayName.toLowerCase().replace(' ', '');
}

/** Where the update button sends the listener on this platform; nothing where there is no store page. */
export function getStoreUrl(platform: string, brandKey: string = getStoreBrandKey()): string | undefined {
  if (platform === 'android') return `market://details?id=${ANDROID_APP_ID_PREFIX}.${brandKey}`;
  if (platform === 'ios') {
    return Object.prototype.hasOwnProperty.call(IOS_STORE_URLS, brandKey)
      ? IOS_STORE_URLS[brandKey]
      : undefined;
  }
  return undefined;
}
