/*
 * Sets what belongs to no single screen: the play button looks, the icon set, the spinner colour
 * and the global colours. Sections refer to a play button by its variant key and a size, so
 * renaming a key here means changing those sections too.
 */
import { filledCircle, outlinedCircle } from '../../playButtonFills';
import { PLAY_BUTTON_SIZES } from '../../playButtonSizes';
import type { ThemeFrame } from '../../types';
import { ambrelPalette as colors } from './palette';

/**
 * Spread into each variant, so the variants differ only in circle and icon colour.
 */
const icons = { playIcon: 'play2', pauseIcon: 'pause', stopIcon: 'stop' };

export const ambrelFrame: ThemeFrame = {
  playButtonSizes: PLAY_BUTTON_SIZES,
  playButtonVariants: {
    'ambrel-light-filled-dark-icon': {
      container: filledCircle(colors.primaryWhite),
      iconColor: colors.black,
      ...icons,
    },
    'ambrel-dark-outlined-dark-icon': {
      container: outlinedCircle(colors.black),
      iconColor: colors.black,
      ...icons,
    },
    'ambrel-light-outlined-light-icon': {
      container: outlinedCircle(colors.primaryWhite),
      iconColor: colors.primaryWhite,
      ...icons,
    },
    'ambrel-gradient-filled-light-icon': {
      container: filledCircle(colors.main),
      iconColor: colors.black,
      ...icons,
    },
  },
  dark: true,
  activityIndicator: { color: colors.green },
  icons: 'Ambrel',
  global: { backgroundColor: colors.main, textColor: colors.black },
};
