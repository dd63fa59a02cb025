import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchProgramSelectItems, fetchSelectItems } from '../../api/selectAccessors';
import type { SelectItem } from '../../api/types';

export const SELECT_PAGE_SIZE = 10;

export interface SelectPageRequest {
  channelCode: string;
  /** Present: that programme's fragments only. */
  programCode?: string;
  skip: number;
  size: number;
}

/** One page of fragments; rejected when the request fails. */
export type SelectPageFetcher = (
  request: SelectPageRequest,
) => Promise<readonly SelectItem[] | null | undefined>;

/** The brand's fragments, or with a programme code that programme's. */
export const fetchSelectPage: SelectPageFetcher = async ({ programCode, ...variables }) =>
  programCode
    ? (await fetchProgramSelectItems({ ...variables, programCode })).data?.selectsOfProgram
    : (await fetchSelectItems(variables)).data?.selects;

interface Paging {
  /** Answers received for the current list. */
  pages: number;
  inFlight: boolean;
  hasMore: boolean;
  /** Bumped at every restart: answers for an earlier list are dropped. */
  generation: number;
  ids: Set<string>;
}

const isFragment = (item: unknown): item is SelectItem =>
  typeof item === 'object' && item !== null && typeof (item as SelectItem).id === 'string';

/**
 * The fragments page by page, from skip 0 on, until a page answers empty. A failed page is
 * asked again at the next `loadMore`; a fragment already listed is not listed twice.
 */
export function useSelectPages(
  channelCode: string,
  programCode: string | undefined,
  fetchPage: SelectPageFetcher = fetchSelectPage,
) {
  const [rows, setRows] = useState<SelectItem[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const paging = useRef<Paging>({ pages: 0, inFlight: false, hasMore: true, generation: 0, ids: new Set() });

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.inFlight || !state.hasMore) return;
    state.inFlight = true;
    const { generation } = state;
    const request: SelectPageRequest = {
      channelCode,
      ...(programCode ? { programCode } : {}),
      skip: SELECT_PAGE_SIZE * state.pages,
      size: SELECT_PAGE_SIZE,
    };
    const current = () => generation === paging.current.generation;
    fetchPage(request).then(
      answer => {
        if (!current()) return;
        state.inFlight = false;
        state.pages += 1;
        const list = Array.isArray(answer) ? answer.filter(isFragment) : [];
        if (list.length === 0) {
          state.hasMore = false;
          setHasMore(false);
          return;
        }
        const fresh = list.filter(item => !state.ids.has(item.id));
        fresh.forEach(item => state.ids.add(item.id));
        if (fresh.length > 0) setRows(shown => [...shown, ...fresh]);
        // A page of fragments listed already leaves the list as it was: no end-of-list event would follow.
        else loadMore();
      },
      () => {
        if (current()) state.inFlight = false;
      },
    );
  }, [channelCode, programCode, fetchPage]);

  // First display, and a start over whenever the list asked for changes.
  useEffect(() => {
    const state = paging.current;
    Object.assign(state, { pages: 0, inFlight: false, hasMore: true, generation: state.generation + 1 });
    state.ids = new Set();
    setRows([]);
    setHasMore(true);
    loadMore();
  }, [loadMore]);

  return { rows, hasMore, loadMore };
}
