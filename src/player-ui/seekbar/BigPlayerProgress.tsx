/*
 * Draws the big player's time pill from two animated strings. They are joined into one derived
 * text that feeds both the input's content and its width, so a change of time reaches the screen
 * without a React redraw. Colours, font and corner radius come from the theme, with defaults where
 * it names none.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useDerivedValue,
  type DerivedValue,
} from 'react-native-reanimated';
import { useTheme } from '../../theme/useTheme';
import { timeTextWidth } from './timeTextWidth';

/**
 * Created once for the module: a new component type on each draw would make React remount the
 * input.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export interface BigPlayerProgressProps {
  current: DerivedValue<string>;
  duration: DerivedValue<string>;
}

function usePillStyles() {
  const { theme } = useTheme();
  const progress = theme.player.bigPlayer.progress;
  // Built again only when the theme's progress block changes. The zero padding and margin follow
  // the theme's text styles, so the theme cannot change those two.
  return useMemo(
    () =>
      StyleSheet.create({
        pill: {
          paddingHorizontal: 12,
          paddingVertical: 4,
          borderRadius: progress?.borderRadius ?? 3,
          backgroundColor: progress?.backgroundColor ?? 'rgba(0, 0, 0, 0.4)',
        },
        text: { fontSize: 12, color: '#FFFFFF', ...progress?.text, padding: 0, margin: 0 },
      }),
    [progress],
  );
}

/** The time pill: "position | duration", written by the animation driver, never by a redraw. */
function BigPlayerProgress({ current, duration }: BigPlayerProgressProps) {
  const styles = usePillStyles();
  const text = useDerivedValue(() => `${current.value} | ${duration.value}`);
  // The text input's native text is the one text view the driver can rewrite.
  const animatedProps = useAnimatedProps(
    () => ({ text: text.value, defaultValue: text.value }) as TextInputProps,
  );
  // The width has to follow the text, whose length varies: "30:00 | 01:00:00" is longer than
  // "00:30 | 02:00".
  const widthStyle = useAnimatedStyle(() => timeTextWidth(text.value));
  return (
    <View style={styles.pill} pointerEvents="none">
      <AnimatedTextInput
        testID="BigPlayerProgressText"
        accessibilityLabel="Speeltijd"
        editable={false}
        underlineColorAndroid="transparent"
        style={[styles.text, widthStyle]}
        animatedProps={animatedProps}
      />
    </View>
  );
}

/**
 * A parent's redraw stops here as long as it passes the same two derived values.
 */
export default memo(BigPlayerProgress);
