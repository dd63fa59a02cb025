import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { springTo, type SpringConfig } from '../SpringConfig';
import { DOT_TOP, LEFT_OFFSET_DISABLED, LEFT_OFFSET_ENABLED, S } from './Switch.styles';

/** Slightly under-damped: the dot overshoots its end a little before it settles. */
export const SPRING_CONFIG: SpringConfig = {
  mass: 1,
  overshootClamping: false,
  stiffness: 200,
  damping: 22,
  restSpeedThreshold: 0.1,
  restDisplacementThreshold: 0.1,
};

export interface SwitchProps {
  value: boolean;
  /** Asked for the opposite of `value` on a tap; the switch moves once the owner passes it. */
  onChange?: (value: boolean) => void;
  /** The spoken name, where the owner's words beside the switch are not part of it. */
  accessibilityLabel?: string;
}

/** The app's controlled on/off control; its owner gives it a label and a test identifier. */
export function Switch({ value, onChange, accessibilityLabel }: SwitchProps) {
  const target = useSharedValue(value ? 1 : 0);
  const position = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    target.value = value ? 1 : 0;
  }, [value, onChange, target]);

  useAnimatedReaction(
    () => target.value,
    (next, previous) => {
      // The first run may come after a change already made: it springs from where the dot stands.
      if (next === previous || next === position.value) return;
      position.value = springTo(position.value, next, SPRING_CONFIG);
    },
  );

  // Not clamped, so the spring's overshoot shows.
  const dotPosition = useAnimatedStyle(() => ({
    left: interpolate(position.value, [0, 1], [LEFT_OFFSET_DISABLED, LEFT_OFFSET_ENABLED]),
  }));

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange?.(!value)}
    >
      <S.Track active={value}>
        <Animated.View style={[styles.dot, dotPosition]} testID="SwitchDot">
          <S.Dot />
        </Animated.View>
      </S.Track>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: DOT_TOP },
});
