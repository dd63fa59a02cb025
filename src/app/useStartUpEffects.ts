import { useEffect } from 'react';
import { initTracking } from '../core/analytics';
import { initNalvoConsents, verifyAndroidBackgroundActivityEnabled } from '../core/consent';
import { audioPlayerManager } from '../player/audioPlayerManagerInstance';
import { usePlayerReady } from '../player/playerStateAccessors';

/** Delay of the background-activity check and of autoplay at launch. */
export const START_DELAY_MS = 1000;

/**
 * The root's own start-up work, which runs whatever the version gate shows: consents, analytics,
 * the background-activity check, and autoplay once the stream catalogue is known.
 */
export function useStartUpEffects(): void {
  useEffect(() => {
    initNalvoConsents();
    initTracking();
    const timer = setTimeout(verifyAndroidBackgroundActivityEnabled, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const playerReady = usePlayerReady();
  useEffect(() => {
    if (!playerReady) return;
    const timer = setTimeout(() => {
      audioPlayerManager.loadAutoPlay().catch(() => undefined);
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [playerReady]);
}
