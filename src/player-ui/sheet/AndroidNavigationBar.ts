import { Platform } from 'react-native';
import { NavigationBarColor } from '../../native/NavigationBarColor';

/** The Android system navigation bar; elsewhere there is none to colour. */
export const AndroidNavigationBar = {
  setColor(color: string, flag: boolean): void {
    if (Platform.OS !== 'android') return;
    NavigationBarColor.setColor(color, flag);
  },
};
