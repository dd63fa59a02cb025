import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelectItems } from '../../api/selectAccessors';
import { useDashboardStromen } from '../../api/stromen';
import type { DashboardStroom, SelectItem } from '../../api/types';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { useRefreshTrigger } from '../../core/refresh/useRefreshTrigger';

export const HOME_SELECT_COUNT = 7;

export interface HomeScreenData {
  select: SelectItem[];
  spotlight?: DashboardStroom;
  stromen: DashboardStroom[];
  /** True while either list is in its first load; a refresh does not count. */
  loading: boolean;
  refetch: () => Promise<void>;
  refetching: boolean;
}

const NO_SELECT: SelectItem[] = [];
const NO_STROMEN: DashboardStroom[] = [];

/** The two lists of the home page, and the refresh that fetches both again. */
export function useHomeScreenData(): HomeScreenData {
  const selectQuery = useSelectItems({ channelCode: BRAND_CHANNEL_CODE, size: HOME_SELECT_COUNT });
  const stromenQuery = useDashboardStromen({ channelCode: BRAND_CHANNEL_CODE });

  // The refresh keeps one identity: the refresh trigger evaluates its rules again when it changes.
  const refetchers = useRef({ select: selectQuery.refetch, stromen: stromenQuery.refetch });
  refetchers.current = { select: selectQuery.refetch, stromen: stromenQuery.refetch };
  const [running, setRunning] = useState(0);

  const refetch = useCallback(async () => {
    setRunning(count => count + 1);
    const { select, stromen } = refetchers.current;
    // Both at once; the indicator waits for both, whether they succeed or not.
    await Promise.allSettled([select(), stromen()]);
    setRunning(count => count - 1);
  }, []);

  const selectList = selectQuery.data?.selects;
  const select = useMemo(() => (selectList ?? NO_SELECT).slice(0, HOME_SELECT_COUNT), [selectList]);

  const all = stromenQuery.data?.dashboardStromen2;
  const { spotlight, stromen } = useMemo(() => {
    const list = all ?? NO_STROMEN;
    return {
      spotlight: list.find(stroom => stroom.spotlight === true),
      // A second spotlight stroom is shown nowhere.
      stromen: list.filter(stroom => stroom.spotlight !== true),
    };
  }, [all]);

  const firstLoad = (status: NetworkStatus) => status === NetworkStatus.loading;
  const loading = firstLoad(selectQuery.networkStatus) || firstLoad(stromenQuery.networkStatus);
  // Back in the foreground, or the network back: fetch again, never on the first display.
  useRefreshTrigger({ isLoading: loading, refetchData: refetch });

  return {
    select,
    spotlight,
    stromen,
    loading,
    refetch,
    refetching: running > 0,
  };
}
