/*
 * Builds the Discover page from shared sections and the data of a single hook.
 * useDiscoverScreenData supplies the three lists together with the loading and refresh state,
 * which goes to RefreshablePage along with the skeleton. Apart from that, the route's parameters
 * pass through useRouteLinkAction, which gets both the way to change them and the handler for a
 * link action.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { tID } from '../../../components/tID';
import { useTracking } from '../../../core/analytics';
import type { DiscoverParams, ListenTopTabParams } from '../../../navigation/routes';
import { useTheme } from '../../../theme/useTheme';
import { RefreshablePage } from '../../shared/RefreshablePage';
import { DigitalStreams } from '../../shared/DigitalStreams';
import { LatestEpisodes } from '../../shared/LatestEpisodes';
import { NowOnAir } from '../../shared/NowOnAir';
import { RecentSelectItems } from '../../shared/RecentSelectItems';
import { DiscoverScreenSkeleton } from './DiscoverScreenSkeleton';
import { LatestPrograms } from './LatestPrograms';
import { useDiscoverScreenData } from './useDiscoverScreenData';
import { useRouteLinkAction } from './useRouteLinkAction';

export type DiscoverScreenProps = MaterialTopTabScreenProps<ListenTopTabParams, 'Discover'> & {
  /** Carries out a link action that a link handed this screen. */
  onLinkAction: (target: NonNullable<DiscoverParams>) => void;
};

/**
 * Kept outside the component so that useTracking receives the same object on every render.
 */
const TRACKING = {
  to: 'Discover',
  params: { page_name: 'Discover', page_sitesection1: 'luisteren', page_sitesection2: 'ontdek' },
};

/** The first top tab: what airs now, the sub-streams, the programmes just broadcast, fragments and new episodes. */
export function DiscoverScreen({ route, navigation, onLinkAction }: DiscoverScreenProps) {
  const { theme } = useTheme();
  const { select, latestEpisodes, latestPrograms, loading, refetching, refetch } = useDiscoverScreenData();
  // Keeps the same identity until navigation changes. The parameters are merged into the route's
  // own, so a partial object leaves the others in place.
  const setParams = useCallback(
    (params: Partial<NonNullable<DiscoverParams>>) => navigation.setParams(params),
    [navigation],
  );
  useRouteLinkAction(route.params, setParams, onLinkAction);
  useTracking(TRACKING);
  // Decides both whether the fragments row appears and who gets the alternative colour: with three
  // fragments their row has it, with none the episodes row takes it over, so that one of the two
  // carries it in either case.
  const hasFragments = select.length > 0;
  return (
    <RefreshablePage
      testID={tID('DiscoverScreen')}
      loading={loading}
      placeholder={DiscoverScreenSkeleton}
      refreshing={refetching}
      onRefresh={refetch}
      style={theme.discoverScreen}
    >
      <NowOnAir />
      <DigitalStreams initialState="expanded" />
      <View style={styles.rows}>
        <LatestPrograms programs={latestPrograms} testID="ProgramsStream" />
        {hasFragments ? (
          <RecentSelectItems
            items={select}
            variant="Discover"
            alternativeColor
            testID="RecentSelectItemsStream"
          />
        ) : null}
        <LatestEpisodes
          episodes={latestEpisodes}
          alternativeColor={!hasFragments}
          testID="PodcastEpisodesStream"
        />
      </View>
    </RefreshablePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { marginTop: 16 },
});
