/*
 * Feeds one vertical list from two sources: the fragments the parent passes in, or the hits of a
 * global search while a term is set. The search header sets the term, the term drives the query,
 * and its hits are mapped to the same item type, so one key function and one row renderer serve
 * both.
 */
import { useMemo, useState } from 'react';
import { searchHitToSelectItem, SearchType, useGlobalSearch } from '../../../api/search';
import type { SelectItem } from '../../../api/types';
import { BRAND_CHANNEL_CODE } from '../../../core/config/brandConfig';
import { getCopyString } from '../../../core/texts';
import { SelectVerticalStroomItem } from '../../shared/SelectVerticalStroomItem';
import { SearchHeader } from '../../shared/SearchHeader';
import { StroomView } from '../../shared/StroomView';

export interface AllSelectItemsProps {
  items: readonly SelectItem[];
  alternativeColor: boolean;
  isLoadingMore: boolean;
  /**
   * When false, the list gets no load-more handler.
   */
  moreAvailable: boolean;
  loadMore: () => void;
}

/**
 * Items that share an id still get different keys if their title or start date differs.
 */
const keyOf = (item: SelectItem) => `${item.id}-${item.title}-${item.startDate}`;

const renderRow = (item: SelectItem, index: number, count: number) => (
  <SelectVerticalStroomItem item={item} index={index} count={count} />
);

/** The loaded fragments as a vertical list with "Toon meer", or while a search text is typed its hits. */
export function AllSelectItems({
  items,
  alternativeColor,
  isLoadingMore,
  moreAvailable,
  loadMore,
}: AllSelectItemsProps) {
  const [term, setTerm] = useState('');
  // An empty term skips the query.
  const search = useGlobalSearch(
    { brandId: Number(BRAND_CHANNEL_CODE), term, type: SearchType.SELECT },
    { skip: term === '' },
  );
  const hitList = search.data?.globalSearch;
  // Until a search has data this is an empty list, so the parent's fragments do not stand in for
  // hits.
  const hits = useMemo(() => (hitList ?? []).map(searchHitToSelectItem), [hitList]);
  // The term is not trimmed, so a single blank already counts as searching. Paging is off
  // meanwhile, as `loadMore` belongs to the parent's list.
  const searching = term !== '';
  const title = getCopyString('SelectFragmentTitle') ?? '';
  return (
    <StroomView
      orientation="vertical"
      showDivider
      title={title}
      header={
        <SearchHeader
          title={title}
          subtitle={getCopyString('SelectFragmentSearchSubtitle') ?? ''}
          placeholder={getCopyString('SelectFragmentSearchPlaceholder') ?? ''}
          loading={searching && search.loading}
          onSearch={setTerm}
          testID="AllSelectItems"
        />
      }
      alternativeColor={alternativeColor}
      data={searching ? hits : items}
      keyExtractor={keyOf}
      renderItem={renderRow}
      onLoadMore={!searching && moreAvailable ? loadMore : undefined}
      isLoadingMore={isLoadingMore}
      testID="AllSelectItems"
    />
  );
}
