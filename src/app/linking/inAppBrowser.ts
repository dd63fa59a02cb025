import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import type { InAppBrowserLayer } from './createUrlOpener';

/** The platform's in-app browser: a Safari view on iOS, a custom tab on Android. */
export const inAppBrowser: InAppBrowserLayer = {
  isAvailable: () => InAppBrowser.isAvailable(),
  open: url => InAppBrowser.open(url),
};
