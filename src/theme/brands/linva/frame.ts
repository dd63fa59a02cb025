/*
 * Defines the play button variants that the brand's other sections pick by string, plus its icon
 * set name and base colours. Each variant joins a filled or outlined circle with an icon colour
 * and the same three icon names. Renaming a variant means renaming it in those sections too.
 */
import { filledCircle, outlinedCircle } from '../../playButtonFills';
import { PLAY_BUTTON_SIZES } from '../../playButtonSizes';
import type { ThemeFrame } from '../../types';

const icons = { playIcon: 'play', pauseIcon: 'pause', stopIcon: 'stop' };

export const linvaFrame: ThemeFrame = {
  playButtonSizes: PLAY_BUTTON_SIZES,
  playButtonVariants: {
    'linva-light-filled-dark-icon': { container: filledCircle('#B86BFF'), iconColor: '#FFFFFF', ...icons },
    'linva-dark-filled-light-icon': { container: filledCircle('#141414'), iconColor: '#FFF', ...icons },
    'linva-light-outlined-light-icon': { container: outlinedCircle('#FFF'), iconColor: '#FFF', ...icons },
    'linva-dark-outlined-dark-icon': {
      container: outlinedCircle('#141414'),
      iconColor: '#141414',
      ...icons,
    },
  },
  dark: false,
  activityIndicator: { color: '#141414' },
  icons: 'LinVa',
  global: { backgroundColor: '#020B26', textColor: '#000000' },
};
