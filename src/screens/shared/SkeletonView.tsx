/*
 * Draws a pulsing block for pages that are still loading. One animated value runs up and down in
 * an endless loop, and the opacity is derived from it.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../components/chrome/nativeDriver';
import { SKELETON_PULSE_MS } from '../../components/chrome/StaggerSkeletonView';

export interface SkeletonViewProps {
  /** Size, margins and corner radius of the block. */
  style?: StyleProp<ViewStyle>;
}

/** A grey placeholder block whose opacity pulses between 0.15 and 0.35, run by the animation driver. */
function SkeletonViewBlock({ style }: SkeletonViewProps) {
  // Kept in a ref so that a render does not restart the pulse.
  const pulse = useRef(new Animated.Value(0)).current;
  const opacity = useRef(pulse.interpolate({ inputRange: [0, 1], outputRange: [0.15, 0.35] })).current;

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: SKELETON_PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Ending at 0, where the loop starts, avoids a visible jump between rounds.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // The opacity comes last, so a passed style cannot replace the pulse.
  return <Animated.View style={[{ backgroundColor: 'gray' }, style, { opacity }]} />;
}

export const SkeletonView = memo(SkeletonViewBlock);
