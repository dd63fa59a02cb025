import { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export interface PagerViewHandle {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

/** A plain view that accepts the pager's page commands; tests fire `pageSelected` on it to swipe. */
export default function PagerView({ ref, ...props }: ViewProps & { ref?: Ref<PagerViewHandle> }) {
  useImperativeHandle(
    ref,
    () => ({ setPage: () => undefined, setPageWithoutAnimation: () => undefined }),
    [],
  );
  return <View {...props} />;
}
