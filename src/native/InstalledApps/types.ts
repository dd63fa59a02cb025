/** Another application of the maker, as each platform recognises it. */
export interface InstalledAppKey {
  /** iOS asks whether this URL scheme opens an application. */
  iosUrlScheme: string;
  /** Android asks for the installed application with this key. */
  androidApplicationKey: string;
}

/** The check whether another application is installed on the device. */
export interface InstalledAppsModule {
  /** True when installed; false when not, and when the platform cannot tell. */
  isAppInstalled(app: InstalledAppKey): Promise<boolean>;
}

/** The video service's own application. */
export const ZENTA_APP: InstalledAppKey = { iosUrlScheme: 'nalvozenta', androidApplicationKey: 'nalvozenta' };
