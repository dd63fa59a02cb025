/*
 * Supplies the Sola values that are not tied to one screen: play button variants, the spinner
 * colour, the icon set name and the global colours. Section files refer to the variants by their
 * string keys, so renaming a key means updating those references too.
 */
import { filledCircle } from '../../playButtonFills';
import { PLAY_BUTTON_SIZES } from '../../playButtonSizes';
import type { ThemeFrame } from '../../types';

/**
 * Spread into both variants so they share the same glyph names. This is separate from the frame's
 * own icons field, which holds the string 'Sola'.
 */
const icons = { playIcon: 'play', pauseIcon: 'pause', stopIcon: 'stop' };

/**
 * Spreading this over kastel1StartSections replaces playButtonVariants whole, so solaStartSections
 * offers just the two variants listed here.
 */
export const solaFrame: ThemeFrame = {
  playButtonSizes: PLAY_BUTTON_SIZES,
  playButtonVariants: {
    'sola-light-filled-dark-icon': { container: filledCircle('#FFF'), iconColor: '#16284A', ...icons },
    'sola-dark-filled-light-icon': { container: filledCircle('#16284A'), iconColor: '#FFF', ...icons },
  },
  dark: false,
  activityIndicator: { color: '#16284A' },
  icons: 'Sola',
  global: { backgroundColor: '#FAFAFA', textColor: '#000000' },
};
