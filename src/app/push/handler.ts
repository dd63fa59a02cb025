import { repeatTrackScreenChange } from '../../core/analytics';
import { getStagingWebsiteOrigin, getWebsiteOrigin } from '../../core/config/brandConfig';
import { setGlobalState } from '../../core/store/globalStore';
import { navigateToRoute, navigationRef } from '../../navigation/navigationService';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { videoPlayerManager } from '../../player/video';
import { bottomSheetRef } from '../../player-ui/sheet/bottomSheetRef';
import { openUrl } from '../linking/openUrl';
import { createPushHandler, type PushHandler } from './createPushHandler';

/** A push handler over the app's navigation, links, analytics, player and player sheet. */
export function handler(): PushHandler {
  return createPushHandler({
    siteOrigins: () => ({ siteOrigin: getWebsiteOrigin(), stagingOrigin: getStagingWebsiteOrigin() }),
    navigate: (...[name, params]) => navigateToRoute(name, params),
    navigateToRoute,
    openUrl,
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
    repeatTrackScreenChange,
    // The router opens this once navigation is ready: it covers a message that launched the app.
    setInitialView: target => setGlobalState({ initialView: target }),
    player: audioPlayerManager,
    video: videoPlayerManager,
    expandPlayer: () => bottomSheetRef.current?.expand(),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
  });
}
