import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export interface PagerViewHandle {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
}

/**
 * A plain view that accepts the pager's page commands; tests fire `pageSelected` on it to swipe.
 * Its handle is the view itself, so that animated page events can attach to it.
 */
export default function PagerView({ ref, ...props }: ViewProps & { ref?: Ref<PagerViewHandle> }) {
  const view = useRef<React.ComponentRef<typeof View>>(null);
  useImperativeHandle(
    ref,
    () =>
      Object.assign(view.current ?? {}, {
        setPage: () => undefined,
        setPageWithoutAnimation: () => undefined,
      }),
    [],
  );
  return <View ref={view} {...props} />;
}
