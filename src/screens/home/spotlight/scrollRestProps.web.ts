import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

const REST_MS = 150;

/** Browsers report no momentum: the scroll has come to rest once its events stop, snapped to a page. */
export function scrollRestProps(onRest: (offsetX: number) => void): ScrollViewProps {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => onRest(offsetX), REST_MS);
    },
  };
}
