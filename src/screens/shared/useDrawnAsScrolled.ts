import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAccessibilityInfo } from '../../core/store/useAccessibilityInfo';

export interface DrawnAsScrolledOptions {
  /** How many items there are. */
  count: number;
  /** Drawn at first, and added each time more are due. */
  step: number;
  horizontal: boolean;
  /** How many screens beyond the visible part are drawn before the listener first scrolls. */
  aheadAtRest: number;
  /** How many once the listener has scrolled. */
  aheadScrolled: number;
  /** Space the content ends with after its items (a padding): it draws nothing. */
  endInset?: number;
  /**
   * Items may draw nothing (or nothing yet), which leaves the content's size as it was, so that no layout
   * asks again: then the view asks once it is idle, from the sizes laid out by then.
   */
  mayDrawNothing?: boolean;
}

export interface DrawnAsScrolled {
  drawn: number;
  /** For the scroll view: empty once everything is drawn. */
  scrollProps: {
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onLayout?: (event: LayoutChangeEvent) => void;
    onContentSizeChange?: (width: number, height: number) => void;
    scrollEventThrottle?: number;
  };
}

/**
 * How many of a scroll view's items are drawn: the first `step`, then `step` more each time what is drawn
 * ends within the screens ahead of the visible part. They stay drawn after. A screen reader gets them all:
 * it must find every item without scrolling first.
 */
export function useDrawnAsScrolled({
  count,
  step,
  horizontal,
  aheadAtRest,
  aheadScrolled,
  endInset = 0,
  mayDrawNothing = false,
}: DrawnAsScrolledOptions): DrawnAsScrolled {
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const [drawn, setDrawn] = useState(step);
  const seen = useRef({ offset: 0, size: 0, content: 0, grownAt: -1, scrolled: false });
  const drawMoreIfNear = useCallback(() => {
    const { offset, size, content, grownAt, scrolled } = seen.current;
    const ahead = scrolled ? aheadScrolled : aheadAtRest;
    // Once per content size: the events before the new items are laid out ask no second time.
    if (size === 0 || content === 0 || content === grownAt) return;
    if (offset + (1 + ahead) * size < content - endInset) return;
    seen.current.grownAt = content;
    setDrawn(current => current + step);
  }, [step, aheadAtRest, aheadScrolled, endInset]);
  const all = isScreenReaderEnabled || drawn >= count;

  useEffect(() => {
    if (!mayDrawNothing || all || drawn === step) return undefined;
    const run = () => {
      seen.current.grownAt = -1;
      drawMoreIfNear();
    };
    // After the next frame's layout, so that the sizes are those of what is drawn now.
    let cancelIdle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        const handle = requestIdleCallback(run);
        cancelIdle = () => cancelIdleCallback(handle);
      } else {
        const timer = setTimeout(run, 0);
        cancelIdle = () => clearTimeout(timer);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [mayDrawNothing, all, drawn, step, drawMoreIfNear]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      Object.assign(seen.current, {
        offset: horizontal ? contentOffset.x : contentOffset.y,
        size: horizontal ? layoutMeasurement.width : layoutMeasurement.height,
        content: horizontal ? contentSize.width : contentSize.height,
        scrolled: true,
      });
      drawMoreIfNear();
    },
    [horizontal, drawMoreIfNear],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      seen.current.size = horizontal ? width : height;
      drawMoreIfNear();
    },
    [horizontal, drawMoreIfNear],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      seen.current.content = horizontal ? width : height;
      drawMoreIfNear();
    },
    [horizontal, drawMoreIfNear],
  );
  return {
    drawn: all ? count : drawn,
    scrollProps: all ? {} : { onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 100 },
  };
}
