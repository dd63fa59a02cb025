import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface WelcomePagerProps {
  page: number;
  onPageSelected: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const TURN_MS = 300;

/**
 * The browser has no native pager: a row of pages slid sideways to `page`. It is turned by the
 * buttons only; a snapping scroll view fought the programmatic turns and jumped back.
 */
export function WelcomePager({ page, style, children }: WelcomePagerProps) {
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: -page * width, duration: TURN_MS, useNativeDriver: false }).start();
  }, [offset, page, width]);
  return (
    <View
      testID="welcomeScreenPager"
      style={[style, styles.clip]}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {Children.map(children, child => (
          <View style={{ width, height: '100%' }}>{child}</View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
});
