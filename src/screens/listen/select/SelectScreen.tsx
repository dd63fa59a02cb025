import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { PageLoader } from '../../../components/chrome/PageLoader';
import { StatusBar } from '../../../components/chrome/StatusBar';
import { PlayerAwareView } from '../../../components/PlayerAwareView';
import { tID } from '../../../components/tID';
import { useTracking } from '../../../core/analytics';
import { useRefreshTrigger } from '../../../core/refresh/useRefreshTrigger';
import { useTheme } from '../../../theme/useTheme';
import { RecentSelectItems } from '../../shared/RecentSelectItems';
import { AllSelectItems } from './AllSelectItems';
import { RecentSelectItem } from './RecentSelectItem';
import { SelectScreenSkeleton } from './SelectScreenSkeleton';
import { useSelectScreenItems } from './useSelectScreenItems';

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
  const recent = useMemo(() => items.slice(1, 6), [items]);
  const [first] = items;
  return (
    <PlayerAwareView style={styles.page} testID={tID('SelectScreen')}>
      <StatusBar type="dark" />
      <PageLoader loading={loading} placeholder={SelectScreenSkeleton}>
        <ScrollView
          style={[styles.page, theme.selectScreen]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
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
        </ScrollView>
      </PageLoader>
    </PlayerAwareView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
