import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { useQuery } from '@apollo/client/react';
import type { SkipOption } from './queryOptions';
import type { GlobalSearchHit, SelectItem } from './types';

/** The API's kinds of search; the app searches Select items only. */
export const SearchType = {
  SELECT: 'SELECT',
} as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export interface GlobalSearchData {
  globalSearch: GlobalSearchHit[];
}
export interface GlobalSearchVariables {
  /** The brand channel code as a number. */
  brandId: number;
  term: string;
  type: SearchType;
}

export const SEARCH: TypedDocumentNode<GlobalSearchData, GlobalSearchVariables> = gql`
  query GlobalSearch($brandId: Int!, $term: String!, $type: SearchType!) {
    globalSearch(brandId: $brandId, term: $term, type: $type) {
      id
      title
      type
      description
      startDate
      endDate
      imgUrl
      path
      mediaReference
      program {
        code
        name
        description
        image
        presenters {
          name
        }
      }
    }
  }
`;

/** Searches the brand's Select items; the caller skips while the search text is empty. */
export function useGlobalSearch(variables: GlobalSearchVariables, options: SkipOption = {}) {
  return useQuery(SEARCH, { variables, ...options });
}

/** A search hit shown as a Select item, keeping the hit's own fields beside. */
export type SearchHitAsSelectItem = SelectItem & Pick<GlobalSearchHit, 'type' | 'imgUrl'>;

/** The hit's image goes under `images`, null when `imgUrl` is empty, as a Select item carries it. */
export function searchHitToSelectItem({ __typename, id, ...hit }: GlobalSearchHit): SearchHitAsSelectItem {
  return { ...hit, id: id ?? '', images: { image: hit.imgUrl || null } };
}
