import { Fragment, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Styled } from '../../components/Styled';
import { tID } from '../../components/tID';
import { ArticleStream } from '../shared/ArticleStream';
import { DigitalStreams } from '../shared/DigitalStreams';
import { NowOnAir } from '../shared/NowOnAir';
import { RecentSelectItems } from '../shared/RecentSelectItems';
import { DashboardBrandHeader } from './DashboardBrandHeader';
import type { HomeBlock } from './planHomeBlocks';
import { RegionNews } from './RegionNews';
import { Spotlight } from './spotlight/Spotlight';
import { ZentaReference } from './ZentaReference';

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

/** The home page below its loading skeleton: the brand header, what is on air, the streams and the rows. */
export function HomeContent({ blocks, streamsState, refetching, refetch }: HomeContentProps) {
  const { top } = useSafeAreaInsets();
  return (
    <S.Page
      testID="HomeScreenPage"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={refetch} style={styles.refresh} />}
    >
      <DashboardBrandHeader />
      <View style={{ height: top }} />
      <NowOnAir showTitle playlist />
      <DigitalStreams initialState={streamsState} />
      <View style={styles.afterStreams} />
      {blocks.map(renderHomeBlock)}
    </S.Page>
  );
}

const S = {
  Page: Styled.ScrollView(theme => ({ flex: 1, ...theme.homeScreen })),
};

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  refresh: { zIndex: 99 },
  afterStreams: { height: 8 },
  afterSpotlight: { height: 24 },
});
