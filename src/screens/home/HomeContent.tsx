import { Fragment, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Styled } from '../../components/Styled';
import { useBrandShowsAuthor } from '../../player-ui/playlist/useBrandShowsAuthor';
import { tID } from '../../components/tID';
import { ArticleStream } from '../shared/ArticleStream';
import { DigitalStreams } from '../shared/DigitalStreams';
import { NowOnAir } from '../shared/NowOnAir';
import { RecentSelectItems } from '../shared/RecentSelectItems';
import { useDrawnAsScrolled } from '../shared/useDrawnAsScrolled';
import { DashboardBrandHeader } from './DashboardBrandHeader';
import type { HomeBlock } from './planHomeBlocks';
import { RegionNews } from './RegionNews';
import { Spotlight } from './spotlight/Spotlight';
import { useZentaContentAhead, ZentaReference } from './ZentaReference';

export interface HomeContentProps {
  blocks: readonly HomeBlock[];
  streamsState: 'collapsed' | 'expanded';
  refetching: boolean;
  refetch: () => Promise<void>;
}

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

/** Space under the last block. */
const PAGE_END = 32;

/** The home page below its loading skeleton: the brand header, what is on air, the streams and the rows. */
export function HomeContent({ blocks, streamsState, refetching, refetch }: HomeContentProps) {
  const { top } = useSafeAreaInsets();
  // The blocks below the screen are drawn as the listener scrolls towards them, a screen ahead; until the
  // first scroll only those that reach into the screen. A block may draw nothing, or nothing yet (it
  // fetches its own content).
  const { drawn, scrollProps } = useDrawnAsScrolled({
    count: blocks.length,
    step: 1,
    horizontal: false,
    aheadAtRest: 0,
    aheadScrolled: 1,
    endInset: PAGE_END,
    mayDrawNothing: true,
  });
  useZentaContentAhead(blocks.some(block => block.kind === 'ZentaReference'));
  // Read once for the card and the streams: each reader of the catalogue keeps a query of its own.
  const brandShowsAuthor = useBrandShowsAuthor();
  return (
    <S.Page
      testID="HomeScreenPage"
      {...scrollProps}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={refetch} style={styles.refresh} />}
    >
      <DashboardBrandHeader />
      <View style={{ height: top }} />
      <NowOnAir showTitle playlist brandShowsAuthor={brandShowsAuthor} />
      <DigitalStreams initialState={streamsState} brandShowsAuthor={brandShowsAuthor} />
      <View style={styles.afterStreams} />
      {blocks.slice(0, drawn).map(renderHomeBlock)}
    </S.Page>
  );
}

const S = {
  Page: Styled.ScrollView(theme => ({ flex: 1, ...theme.homeScreen })),
};

const styles = StyleSheet.create({
  content: { paddingBottom: PAGE_END },
  refresh: { zIndex: 99 },
  afterStreams: { height: 8 },
  afterSpotlight: { height: 24 },
});
