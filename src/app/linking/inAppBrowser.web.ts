import type { InAppBrowserLayer } from './createUrlOpener';

/** In the browser build a link opens in a new tab that cannot reach back into the app. */
export const inAppBrowser: InAppBrowserLayer = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  open: async url => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
