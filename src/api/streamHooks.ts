import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from './gql';
import {
  COMMON_HEAD,
  COMMON_TAIL,
  GET_ALL_STREAMS,
  GET_MAIN_BRAND_STREAMS,
  GET_SUBBRANDS,
} from './streamCatalogue';
import type { MainBrandStreamData, MainChannelVariables, RegionsData, SubbrandsVariables } from './streams';

export const GET_MAIN_BRAND_STREAM: TypedDocumentNode<MainBrandStreamData, MainChannelVariables> = gql`
  query Stream($mainChannelCode: ID!) {
    mainBrandStream(mainChannelCode: $mainChannelCode) {
      primaryBrand {
        ${COMMON_HEAD}
        ${COMMON_TAIL}
      }
      subbrands {
        ${COMMON_HEAD}
        ${COMMON_TAIL}
      }
      regions {
        ${COMMON_HEAD}
        ${COMMON_TAIL}
      }
    }
  }
`;

export const GET_REGIONS: TypedDocumentNode<RegionsData, MainChannelVariables> = gql`
  query Stream($mainChannelCode: ID!) {
    regions(mainChannelCode: $mainChannelCode) {
      ${COMMON_HEAD}
      ${COMMON_TAIL}
    }
  }
`;

/** The main stations of the maker. */
export function useMainBrandStreams() {
  return useQuery(GET_MAIN_BRAND_STREAMS);
}

/** One main brand with its sub-streams and regions; waits for a main channel code. */
export function useMainBrandStream(variables: MainChannelVariables) {
  return useQuery(GET_MAIN_BRAND_STREAM, { variables, skip: !variables.mainChannelCode });
}

/** A main brand's digital sub-streams; each `version` text is an entry of its own. */
export function useSubbrands(variables: SubbrandsVariables) {
  return useQuery(GET_SUBBRANDS, { variables, skip: !variables.mainChannelCode });
}

/** A main brand's regional variants; waits for a main channel code. */
export function useRegions(variables: MainChannelVariables) {
  return useQuery(GET_REGIONS, { variables, skip: !variables.mainChannelCode });
}

/** The whole catalogue, from the same cache entry that `fetchAllStreams` fills. */
export function useAllStreams() {
  return useQuery(GET_ALL_STREAMS);
}
