/*
 * Sets the brand's base look: play button sizes and variants, the spinner and the global colours.
 * Section files pick a variant by its key, so a renamed key must change there too.
 */
import { filledCircle } from '../../playButtonFills';
import { PLAY_BUTTON_SIZES } from '../../playButtonSizes';
import type { ThemeFrame } from '../../types';
import { kastel1Palette as colors } from './palette';

/**
 * Spread into each variant, so the variants differ in container and icon colour but share glyph
 * names.
 */
const icons = { playIcon: 'play', pauseIcon: 'pause', stopIcon: 'stop' };

export const kastel1Frame: ThemeFrame = {
  playButtonSizes: PLAY_BUTTON_SIZES,
  playButtonVariants: {
    'kastel1-light-filled-red-icon': {
      container: filledCircle(colors.white),
      iconColor: colors.primaryOrange,
      ...icons,
    },
    'kastel1-red-filled-light-icon': {
      container: filledCircle(colors.primaryOrange),
      iconColor: colors.white,
      ...icons,
    },
    'kastel1-red-plectrum-light-icon': {
      container: { backgroundShape: 'kastel1Plectrum', backgroundColor: 'transparent' },
      iconColor: colors.textWhite,
      ...icons,
    },
  },
  dark: false,
  activityIndicator: { color: colors.primaryBlue },
  icons: 'Kastel 1',
  global: { backgroundColor: '#FFFFFF', textColor: '#000000' },
};
