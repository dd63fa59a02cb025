import { recordBrowserCall } from '../browserCallLog';
import type { InstalledAppKey, InstalledAppsModule } from './types';

export { ZENTA_APP } from './types';
export type { InstalledAppKey, InstalledAppsModule } from './types';

/** Local-storage key of the application keys a browser session counts as installed, comma separated. */
export const INSTALLED_APPS_STORAGE_KEY = 'nalvo.installedApps';

function installedInThisBrowser(): string[] {
  try {
    return (globalThis.localStorage?.getItem(INSTALLED_APPS_STORAGE_KEY) ?? '')
      .split(',')
      .map(key => key.trim());
  } catch {
    return [];
  }
}

/** A browser has no other applications: "not installed", unless the session's storage names the key. */
export const installedApps: InstalledAppsModule = {
  async isAppInstalled(app: InstalledAppKey) {
    recordBrowserCall('InstalledApps', 'isAppInstalled', [app.androidApplicationKey]);
    return installedInThisBrowser().includes(app.androidApplicationKey);
  },
};
