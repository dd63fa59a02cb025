import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelectItems } from '../../../api/selectAccessors';
import type { SelectItem } from '../../../api/types';
import { BRAND_CHANNEL_CODE } from '../../../core/config/brandConfig';
import { fetchSelectPage, SELECT_PAGE_SIZE, type SelectPageFetcher } from '../../home/useSelectPages';

/**
 * The Select screen's list: the first page from the query, then one more page per `loadMore`.
 * A failed page puts the counter back, so the next press asks for the same page; a fragment
 * already listed is not listed again; new first-page data start the paging over.
 */
export function useSelectScreenItems(fetchPage: SelectPageFetcher = fetchSelectPage) {
  const query = useSelectItems({ channelCode: BRAND_CHANNEL_CODE, size: SELECT_PAGE_SIZE, skip: 0 });
  const firstPage = query.data?.selects;
  const [items, setItems] = useState<SelectItem[]>([]);
  const [moreAvailable, setMoreAvailable] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(0);
  // Bumped when the first page changes: a page asked for the list before is then dropped.
  const generation = useRef(0);
  const loadingMore = useRef(false);

  useEffect(() => {
    generation.current += 1;
    page.current = 0;
    loadingMore.current = false;
    setIsLoadingMore(false);
    setItems(firstPage ? [...firstPage] : []);
    setMoreAvailable(true);
  }, [firstPage]);

  const loadMore = useCallback(() => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    const asked = generation.current;
    page.current += 1;
    const skip = page.current * SELECT_PAGE_SIZE;
    const settle = () => {
      loadingMore.current = false;
      setIsLoadingMore(false);
    };
    fetchPage({ channelCode: BRAND_CHANNEL_CODE, skip, size: SELECT_PAGE_SIZE }).then(
      answer => {
        if (asked !== generation.current) return;
        const list = answer ?? [];
        if (list.length === 0) setMoreAvailable(false);
        else
          setItems(shown => {
            const listed = new Set(shown.map(item => item.id));
            return [...shown, ...list.filter(item => !listed.has(item.id))];
          });
        settle();
      },
      () => {
        if (asked !== generation.current) return;
        page.current -= 1;
        settle();
      },
    );
  }, [fetchPage]);

  const { refetch } = query;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The list stays as it was; the page shows no error.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  return {
    items,
    loading: query.loading && !firstPage,
    refreshing,
    refresh,
    moreAvailable,
    isLoadingMore,
    loadMore,
  };
}
