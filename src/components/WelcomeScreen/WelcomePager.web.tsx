import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewInstance, type StyleProp, type ViewStyle } from 'react-native';

export interface WelcomePagerProps {
  page: number;
  onPageSelected: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The browser has no native pager: a snapping horizontal scroll view, one page per child. */
export function WelcomePager({ page, onPageSelected, style, children }: WelcomePagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);
  return (
    <View style={style} onLayout={event => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        testID="welcomeScreenPager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={event => {
          const x = event.nativeEvent.contentOffset.x;
          // Reported only where the scroll has come to rest on a page, not on the way there.
          if (width > 0 && Math.abs(x / width - Math.round(x / width)) < 0.01)
            onPageSelected(Math.round(x / width));
        }}
      >
        {Children.map(children, child => (
          <View style={{ width, height: '100%' }}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
}
