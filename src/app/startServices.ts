import { AppState } from 'react-native';
import { askMinimumAppVersion } from '../api/appVersion';
import { graphqlClient } from '../api/graphqlClient';
import { enableScreens, screensEnabled } from 'react-native-screens';
import { watchNetwork } from '../core/network/watchNetwork';
import { restoreAuthTokens } from '../core/identity/authTokens';
import { restoreProfileInfo } from '../core/identity/profileInfo';
import { queryScreenReader } from '../core/store/useAccessibilityInfo';
import { getGlobalState } from '../core/store/globalStore';
import { loadWelcomeScreenState } from '../core/store/useWelcomeScreen';
import { setUrlOpening, type UrlOpening } from '../navigation/urlOpening';
import { chatOnSocket, type ChatOnSocket } from '../player/chat/chatOnSocket';
import { nowOnAirMiddleware } from '../player/nowOnAir';
import { regionSelection } from '../player/region/regionSelectionInstance';
import { solaSocket, type SolaSocket } from '../player/socket';
import { storeBuildTheme } from '../theme/useTheme';
import { welcomeScreenCode } from './router/welcomeScreenCode';

/** Hands the socket its middlewares, now-on-air first, and opens it; nobody waits for that. */
export function startRealtime(socket: Pick<SolaSocket, 'addMiddleWare' | 'start'> = solaSocket): void {
  socket
    .addMiddleWare([nowOnAirMiddleware, chatOnSocket])
    .start()
    .catch(() => undefined);
}

let started = false;
let stopWatchingNetwork: () => void = () => undefined;
let stopFlushingOnLeave: () => void = () => undefined;

/** The chat's waiting write goes out when the app leaves the foreground, where it may be ended unasked. */
export function flushChatWhenLeaving(
  chat: Pick<ChatOnSocket, 'flushPersistentMemory'> = chatOnSocket,
): () => void {
  const subscription = AppState.addEventListener('change', state => {
    if (state !== 'active') chat.flushPersistentMemory();
  });
  return () => subscription.remove();
}

// The opener's code (site rules, in-app browser, token hint) loads with the first link a listener opens.
const openerCode = () => import('./linking/openUrl');
export const appUrlOpening: UrlOpening = {
  openUrl: url => openerCode().then(module => module.openUrl(url)),
  handleItemUrl: item => {
    openerCode().then(
      module => module.handleItemUrl(item),
      () => undefined,
    );
  },
};

/**
 * Starts the app's work before the first screen draws, once, in this order. The services
 * themselves (API client, player managers, socket, middlewares) are created when first imported;
 * this is everything they and the screens need done.
 */
export function startServices(): void {
  if (started) return;
  started = true;
  // 1. The build's theme, so that the first screen draws in the brand's look.
  storeBuildTheme();
  // 2. Screens open links through the navigation floor; this is the app's opener behind it.
  setUrlOpening(appUrlOpening);
  // 3. What the last session stored: the login, the profile, then the screen reader and welcome flags.
  restoreAuthTokens();
  restoreProfileInfo();
  queryScreenReader();
  // A first visit fetches the welcome pager's code as soon as that is known.
  loadWelcomeScreenState().then(() => {
    if (getGlobalState().shouldWelcomeScreenShow) welcomeScreenCode.load().catch(() => undefined);
  });
  // 4. The stored region, which the socket's channel list reads.
  regionSelection.load();
  // 5. Native screens where the platform links them; already on where the platform supports them, so asking
  // again only repeats the link check. (The dates' Dutch (Belgian) locale is set by the app's dayjs module as
  // it loads, with the first code that writes a date: none of the start's, which leaves the library out.)
  if (!screensEnabled()) enableScreens(true);
  // 6. The browser's network state (phones report theirs themselves).
  stopWatchingNetwork = watchNetwork();
  // 7. The live socket, last: its middlewares are in place and the region is being read.
  startRealtime();
  // 8. Nothing the chat has received is left unwritten when the app goes to the background.
  stopFlushingOnLeave = flushChatWhenLeaving();
  // 9. The minimum version, which the root's gate waits for before it draws the screens.
  askMinimumAppVersion(graphqlClient);
}

/**
 * Undoes `startServices` as far as a test needs: closes the live socket, writes the chat's pending change,
 * drops the link opener, allows a new start.
 */
export function stopServices(): void {
  setUrlOpening(undefined);
  stopWatchingNetwork();
  stopWatchingNetwork = () => undefined;
  stopFlushingOnLeave();
  stopFlushingOnLeave = () => undefined;
  solaSocket.socket?.close();
  solaSocket.socket = undefined;
  chatOnSocket.flushPersistentMemory();
  started = false;
}
