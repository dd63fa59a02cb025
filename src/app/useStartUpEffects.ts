import { useEffect } from 'react';
import { initTracking } from '../core/analytics';
import { initNalvoConsents, verifyAndroidBackgroundActivityEnabled } from '../core/consent';
import { useRefreshTrigger } from '../core/refresh/useRefreshTrigger';
import { audioPlayerManager } from '../player/audioPlayerManagerInstance';
import { usePlayerReady } from '../player/playerStateAccessors';

const refetchMissingCatalogue = () => audioPlayerManager.refetchCatalogueIfMissing();

/** Delay of the background-activity check and of autoplay at launch. */
export const START_DELAY_MS = 1000;

/**
 * The root's own start-up work, which runs whatever the version gate shows: consents, analytics,
 * the background-activity check, the catalogue asked again where the start could not get it, and
 * autoplay once the stream catalogue is known.
 */
export function useStartUpEffects(): void {
  useEffect(() => {
    initNalvoConsents();
    initTracking();
    const timer = setTimeout(verifyAndroidBackgroundActivityEnabled, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A start without the catalogue (API down, nothing cached) gets it, and its autoplay, when the
  // network comes back or the app returns to the foreground.
  useRefreshTrigger({ isLoading: false, refetchData: refetchMissingCatalogue });

  const playerReady = usePlayerReady();
  useEffect(() => {
    if (!playerReady) return;
    const timer = setTimeout(() => {
      audioPlayerManager.loadAutoPlay().catch(() => undefined);
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [playerReady]);
}
