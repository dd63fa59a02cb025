import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { useQuery } from '@apollo/client/react';
import type { DisclaimerLinks } from './types';

export interface DisclaimerLinksData {
  disclaimerLinks: DisclaimerLinks | null;
}
export interface DisclaimerLinksVariables {
  /** The settings screen sends the empty text. */
  channelCode: string;
}

export const GET_DISCLAIMER_LINKS: TypedDocumentNode<DisclaimerLinksData, DisclaimerLinksVariables> = gql`
  query DisclaimerLinks($channelCode: ID!) {
    disclaimerLinks(channelCode: $channelCode) {
      privacyPolicy
      contact
      termsOfUse
    }
  }
`;

/** The addresses of the privacy, contact and terms-of-use pages. */
export function useDisclaimerLinks(variables: DisclaimerLinksVariables) {
  return useQuery(GET_DISCLAIMER_LINKS, { variables });
}
