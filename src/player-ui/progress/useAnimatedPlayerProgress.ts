import { useEffect } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { NalvoAudioPlayerEvents, parseTimeUpdate } from '../../native/NalvoAudioPlayer';
import { playedFraction } from './playedFraction';

export interface AnimatedPlayerProgress {
  /** The played fraction of the current item. */
  value: SharedValue<number>;
}

/** The played fraction, set straight from the native time events so that no component redraws. */
export function useAnimatedPlayerProgress(): AnimatedPlayerProgress {
  const value = useSharedValue(0);
  useEffect(() => {
    const subscription = NalvoAudioPlayerEvents.addListener('onAudioTimeUpdate', payload => {
      const time = parseTimeUpdate(payload);
      if (time) value.value = playedFraction(time.currentTime, time.duration);
    });
    return () => subscription.remove();
  }, [value]);
  return { value };
}
