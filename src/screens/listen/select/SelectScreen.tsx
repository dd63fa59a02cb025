/*
 * Lays out one list of fragments in three ways, with loading, refreshing and paging left to
 * useSelectScreenItems. The hero and the row are cut from the same array that the full list shows,
 * so their fragments appear there again. The page wrapper gets the loading state and the
 * placeholder, and the list gets the paging controls.
 */
import { useMemo } from 'react';
import { tID } from '../../../components/tID';
import { useTracking } from '../../../core/analytics';
import { useRefreshTrigger } from '../../../core/refresh/useRefreshTrigger';
import { useTheme } from '../../../theme/useTheme';
import { RefreshablePage } from '../../shared/RefreshablePage';
import { RecentSelectItems } from '../../shared/RecentSelectItems';
import { AllSelectItems } from './AllSelectItems';
import { RecentSelectItem } from './RecentSelectItem';
import { SelectScreenSkeleton } from './SelectScreenSkeleton';
import { useSelectScreenItems } from './useSelectScreenItems';

/**
 * Kept outside the component, so each render passes the same object to useTracking.
 */
const TRACKING = {
  to: 'Select',
  params: {
    page_name: 'Select',
    page_sitesection1: 'luisteren',
    page_sitesection2: 'select',
    page_sitesection3: 'overzicht',
  },
};

/** The Select fragments: the newest as the hero, the next five in a row, and all loaded ones in a searchable list. */
export function SelectScreen() {
  const { theme } = useTheme();
  const { items, loading, refreshing, refresh, moreAvailable, isLoadingMore, loadMore } =
    useSelectScreenItems();
  useRefreshTrigger({ isLoading: loading || refreshing || isLoadingMore, refetchData: refresh });
  useTracking(TRACKING);
  // Positions 1 to 5, as the end of a slice is exclusive. Three items give a row of two, and an
  // empty list gives an empty row.
  const recent = useMemo(() => items.slice(1, 6), [items]);
  // Undefined for an empty list, and then the page has no content. That also happens for one
  // render after the first page arrives, because the hook copies it into items in an effect.
  const [first] = items;
  return (
    <RefreshablePage
      testID={tID('SelectScreen')}
      loading={loading}
      placeholder={SelectScreenSkeleton}
      refreshing={refreshing}
      onRefresh={refresh}
      style={theme.selectScreen}
    >
      {first ? (
        <>
          <RecentSelectItem item={first} />
          <RecentSelectItems items={recent} testID="RecentSelectItemsStream" />
          <AllSelectItems
            items={items}
            alternativeColor
            loadMore={loadMore}
            isLoadingMore={isLoadingMore}
            moreAvailable={moreAvailable}
          />
        </>
      ) : null}
    </RefreshablePage>
  );
}
