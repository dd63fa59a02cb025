/*
 * Draws a titled row of news cards for the region the listener has selected. The region's channel
 * code is converted and given to the query, and the answer is cut and ordered by latestRegionNews,
 * turned into cards and handed to StroomView. A change of region changes the query's variable,
 * which brings in the other region's list.
 */
import React, { useCallback, useMemo } from 'react';
import { latestRegionNews, toRegionChannelCode, useRegionNewsStroom } from '../../api/regionNews';
import type { RegionNewsArticle } from '../../api/types';
import { tID } from '../../components/tID';
import { getCopyString } from '../../core/texts';
import { useRegionSelection } from '../../player/region/useRegionSelection';
import { ArticleStroomItem } from '../shared/ArticleStroomItem';
import { type ArticleItem, readDate } from '../shared/articleItem';
import { StroomView } from '../shared/StroomView';

export interface RegionNewsProps {
  alternativeColor?: boolean;
}

interface Card {
  key: string;
  item: ArticleItem;
}

/**
 * Absent texts become empty strings and an absent image undefined, so the card's drawing code
 * meets no null. The key joins title and date, so it tells two articles apart as long as they
 * differ in one of them.
 */
export function toRegionNewsCard(news: RegionNewsArticle): Card {
  return {
    key: `${news.title}-${news.publishedDate}`,
    item: {
      title: news.title ?? '',
      created: readDate(news.publishedDate),
      description: news.introduction ?? '',
      image: news.img ?? undefined,
      url: news.path ?? '',
    },
  };
}

/**
 * Defined outside the component, so the row gets the same function on every render.
 */
const keyOf = (card: Card) => card.key;

/** The ten newest news articles of the listener's region, newest first. */
export function RegionNews({ alternativeColor }: RegionNewsProps) {
  const { selectedRegion } = useRegionSelection();
  const regionChannelCode = toRegionChannelCode(selectedRegion?.channelCode);
  const { data } = useRegionNewsStroom({ regionChannelCode });
  const list = data?.articlesForRegionChannelCode;
  const cards = useMemo(() => latestRegionNews(list).map(toRegionNewsCard), [list]);
  const renderItem = useCallback(
    (card: Card, index: number, count: number) => (
      <ArticleStroomItem article={card.item} index={index} count={count} />
    ),
    [],
  );
  return (
    <StroomView
      title={getCopyString('RegionNewsTitle') ?? ''}
      data={cards}
      renderItem={renderItem}
      keyExtractor={keyOf}
      alternativeColor={alternativeColor}
      testID={tID('RegionNewsStream')}
    />
  );
}
