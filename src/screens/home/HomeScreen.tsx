import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageLoader } from '../../components/chrome/PageLoader';
import { StatusBar } from '../../components/chrome/StatusBar';
import { PlayerAwareView } from '../../components/PlayerAwareView';
import { Styled } from '../../components/Styled';
import { tID } from '../../components/tID';
import { useTracking } from '../../core/analytics';
import {
  brandHasExpandableStreamBlock,
  shouldShowSelectOnHome,
  shouldShowZentaReference,
} from '../../core/brand/brandFlags';
import { REGIONAL_CHANNEL_CODE } from '../../core/brand/channelCodes';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { useAccessibilityInfo } from '../../core/store/useAccessibilityInfo';
import type { DashboardStackParams } from '../../navigation/routes';
import { useTheme } from '../../theme/useTheme';
import { ArticleStream } from '../shared/ArticleStream';
import { DigitalStreams } from '../shared/DigitalStreams';
import { NowOnAir } from '../shared/NowOnAir';
import { RecentSelectItems } from '../shared/RecentSelectItems';
import { HomeScreenSkeleton } from './HomeScreenSkeleton';
import { DashboardBrandHeader } from './DashboardBrandHeader';
import { type HomeBlock, planHomeBlocks } from './planHomeBlocks';
import { RegionNews } from './RegionNews';
import { Spotlight } from './spotlight/Spotlight';
import { useHomeScreenData } from './useHomeScreenData';
import { ZentaReference } from './ZentaReference';

const TRACKING = { to: 'Home', params: { page_name: 'Home', page_sitesection1: 'home' } };

// Only the brand with regional variants has a region to bring the news of.
const SHOWS_REGION_NEWS = BRAND_CHANNEL_CODE === REGIONAL_CHANNEL_CODE;

/** One block below the digital streams, with the background its place in the alternation gave it. */
function renderHomeBlock(block: HomeBlock): ReactNode {
  switch (block.kind) {
    case 'Spotlight':
      return (
        <Fragment key={block.key}>
          <Spotlight stroom={block.stroom} content={block.content} />
          <View style={styles.afterSpotlight} />
        </Fragment>
      );
    case 'SpotlightArticleStream':
      return (
        <Fragment key={block.key}>
          <ArticleStream
            stroom={block.stroom}
            content={block.content}
            alternativeColor={block.alternativeColor}
          />
          <View style={styles.afterSpotlight} />
        </Fragment>
      );
    case 'ZentaReference':
      return <ZentaReference key={block.key} />;
    case 'RecentSelectItems':
      return (
        <RecentSelectItems
          key={block.key}
          items={block.items}
          alternativeColor={block.alternativeColor}
          testID={tID(block.testName)}
        />
      );
    case 'RegionNews':
      return <RegionNews key={block.key} alternativeColor={block.alternativeColor} />;
    case 'ArticleStream':
      return (
        <ArticleStream
          key={block.key}
          stroom={block.stroom}
          stroomIndex={block.stroomIndex}
          content={block.content}
          alternativeColor={block.alternativeColor}
          testID={tID(block.testName)}
        />
      );
  }
}

/** The listener's first screen: what is on air, the digital streams and the station's rows. */
export function HomeScreen(_props: StackScreenProps<DashboardStackParams, 'Home'>) {
  const { select, spotlight, stromen, loading, refetch, refetching } = useHomeScreenData();
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const { top } = useSafeAreaInsets();
  const { theme } = useTheme();
  useTracking(TRACKING);

  const blocks = planHomeBlocks({
    spotlight,
    select,
    stromen,
    screenReaderOn: isScreenReaderEnabled,
    showZentaReference: shouldShowZentaReference(),
    showSelectOnHome: shouldShowSelectOnHome(),
    showRegionNews: SHOWS_REGION_NEWS,
  });
  // Collapsed, except where a screen reader would have to find the hidden streams.
  const streamsState = brandHasExpandableStreamBlock() && !isScreenReaderEnabled ? 'collapsed' : 'expanded';

  return (
    <PlayerAwareView
      animated
      testID={tID('HomeScreen')}
      style={[
        styles.screen,
        { backgroundColor: theme.homeScreen.backgroundColor ?? theme.global.backgroundColor },
      ]}
    >
      <StatusBar type="opacity" />
      <PageLoader loading={loading} placeholder={HomeScreenSkeleton} renderAhead>
        <S.Page
          testID="HomeScreenPage"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refetching} onRefresh={refetch} style={styles.refresh} />
          }
        >
          <DashboardBrandHeader />
          <View style={{ height: top }} />
          <NowOnAir showTitle playlist />
          <DigitalStreams initialState={streamsState} />
          <View style={styles.afterStreams} />
          {blocks.map(renderHomeBlock)}
        </S.Page>
      </PageLoader>
    </PlayerAwareView>
  );
}

const S = {
  Page: Styled.ScrollView(theme => ({ flex: 1, ...theme.homeScreen })),
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  refresh: { zIndex: 99 },
  afterStreams: { height: 8 },
  afterSpotlight: { height: 24 },
});
