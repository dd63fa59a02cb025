import React, { useCallback, useMemo } from 'react';
import { useArticlesForStroom } from '../../api/articles';
import type { Article, Stroom } from '../../api/types';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { ArticleStroomItem } from './ArticleStroomItem';
import { type ArticleItem, articleStreamTitle, toArticleItem } from './articleItem';
import { StroomView } from './StroomView';

export interface ArticleStreamProps {
  stroom: Stroom;
  /** The row's place among the home screen's article rows, from 0. */
  stroomIndex?: number;
  /** Given: these articles, all of them, and nothing is fetched. */
  content?: readonly Article[];
  /** Limits fetched articles to one programme. */
  programCode?: string;
  alternativeColor?: boolean;
  testID?: string;
}

/** A fetched row shows no more than this. */
export const FETCHED_ARTICLES = 5;

interface Card {
  key: string;
  item: ArticleItem;
}

const keyOf = (card: Card) => card.key;

/** A row of article cards; it draws nothing at all without articles. */
export function ArticleStream({
  stroom,
  stroomIndex,
  content,
  programCode,
  alternativeColor,
  testID,
}: ArticleStreamProps) {
  const { data } = useArticlesForStroom(
    {
      stroomId: stroom.id ?? '',
      channelCode: BRAND_CHANNEL_CODE,
      ...(programCode ? { programCode } : {}),
      size: FETCHED_ARTICLES,
    },
    { skip: content !== undefined },
  );
  const cards = useMemo(
    () =>
      (content ?? data?.stroomArticles2 ?? []).map(article => ({
        key: `${article.id}-${article.title}-${article.created}`,
        item: toArticleItem(article),
      })),
    [content, data],
  );
  const renderItem = useCallback(
    (card: Card, index: number, count: number) => (
      <ArticleStroomItem
        article={card.item}
        index={index}
        count={count}
        stroomIndex={stroomIndex}
        alternativeColor={alternativeColor}
      />
    ),
    [stroomIndex, alternativeColor],
  );

  if (cards.length === 0) return null;
  return (
    <StroomView
      title={articleStreamTitle(stroom)}
      data={cards}
      renderItem={renderItem}
      keyExtractor={keyOf}
      alternativeColor={alternativeColor}
      testID={testID}
    />
  );
}
