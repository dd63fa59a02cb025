import isEqual from 'fast-deep-equal';
import { useEffect, useReducer, useRef } from 'react';
import type { Publisher } from './Publisher';

interface Kept<T, S> {
  publisher: Publisher<T>;
  selector: (value: T) => S;
  selection: S;
}

/**
 * The part of a published value a screen selected; the screen redraws only when that part
 * changes by deep comparison. The publisher and selector of the first drawing are kept.
 */
export function useSelector<T, S>(publisher: Publisher<T>, selector: (value: T) => S): S {
  const kept = useRef<Kept<T, S> | null>(null);
  if (kept.current === null) {
    kept.current = { publisher, selector, selection: selector(publisher.value) };
  }
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const k = kept.current;
    if (k === null) return;
    const follow = (value: T) => {
      const next = k.selector(value);
      if (isEqual(next, k.selection)) return;
      k.selection = next;
      redraw();
    };
    // A write between the first drawing and this subscription is not missed.
    follow(k.publisher.value);
    return k.publisher.subscribe(follow);
  }, []);

  return kept.current.selection;
}
