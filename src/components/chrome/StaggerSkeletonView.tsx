/*
 * Draws one grey skeleton block moved by two animated values. `entry` springs from `-index` to 1
 * and gives the shift and a hold on the opacity; `pulse` loops between 0 and 1 and gives the
 * lasting glow. Both start on mount and stop on unmount.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { SKELETON_ENTRY_SPRING, SKELETON_PULSE_MS } from './chromeMotion';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export { SKELETON_PULSE_MS, skeletonStartOffset } from './chromeMotion';

export interface StaggerSkeletonViewProps {
  style?: StyleProp<ViewStyle>;
  /** The block's place on its page, from 0: later blocks start further down and fade in later. */
  index: number;
}

/** A grey placeholder block that rises into place and then pulses, all on the animation driver. */
function StaggerSkeletonViewBlock({ style, index }: StaggerSkeletonViewProps) {
  const pulse = useRef(new Animated.Value(0)).current;
  // Every block springs to the same end, so a higher index has further to travel and arrives
  // later.
  const entry = useRef(new Animated.Value(-index)).current;

  // The opacity is the pulse less what the entry holds back, from -0.35 at the start to 0 at rest.
  // The shift's input range starts at 0, but interpolation extends beyond it: for index 1, entry
  // -1 gives 250, twice the 125 at entry 0.
  const animated = useRef({
    opacity: Animated.add(
      pulse.interpolate({ inputRange: [0, 1], outputRange: [0.15, 0.35] }),
      entry.interpolate({ inputRange: [-index, 1], outputRange: [-0.35, 0] }),
    ),
    translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [100 + 25 * index, 0] }),
  }).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: SKELETON_PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: SKELETON_PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    const rise = Animated.spring(entry, {
      toValue: 1,
      ...SKELETON_ENTRY_SPRING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    loop.start();
    rise.start();
    // The loop has no end of its own, so it must be stopped when the block goes.
    return () => {
      loop.stop();
      rise.stop();
    };
  }, [pulse, entry]);

  // The animated style comes last, so an opacity or transform in `style` cannot replace the
  // motion.
  return (
    <Animated.View
      style={[
        { backgroundColor: 'gray' },
        style,
        { opacity: animated.opacity, transform: [{ translateY: animated.translateY }] },
      ]}
    />
  );
}

export const StaggerSkeletonView = memo(StaggerSkeletonViewBlock);
