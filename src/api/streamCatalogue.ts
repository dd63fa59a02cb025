import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { graphqlClient } from './graphqlClient';
import type { AllStreamsData, MainBrandStreamsData, SubbrandsData, SubbrandsVariables } from './streams';

// The fourteen common fields are these two parts; some operations add one field between them.
export const COMMON_HEAD = `
  name
  displayName
  contentBrand
  channelCode
  mainChannelCode
  audioMediaReference
  videoMediaReference
  imageFallback
  imageSquare
  imageWide
  imageLogo
  textColor
`;
export const COMMON_TAIL = `
  cimPlayerId
  cimChannelName
`;

type NoVariables = Record<string, never>;

export const GET_MAIN_BRAND_STREAMS: TypedDocumentNode<MainBrandStreamsData, NoVariables> = gql`
  query Stream {
    mainBrandStreams {
      ${COMMON_HEAD}
      ${COMMON_TAIL}
    }
  }
`;

export const GET_SUBBRANDS: TypedDocumentNode<SubbrandsData, SubbrandsVariables> = gql`
  query Stream($mainChannelCode: ID!, $version: String!) {
    subbrands(mainChannelCode: $mainChannelCode, version: $version) {
      ${COMMON_HEAD}
      backgroundColor
      ${COMMON_TAIL}
    }
  }
`;

export const GET_ALL_STREAMS: TypedDocumentNode<AllStreamsData, NoVariables> = gql`
  query Stream {
    allStreams {
      ${COMMON_HEAD}
      showAuthor
      ${COMMON_TAIL}
    }
  }
`;

/** One-shot read of a main brand's sub-streams, for services outside the screen tree. */
export function fetchSubbrands(variables: SubbrandsVariables) {
  return graphqlClient.query({ query: GET_SUBBRANDS, variables });
}

/** One-shot read of the whole catalogue, for services outside the screen tree. */
export function fetchAllStreams() {
  return graphqlClient.query({ query: GET_ALL_STREAMS });
}
