import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { useQuery } from '@apollo/client/react';
import type { RegionNewsArticle } from './types';

export interface RegionNewsData {
  articlesForRegionChannelCode: RegionNewsArticle[];
}
export interface RegionNewsVariables {
  regionChannelCode: number;
}

/** Asked for when no region is chosen, or its code spells no usable number. */
export const DEFAULT_REGION_CHANNEL_CODE = 21;
/** The region news row shows no more than this. */
export const REGION_NEWS_LIMIT = 10;

export const GET_REGION_NEWS_STROOM: TypedDocumentNode<RegionNewsData, RegionNewsVariables> = gql`
  query ArticlesForRegionChannelCode($regionChannelCode: Int!) {
    articlesForRegionChannelCode(regionChannelCode: $regionChannelCode) {
      title
      introduction
      path
      img
      publishedDate
    }
  }
`;

/** The news of one region, by the region's channel code as a number. */
export function useRegionNewsStroom(variables: RegionNewsVariables) {
  return useQuery(GET_REGION_NEWS_STROOM, { variables });
}

/** The selected region's channel code as the number the query takes; 21 when there is none or it spells 0 or no number. */
export function toRegionChannelCode(channelCode: string | null | undefined): number {
  const code = Number(channelCode ?? undefined);
  // Int! accepts whole numbers only: "21.5" or "1e12" would make the server refuse the whole row.
  return Number.isSafeInteger(code) && code !== 0 && Math.abs(code) <= 0x7fffffff
    ? code
    : DEFAULT_REGION_CHANNEL_CODE;
}

const publishedAt = (item: RegionNewsArticle) => {
  const time = item.publishedDate ? Date.parse(item.publishedDate) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first, at most ten; items without a readable date go last, in the order received. */
export function latestRegionNews(
  items: readonly RegionNewsArticle[] | null | undefined,
): RegionNewsArticle[] {
  return [...(items ?? [])]
    .sort((a, b) => {
      const [older, newer] = [publishedAt(a), publishedAt(b)];
      return older === newer ? 0 : newer > older ? 1 : -1;
    })
    .slice(0, REGION_NEWS_LIMIT);
}
