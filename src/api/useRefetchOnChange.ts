import { useEffect, useEffectEvent, useRef } from 'react';

export interface RefetchOnChangeOptions<V> {
  /** The query's own `refetch`. */
  refetch: (variables?: Partial<V>) => Promise<unknown>;
  /** What the fresh request carries. */
  variables: V;
  /** While false nothing is asked; turning true asks once. */
  active?: boolean;
  /** Compared by identity: a new value asks again while active. */
  trigger?: unknown;
}

/**
 * Keeps a live list fresh although its query reads from the cache: asks again when the
 * view becomes active (its first show counts) and whenever `trigger` changes while active.
 */
export function useRefetchOnChange<V>({
  refetch,
  variables,
  active = true,
  trigger,
}: RefetchOnChangeOptions<V>): void {
  const seen = useRef<{ active: boolean; trigger: unknown } | null>(null);
  const ask = useEffectEvent(() => {
    // A failed request shows in the query's own state; it must not surface as an unhandled rejection.
    refetch(variables).catch(() => {});
  });

  useEffect(() => {
    const previous = seen.current;
    seen.current = { active, trigger };
    if (!active) return;
    if (previous?.active && Object.is(previous.trigger, trigger)) return;
    ask();
  }, [active, trigger]);
}
