import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { useQuery } from '@apollo/client/react';
import { graphqlClient } from './graphqlClient';
import type { BrandStream, MainBrandStream } from './types';

// The fourteen common fields are these two parts; some operations add one field between them.
const COMMON_HEAD = `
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
const COMMON_TAIL = `
  cimPlayerId
  cimChannelName
`;

export interface MainBrandStreamsData {
  mainBrandStreams: BrandStream[];
}
export interface MainBrandStreamData {
  mainBrandStream: MainBrandStream | null;
}
export interface SubbrandsData {
  subbrands: BrandStream[];
}
export interface RegionsData {
  regions: BrandStream[];
}
export interface AllStreamsData {
  allStreams: BrandStream[];
}

/** A main channel code may be missing while nothing plays yet; the hooks then wait. */
export interface MainChannelVariables {
  mainChannelCode?: string | null;
}
export interface SubbrandsVariables extends MainChannelVariables {
  /** Sent unchanged: the application's version text or a fixed text of the caller. */
  version?: string;
}

type NoVariables = Record<string, never>;

export const GET_MAIN_BRAND_STREAMS: TypedDocumentNode<MainBrandStreamsData, NoVariables> = gql`
  query Stream {
    mainBrandStreams {
      ${COMMON_HEAD}
      ${COMMON_TAIL}
    }
  }
`;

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

export const GET_SUBBRANDS: TypedDocumentNode<SubbrandsData, SubbrandsVariables> = gql`
  query Stream($mainChannelCode: ID!, $version: String!) {
    subbrands(mainChannelCode: $mainChannelCode, version: $version) {
      ${COMMON_HEAD}
      backgroundColor
      ${COMMON_TAIL}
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

export const GET_ALL_STREAMS: TypedDocumentNode<AllStreamsData, NoVariables> = gql`
  query Stream {
    allStreams {
      ${COMMON_HEAD}
      showAuthor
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

/** One-shot read of a main brand's sub-streams, for services outside the screen tree. */
export function fetchSubbrands(variables: SubbrandsVariables) {
  return graphqlClient.query({ query: GET_SUBBRANDS, variables });
}

/** One-shot read of the whole catalogue, for services outside the screen tree. */
export function fetchAllStreams() {
  return graphqlClient.query({ query: GET_ALL_STREAMS });
}
