/*
 * Turns a boolean into an opacity kept in a shared value: an effect springs it to each new target,
 * and the animated style follows it without further renders.
 */
import { useEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SPRING_CONFIG } from '../../components/layoutConstants';
import { springTo } from '../../components/SpringConfig';

const DISABLED_OPACITY = 0.3;

export interface DisabledViewProps extends ViewProps {
  disabled: boolean;
}

/** Fades its children and makes them inert while disabled; the first draw starts at its target. */
export function DisabledView({ disabled, children, style, ...rest }: DisabledViewProps) {
  const target = disabled ? DISABLED_OPACITY : 1;
  const opacity = useSharedValue(target);
  const first = useRef(true);

  // The first run is skipped because the shared value already holds the target. Later runs start
  // from the opacity reached so far, so a flip halfway does not jump.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.value = springTo(opacity.value, target, SPRING_CONFIG);
  }, [target, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The caller's props come first, so they cannot override pointerEvents or the disabled state.
  return (
    <Animated.View
      {...rest}
      style={[style, fade]}
      pointerEvents={disabled ? 'none' : 'auto'}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
    >
      {children}
    </Animated.View>
  );
}
