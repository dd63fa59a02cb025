import { Platform } from 'react-native';
import { BRAND_CHANNEL_CODE } from '../config/brandConfig';

/** Channel code to the analytics brand word, as the Android SDK spells it. */
export const OBRI_ANDROID_BRAND_TECHNOLOGIES: Readonly<Record<string, string>> = {
  '03': 'jollo',
  '11': 'kastel_1',
  '13': 'nalvoNubra',
  '20': 'kastel_2',
  '31': 'ambrel',
  '41': 'lintarVale',
  '55': 'zefo',
  whiteLabel: 'White Label',
};

/** Channel code to the analytics brand word, as the iOS SDK spells it. */
export const OBRI_IOS_BRAND_TECHNOLOGIES: Readonly<Record<string, string>> = {
  '03': 'jollo',
  '11': 'kastel 1',
  '13': 'nalvo nubra',
  '20': 'kastel 2',
  '31': 'ambrel',
  '41': 'lintar vale',
  '55': 'zefo',
  whiteLabel: 'White Label',
};

/** The one place where the brand word depends on the platform: iOS has its own table, every other platform Android's. */
function brandTechnologyTable(): Readonly<Record<string, string>> {
  return Platform.OS === 'ios' ? OBRI_IOS_BRAND_TECHNOLOGIES : OBRI_ANDROID_BRAND_TECHNOLOGIES;
}

// Keys compare as texts only, and only the table's own entries count ("constructor" is no brand).
function entryOf(table: Readonly<Record<string, string>>, code: unknown): string | undefined {
  return typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;
}

function brandWordIn(table: Readonly<Record<string, string>>, channelCode?: unknown): string {
  return entryOf(table, channelCode) ?? entryOf(table, BRAND_CHANNEL_CODE) ?? 'White Label';
}

/** The analytics brand word of a channel code, or of the build's brand when the code is missing or unknown. */
export function getBrandTechnology(channelCode?: string | number | null): string {
  return brandWordIn(brandTechnologyTable(), channelCode);
}

/** The build brand's word as iOS spells it, on every platform: the player's content and touchpoint brand. */
export function getObriContentBrand(): string {
  return brandWordIn(OBRI_IOS_BRAND_TECHNOLOGIES);
}
