import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { graphqlClient } from './graphqlClient';
import type { Publication } from './types';

export interface PublicationData {
  publication: Publication | null;
}
export interface PublicationVariables {
  mediaReference: string;
}

export const GET_PUBLICATION: TypedDocumentNode<PublicationData, PublicationVariables> = gql`
  query Publication($mediaReference: ID!) {
    publication(mediaReference: $mediaReference) {
      title
      image
    }
  }
`;

/** One-shot: the title and image of the publication a media reference belongs to. */
export function fetchPublication(variables: PublicationVariables) {
  return graphqlClient.query({ query: GET_PUBLICATION, variables });
}

export interface PublicationMetadata {
  title?: string;
  image?: string;
}

/**
 * The metadata for playing a media reference from a link: the publication's title and
 * image, each absent when the answer lacks it; when the lookup fails, the content type
 * as the title, so the media reference still plays.
 */
export async function fetchPublicationMetadata(
  mediaReference: string,
  contentType: string,
): Promise<PublicationMetadata> {
  try {
    const { data } = await fetchPublication({ mediaReference });
    const publication = data?.publication;
    return {
      ...(publication?.title ? { title: publication.title } : {}),
      ...(publication?.image ? { image: publication.image } : {}),
    };
  } catch {
    return { title: contentType };
  }
}
