import { BRAND_DISPLAY_NAME } from '../config/brandConfig';

// A white-label ("Sola") build matches none of these, whatever channel code it carries.
const isKastel1 = BRAND_DISPLAY_NAME === 'Kastel 1';
const isAmbrel = BRAND_DISPLAY_NAME === 'Ambrel';
const isLinVa = BRAND_DISPLAY_NAME === 'LinVa';
const isZefo = BRAND_DISPLAY_NAME === 'Zefo';

/** The bottom tabs have the listen tab, and the links its paths. */
export function brandHasAudioScreen(): boolean {
  return !isLinVa && !isZefo;
}

/** The digital-streams block offers its expand and collapse control. */
export function brandHasExpandableStreamBlock(): boolean {
  return !isLinVa && !isZefo;
}

/** The listen section is the Select screen alone instead of its top tabs. */
export function brandOnlyHasSelect(): boolean {
  return isKastel1 || isAmbrel;
}

/** The listen tab opens on its top tabs, whose first is the Discover screen. */
export function brandHasDiscoverScreen(): boolean {
  return brandHasAudioScreen() && !brandOnlyHasSelect();
}

/** The home screen refers to the video streaming service. */
export function shouldShowZentaReference(): boolean {
  return isKastel1 || isLinVa || isZefo || isAmbrel;
}

/** The home screen shows the row of recent Select items. */
export function shouldShowSelectOnHome(): boolean {
  return !isLinVa && !isZefo;
}

/** The live playlist screen heads its list with the now-on-air block. */
export function shouldShowPlayerInLivePlaylist(): boolean {
  return !isLinVa && !isZefo;
}

/** Navigation headers take the theme's navigation-header background. */
export function shouldShowTopHomeNavigation(): boolean {
  return !isLinVa;
}
