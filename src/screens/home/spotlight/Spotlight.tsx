import React, { memo, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useArticlesForStroom } from '../../../api/articles';
import type { Article, Stroom } from '../../../api/types';
import { BRAND_CHANNEL_CODE } from '../../../core/config/brandConfig';
import { useTheme } from '../../../theme/useTheme';
import { scrollRestProps } from './scrollRestProps';
import { SpotlightItem } from './SpotlightItem';
import { SpotlightPageIndicator } from './SpotlightPageIndicator';

export interface SpotlightProps {
  stroom: Stroom;
  /** Given: all of these, and nothing is fetched. */
  content?: readonly Article[];
}

/** A fetched spotlight shows no more than this. */
export const FETCHED_SPOTLIGHT_ARTICLES = 5;

/** The page a scroll came to rest on: the offset in page widths, a half rounding up. */
export function pageAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.floor(offsetX / pageWidth + 0.5));
}

const slideKey = (article: Article) => `${article.id}-${article.title}-${article.headerImage?.mobile?.w480}`;

/** The articles as a paged carousel of 16:9 slides with page dots. */
function Carousel({ articles }: { articles: readonly Article[] }) {
  const { spotlight } = useTheme().theme;
  const [current, setCurrent] = useState(0);
  const [width, setWidth] = useState<number>();

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const restProps = useMemo(
    () => scrollRestProps(offsetX => setCurrent(pageAt(offsetX, width ?? 0))),
    [width],
  );

  if (articles.length === 0) return null;
  return (
    <View style={[styles.box, spotlight.container, styles.ratio]} onLayout={onLayout} testID="Spotlight">
      <ScrollView
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={StyleSheet.absoluteFill}
        {...restProps}
      >
        {width
          ? articles.map((article, index) => (
              <SpotlightItem
                key={slideKey(article)}
                item={article}
                index={index}
                count={articles.length}
                width={width}
                height={(width / 16) * 9}
              />
            ))
          : null}
      </ScrollView>
      <SpotlightPageIndicator count={articles.length} current={current} />
    </View>
  );
}

/** The stroom's own articles, asked for here. */
function FetchedSpotlight({ stroom }: { stroom: Stroom }) {
  const { data } = useArticlesForStroom({
    stroomId: stroom.id ?? '',
    channelCode: BRAND_CHANNEL_CODE,
    size: FETCHED_SPOTLIGHT_ARTICLES,
  });
  return <Carousel articles={data?.stroomArticles2 ?? []} />;
}

/**
 * The spotlight stroom as a carousel. Given its articles, it makes no query: a skipped one still keeps a
 * watcher of its own for as long as the page lives.
 */
function SpotlightView({ stroom, content }: SpotlightProps) {
  return content !== undefined ? <Carousel articles={content} /> : <FetchedSpotlight stroom={stroom} />;
}

export const Spotlight = memo(SpotlightView);

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, overflow: 'hidden' },
  // After the theme's block: the box stays 16:9 whatever a brand sets.
  ratio: { aspectRatio: 16 / 9 },
});
