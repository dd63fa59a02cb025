import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { MarqueeFades, TRANSPARENT_GRADIENT } from './MarqueeFades';
import { MARQUEE_GAP, marqueePassDuration, marqueeScrolls, type MarqueeTextProps } from './marqueeMotion';

/** A one-line text that, when wider than its box, scrolls to the left without end. */
export function MarqueeText({ style, children, gradientColor = TRANSPARENT_GRADIENT }: MarqueeTextProps) {
  const textWidth = useSharedValue(0);
  const boxWidth = useSharedValue(1);
  const progress = useSharedValue(0);
  // Whether it scrolls, as view state: only the edge fades need a redraw, and only when that changes, so a
  // new text of another width redraws nothing here.
  const [scrolls, setScrolls] = useState(false);

  useAnimatedReaction(
    () => (marqueeScrolls(textWidth.value, boxWidth.value) ? textWidth.value : 0),
    (scrollWidth, previous) => {
      if (scrollWidth === previous) return;
      if (scrollWidth > 0) {
        // Linear, so that the seam where the second copy takes over the first does not stall.
        progress.value = 0;
        progress.value = withRepeat(
          withTiming(1, { duration: marqueePassDuration(scrollWidth), easing: Easing.linear }),
          -1,
          false,
        );
      } else {
        cancelAnimation(progress);
        progress.value = 0;
      }
    },
  );

  useEffect(() => () => cancelAnimation(progress), [progress]);

  const shift = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [0, -textWidth.value]) }],
  }));
  const secondCopy = useAnimatedStyle(() => ({
    opacity: marqueeScrolls(textWidth.value, boxWidth.value) ? 1 : 0,
  }));

  const onTextLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const text = event.nativeEvent.layout.width + MARQUEE_GAP;
      textWidth.value = text;
      setScrolls(marqueeScrolls(text, boxWidth.value));
    },
    [textWidth, boxWidth],
  );
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const box = event.nativeEvent.layout.width + MARQUEE_GAP;
      boxWidth.value = box;
      setScrolls(marqueeScrolls(textWidth.value, box));
    },
    [boxWidth, textWidth],
  );

  return (
    <View>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onLayout={onBoxLayout}
      >
        <Animated.Text style={[style, shift]} onLayout={onTextLayout}>
          {children}
        </Animated.Text>
        {/* The copy that follows the text round is drawn only while it scrolls. */}
        {scrolls ? (
          <Animated.Text
            style={[style, styles.secondCopy, shift, secondCopy]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            // The browser build knows only this form.
            aria-hidden
          >
            {children}
          </Animated.Text>
        ) : null}
      </ScrollView>
      {scrolls ? <MarqueeFades colors={gradientColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  secondCopy: { marginLeft: MARQUEE_GAP },
});
