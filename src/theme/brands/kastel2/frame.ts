/*
 * Defines the base of the kastel2 theme: play button sizes and variants, spinner colour, icon set
 * and global colours. Other section files pick a variant by its string key, so renaming one here
 * means changing them too.
 */
import { filledCircle, outlinedCircle } from '../../playButtonFills';
import { PLAY_BUTTON_SIZES } from '../../playButtonSizes';
import type { ThemeFrame } from '../../types';
import { kastel2Palette as colors } from './palette';

/**
 * Spread into all four variants, so they show the same three icons.
 */
const icons = { playIcon: 'play', pauseIcon: 'pause', stopIcon: 'stop' };

/**
 * Outlined variants give the circle and the icon one colour; filled ones need two that contrast.
 */
export const kastel2Frame: ThemeFrame = {
  playButtonSizes: PLAY_BUTTON_SIZES,
  playButtonVariants: {
    'kastel2-light-filled-dark-icon': {
      container: filledCircle(colors.textWhite),
      iconColor: colors.textBlueBlack,
      ...icons,
    },
    'kastel2-light-outlined-light-icon': {
      container: outlinedCircle(colors.textWhite),
      iconColor: colors.textWhite,
      ...icons,
    },
    'kastel2-orange-filled-light-icon': {
      container: filledCircle(colors.secondary.base),
      iconColor: colors.textWhite,
      ...icons,
    },
    'kastel2-red-outlined-red-icon': {
      container: outlinedCircle(colors.primary.base),
      iconColor: colors.primary.base,
      ...icons,
    },
  },
  dark: false,
  activityIndicator: { color: colors.secondary.base },
  icons: 'Kastel 2',
  global: { backgroundColor: colors.background, textColor: colors.textBlueBlack },
};
