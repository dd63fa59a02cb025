import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { useQuery } from '@apollo/client/react';
import type { ReferenceComponentContent, ZentaContent } from './types';

export interface ReferenceComponentContentData {
  referenceComponentContent: ReferenceComponentContent | null;
}
export interface ReferenceComponentContentVariables {
  channelCode: string;
}

export const GET_REFERENCE_COMPONENT_CONTENT: TypedDocumentNode<
  ReferenceComponentContentData,
  ReferenceComponentContentVariables
> = gql`
  query ReferenceComponentContent($channelCode: ID!) {
    referenceComponentContent(channelCode: $channelCode) {
      Active
      ZentaAvailable {
        image
        descriptionText
        buttonText
        buttonTarget
      }
      ZentaNotAvailable {
        image
        descriptionText
        buttonText
        buttonTarget
      }
    }
  }
`;

/** The content of the home screen's block about the video service. */
export function useReferenceComponentContent(variables: ReferenceComponentContentVariables) {
  return useQuery(GET_REFERENCE_COMPONENT_CONTENT, { variables });
}

/** Only the value true shows the block; the text "true", null or an absent key keep it hidden. */
export function isReferenceBlockActive(content: ReferenceComponentContent | null | undefined): boolean {
  return content?.Active === true;
}

/**
 * What the block shows: nothing while inactive or while it is unknown whether the video
 * service's app is installed, else the content for that case.
 */
export function referenceBlockContent(
  content: ReferenceComponentContent | null | undefined,
  isZentaInstalled: boolean | undefined,
): ZentaContent | null {
  if (!content || !isReferenceBlockActive(content) || isZentaInstalled === undefined) return null;
  return (isZentaInstalled ? content.ZentaAvailable : content.ZentaNotAvailable) ?? null;
}
