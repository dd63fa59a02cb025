import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isPastDetailsThreshold } from './detailsLayout';

/**
 * The one flag a detail page keeps while it scrolls: whether it is past the bar's threshold. Set
 * on every event, so the page redraws only when the flag flips.
 */
export function useDetailsScroll() {
  const insets = useSafeAreaInsets();
  const [showBackground, setShowBackground] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setShowBackground(isPastDetailsThreshold(event.nativeEvent.contentOffset.y, insets.top)),
    // Made again only when the insets change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [insets.top, insets.bottom, insets.left, insets.right],
  );
  return { showBackground, onScroll, topInset: insets.top };
}
