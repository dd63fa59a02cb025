import type { PlayButtonSizes } from './types';

/** Every brand's play-button sizes. */
export const PLAY_BUTTON_SIZES: PlayButtonSizes = {
  xs: { container: 34, icon: 12 },
  s: { container: 42, icon: 15 },
  m: { container: 50, icon: 18 },
  l: { container: 64, icon: 23 },
};
