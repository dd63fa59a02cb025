/*
 * Draws a strip of dots with the dot at index `current` in the active colour. Colours and sizes
 * come from the theme's `spotlight.dot`, laid over the defaults below. The strip lets touches
 * through to the slide beneath and is hidden from screen readers, as the slide's label already
 * tells the position.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenReaderHidden } from '../../../components/accessibility/screenReaderHidden';
import { tID } from '../../../components/tID';
import { useTheme } from '../../../theme/useTheme';

export interface SpotlightPageIndicatorProps {
  count: number;
  /** Index of the page shown. */
  current: number;
}

/** One dot per page over the carousel's bottom; none for a single page. */
function SpotlightPageIndicatorView({ count, current }: SpotlightPageIndicatorProps) {
  const { spotlight } = useTheme().theme;
  // Stays below the theme hook: hooks must run in the same order at every render, also when
  // `count` passes from 1 to 2.
  if (count < 2) return null;
  // The two colours are taken out, since `activeColor` is no style property and the background is
  // chosen per dot.
  const { activeColor, backgroundColor, ...dotStyle } = spotlight.dot;
  return (
    <View
      style={[styles.strip, spotlight.showTitleBackground ? styles.white : null, spotlight.dotContainer]}
      pointerEvents="none"
      {...screenReaderHidden(true)}
    >
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          style={[
            styles.dot,
            dotStyle,
            { backgroundColor: page === current ? activeColor : backgroundColor },
          ]}
          accessibilityState={{ selected: page === current }}
          testID={tID(`SpotlightDot${page + 1}`)}
        />
      ))}
    </View>
  );
}

export const SpotlightPageIndicator = memo(SpotlightPageIndicatorView);

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: '#FFF' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    marginHorizontal: 4,
  },
});
