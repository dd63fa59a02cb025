import { type RefObject, useEffect, useRef } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { NalvoAudioPlayerEvents, parseTimeUpdate } from '../../native/NalvoAudioPlayer';
import { playedFraction } from './playedFraction';

export interface AnimatedPlayerProgressWithDuration {
  /** The played fraction of the current item. */
  progress: SharedValue<number>;
  /** Seconds; the largest finite number for a stream without end, so that it stays usable in arithmetic. */
  duration: SharedValue<number>;
  /** The last duration exactly as the player reported it (Infinity for an endless stream). */
  durationRef: RefObject<number>;
}

/** Progress and duration from the native time events, in one record that keeps its identity. */
export function useAnimatedPlayerProgressButBetter(): AnimatedPlayerProgressWithDuration {
  const progress = useSharedValue(0);
  const duration = useSharedValue(0);
  const durationRef = useRef(0);
  const record = useRef<AnimatedPlayerProgressWithDuration>({ progress, duration, durationRef });
  useEffect(() => {
    const subscription = NalvoAudioPlayerEvents.addListener('onAudioTimeUpdate', payload => {
      const time = parseTimeUpdate(payload);
      if (!time) return;
      progress.value = playedFraction(time.currentTime, time.duration);
      duration.value = Number.isFinite(time.duration) ? time.duration : Number.MAX_VALUE;
      durationRef.current = time.duration;
    });
    return () => subscription.remove();
  }, [progress, duration]);
  return record.current;
}
