import { BRAND_DISPLAY_NAME, type BrandDisplayName } from '../../core/config/brandConfig';
import { AmbrelScreens } from './AmbrelScreens';
import { Kastel1Screens } from './Kastel1Screens';
import { Kastel2Screens } from './Kastel2Screens';
import { LinVaScreens } from './LinVaScreens';
import type { WelcomeFrame } from './WelcomeFrame';
import { ZefoScreens } from './ZefoScreens';

/** Each brand's introduction; the white-label brand shows the Kastel 1 frames. */
export const welcomeFrames: Record<BrandDisplayName, readonly WelcomeFrame[]> = {
  'Kastel 1': Kastel1Screens,
  'Kastel 2': Kastel2Screens,
  LinVa: LinVaScreens,
  Zefo: ZefoScreens,
  Ambrel: AmbrelScreens,
  Sola: Kastel1Screens,
};

/** The frames of the build brand. */
export const buildWelcomeFrames: readonly WelcomeFrame[] = welcomeFrames[BRAND_DISPLAY_NAME];
