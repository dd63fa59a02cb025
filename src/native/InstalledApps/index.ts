import { Platform } from 'react-native';
import { linkNativeModule } from '../linkNativeModule';
import type { InstalledAppKey, InstalledAppsModule } from './types';

export { ZENTA_APP } from './types';
export type { InstalledAppKey, InstalledAppsModule } from './types';

interface NativeInstalledApps {
  /** A URL scheme on iOS, an application key on Android. */
  isAppInstalled(key: string): Promise<boolean>;
}

const native = linkNativeModule<NativeInstalledApps>('InstalledApps');

export const installedApps: InstalledAppsModule = {
  async isAppInstalled(app: InstalledAppKey) {
    // Each platform names an application its own way.
    const key = Platform.OS === 'ios' ? app.iosUrlScheme : app.androidApplicationKey;
    return (await native.isAppInstalled(key)) === true;
  },
};
