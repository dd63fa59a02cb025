/*
 * Keeps a native pager and its parent's page number in step: a new `page` moves the pager, and a
 * swipe reports its position back.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface WelcomePagerProps {
  page: number;
  /**
   * Positions count from zero. The browser variant takes this callback but never calls it.
   */
  onPageSelected: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Horizontal pager that follows `page` with the pager's own animation and reports settled swipes. */
export function WelcomePager({ page, onPageSelected, style, children }: WelcomePagerProps) {
  const pager = useRef<PagerView>(null);
  useEffect(() => {
    pager.current?.setPage(page);
  }, [page]);
  return (
    <PagerView
      ref={pager}
      testID="welcomeScreenPager"
      style={style}
      initialPage={0}
      onPageSelected={event => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}
