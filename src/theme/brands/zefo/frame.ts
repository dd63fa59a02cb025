/*
 * Supplies the Zefo values shared across screens: play button variants, spinner colour, icon set
 * name and global colours. Section files pick a variant by its string key, so those keys must stay
 * in step with them.
 */
import { filledCircle, outlinedCircle } from '../../playButtonFills';
import { PLAY_BUTTON_SIZES } from '../../playButtonSizes';
import type { ThemeFrame } from '../../types';
import { zefoPalette as colors } from './palette';

/**
 * Spread last into each variant, so a playIcon, pauseIcon or stopIcon written before the spread
 * would be overridden.
 */
const icons = { playIcon: 'play', pauseIcon: 'pause', stopIcon: 'stop' };

/**
 * Some colours come from the palette and others are literals such as '#141414', so a palette
 * change alone does not reach every variant or the spinner.
 */
export const zefoFrame: ThemeFrame = {
  playButtonSizes: PLAY_BUTTON_SIZES,
  playButtonVariants: {
    'zefo-light-filled-dark-icon': { container: filledCircle('#B86BFF'), iconColor: '#000000', ...icons },
    'zefo-dark-filled-light-icon': { container: filledCircle('#141414'), iconColor: '#FFF', ...icons },
    // The name says light; the icon is drawn dark.
    'zefo-light-outlined-light-icon': {
      container: outlinedCircle('#FFF'),
      iconColor: colors.zentaBlue,
      ...icons,
    },
    'zefo-dark-outlined-dark-icon': { container: outlinedCircle('#141414'), iconColor: '#141414', ...icons },
    'zefo-zenta-style-icon': { container: outlinedCircle(colors.white), iconColor: colors.white, ...icons },
  },
  dark: false,
  activityIndicator: { color: '#141414' },
  icons: 'Zefo',
  global: { backgroundColor: colors.white, textColor: colors.yellow },
};
