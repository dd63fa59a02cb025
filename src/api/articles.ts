import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { useQuery } from '@apollo/client/react';
import type { SkipOption } from './queryOptions';
import type { Article } from './types';

export interface StroomArticlesData {
  stroomArticles2: Article[];
}
export interface StroomArticlesVariables {
  stroomId: string;
  channelCode: string;
  /** Left out for a channel stroom: the server then gets no value. */
  programCode?: string;
  size?: number;
}

export const GET_ARTICLES: TypedDocumentNode<StroomArticlesData, StroomArticlesVariables> = gql`
  query StroomArticles($stroomId: String!, $channelCode: String!, $programCode: String, $size: Int) {
    stroomArticles2(
      stroomId: $stroomId
      channelCode: $channelCode
      programCode: $programCode
      size: $size
      view: "app"
    ) {
      id
      title
      description
      path
      url
      headerImage {
        mobile {
          w480
        }
      }
      created
      changed
      redirect
    }
  }
`;

/** A stroom's articles; callers that were handed the articles already pass `skip`. */
export function useArticlesForStroom(variables: StroomArticlesVariables, options: SkipOption = {}) {
  return useQuery(GET_ARTICLES, { variables, ...options });
}
