import { BRAND_DISPLAY_NAME } from '../../core/config/brandConfig';
import { AmbrelScreens } from './AmbrelScreens';
import { Kastel1Screens } from './Kastel1Screens';
import { Kastel2Screens } from './Kastel2Screens';
import { LinVaScreens } from './LinVaScreens';
import type { WelcomeFrame } from './WelcomeFrame';
import { ZefoScreens } from './ZefoScreens';

/**
 * The introduction of the build brand; the white-label brand shows the Kastel 1 frames. Chosen by comparisons
 * with the build's brand, which a phone bundle decides when it is made, so that it carries one brand's frames.
 */
export const buildWelcomeFrames: readonly WelcomeFrame[] =
  BRAND_DISPLAY_NAME === 'Ambrel'
    ? AmbrelScreens
    : BRAND_DISPLAY_NAME === 'Kastel 2'
      ? Kastel2Screens
      : BRAND_DISPLAY_NAME === 'LinVa'
        ? LinVaScreens
        : BRAND_DISPLAY_NAME === 'Zefo'
          ? ZefoScreens
          : Kastel1Screens;
