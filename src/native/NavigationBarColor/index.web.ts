import { recordBrowserCall } from '../browserCallLog';
import type { NavigationBarColorModule } from './types';

export type { NavigationBarColorModule } from './types';

/** Browsers draw no system navigation bar; the stand-in only records the call. */
export const NavigationBarColor: NavigationBarColorModule = {
  setColor(color, flag) {
    recordBrowserCall('NavigationBarColor', 'setColor', [color, flag]);
  },
};
