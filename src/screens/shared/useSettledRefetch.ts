import { useCallback, useState } from 'react';
import { useRefreshTrigger } from '../../core/refresh/useRefreshTrigger';

/**
 * A page's refresh over several queries: they are fetched again at once, and `refetching` ends
 * when all have settled, failed ones too. A return to the foreground or of the network runs the
 * same refresh, unless a query is loading.
 */
export function useSettledRefetch(refetches: readonly (() => Promise<unknown>)[], isLoading: boolean) {
  const [refetching, setRefetching] = useState(false);
  const refetch = useCallback(async () => {
    setRefetching(true);
    await Promise.allSettled(refetches.map(run => run()));
    setRefetching(false);
    // The list is made anew at every draw; its members are the queries' stable refetch functions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, refetches);
  useRefreshTrigger({ isLoading, refetchData: refetch });
  return { refetching, refetch };
}
