import './loadServices';
import { enableScreens, screensEnabled } from 'react-native-screens';
import { watchNetwork } from '../core/network/watchNetwork';
import { dayjs } from '../core/time/dayjs';
import { setUrlOpening } from '../navigation/urlOpening';
import { chatMiddleware } from '../player/chat';
import { nowOnAirMiddleware } from '../player/nowOnAir';
import { solaSocket, type SolaSocket } from '../player/socket';
import { handleItemUrl, openUrl } from './linking/openUrl';

/** Hands the socket its middlewares, now-on-air first, and opens it; nobody waits for that. */
export function startRealtime(socket: Pick<SolaSocket, 'addMiddleWare' | 'start'> = solaSocket): void {
  socket
    .addMiddleWare([nowOnAirMiddleware, chatMiddleware])
    .start()
    .catch(() => undefined);
}

dayjs.locale('nl-be');
// Screens open links through the navigation floor; this is the app's opener behind it.
setUrlOpening({ openUrl, handleItemUrl });
// Already on where the platform supports them; asking again only repeats the link check.
if (!screensEnabled()) enableScreens(true);
watchNetwork();
startRealtime();
