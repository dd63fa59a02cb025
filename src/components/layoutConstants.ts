import { Dimensions, StatusBar } from 'react-native';
import type { SpringConfig } from './SpringConfig';

// Measured once at start-up: later rotation or window changes are not followed.
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

export const TAB_BAR_HEIGHT = 60;
export const SMALL_PLAYER_HEIGHT = 80;
export const NAVIGATION_HEADER_HEIGHT = 50;
export const BIG_PLAYER_HEADER_HEIGHT = 120;
/** Android reports its status-bar height; iOS reports none, where the safe area covers it. */
export const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;
export const SCREEN_HEIGHT = Math.round(screen.height);
export const SCREEN_WIDTH = Math.ceil(screen.width);
export const WINDOW_HEIGHT = Math.round(window.height);
/** What the screen has beyond the window: Android's system navigation bar, normally 0 on iOS. */
export const ANDROID_NAV_BAR_HEIGHT = SCREEN_HEIGHT - WINDOW_HEIGHT;

/** The shared spring of screen padding and the player sheet; critically damped (34.64 = 2·√300). */
export const SPRING_CONFIG: SpringConfig = {
  mass: 1,
  overshootClamping: false,
  stiffness: 300,
  damping: 34.64,
  restSpeedThreshold: 0.1,
  restDisplacementThreshold: 0.1,
};
