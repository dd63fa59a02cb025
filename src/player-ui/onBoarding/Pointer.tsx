/*
 * Shows a hand icon that moves for as long as it is mounted. One shared value runs linearly from 0
 * to 1 and back, a second each way, and the animated style turns it into a scale or a shift
 * depending on the type. The outer view takes the caller's style and properties, the inner one
 * only the motion, so the two do not overwrite each other.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { Icon } from '../../components/icons/Icon';
import type { OnBoardingStep } from './types';

export type PointerType = NonNullable<OnBoardingStep['pointer']>['type'];

export type PointerProps = Omit<React.ComponentProps<typeof Animated.View>, 'children'> & {
  type?: PointerType;
};

const SWEEP = { duration: 1000, easing: Easing.linear };

const styles = StyleSheet.create({
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

/** The white hand: it taps by growing at each sweep out, or swipes by sliding at the end of it. */
export function Pointer({ type = 'tap', style, ...rest }: PointerProps) {
  const loop = useSharedValue(0);
  useEffect(() => {
    // The sequence ends at 0, where the next round starts, so the endless repeat (-1) has no jump.
    loop.value = withRepeat(withSequence(withTiming(1, SWEEP), withTiming(0, SWEEP)), -1);
    return () => cancelAnimation(loop);
  }, [loop]);

  const motion = useAnimatedStyle(() => {
    if (type === 'tap') {
      // Clamping holds the scale at 1 from 0.3 upwards; unclamped it would grow to about 1.47 at
      // value 1.
      return { transform: [{ scale: interpolate(loop.value, [0, 0.3], [0.8, 1], Extrapolation.CLAMP) }] };
    }
    // Clamping keeps the hand still below 0.6; value 0.8 gives 12.5 points.
    const shift = interpolate(loop.value, [0.6, 1], [0, 25], Extrapolation.CLAMP);
    return { transform: type === 'horizontal-swipe' ? [{ translateX: shift }] : [{ translateY: shift }] };
  }, [type]);

  return (
    <Animated.View {...rest} style={[styles.box, style]}>
      <Animated.View style={motion} testID="OnBoardingPointerHand">
        <Icon icon="pointer" width={40} height={47} fill="#FFF" />
      </Animated.View>
    </Animated.View>
  );
}
