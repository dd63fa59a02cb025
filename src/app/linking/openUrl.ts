import { Linking } from 'react-native';
import { getAuthTokens } from '../../core/identity/authTokens';
import { createUrlOpener } from './createUrlOpener';
import { inAppBrowser } from './inAppBrowser';
import { getLinkSettings } from './linkSettings';

const urlOpener = createUrlOpener({
  settings: getLinkSettings,
  openSystemUrl: url => Linking.openURL(url),
  inAppBrowser,
  getAuthTokens,
});

/** Opens a link from the app's content: the brand site's app sections inside the app, others in a browser. */
export const openUrl = urlOpener.openUrl;

/** Opens an item's `redirect` when it has one, else its `url`; nothing when both are empty. */
export const handleItemUrl = urlOpener.handleItemUrl;
