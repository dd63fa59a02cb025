/*
 * Queries a programme's stromen and its related podcasts, each through a typed document and a thin
 * hook. Both take only the programme code and neither needs the other's answer, so a screen can
 * run them side by side.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from './gql';
import type { ProgramCodeVariables, ProgramStromenData, ProgramStroomPodcastsData } from './stromen';

/**
 * Tags and podcasts are selected without subfields, so they arrive as plain values; titles and
 * images of podcasts come from the query below.
 */
export const GET_PROGRAM_STROMEN: TypedDocumentNode<ProgramStromenData, ProgramCodeVariables> = gql`
  query ProgramStromen($programCode: String!) {
    programStromen(programCode: $programCode) {
      id
      type
      tags
      podcasts
      bundle
    }
  }
`;

export const GET_PODCASTS_FOR_PROGRAM_STROOM: TypedDocumentNode<
  ProgramStroomPodcastsData,
  ProgramCodeVariables
> = gql`
  query PodcastsProgramStroom($programCode: String!) {
    podcastsProgramStroom(programCode: $programCode) {
      id
      title
      description
      amount
      lastEpisodePubDate
      image
    }
  }
`;

/** A programme page's stromen; the page shows the first one. */
export function useProgramStromen(variables: ProgramCodeVariables) {
  return useQuery(GET_PROGRAM_STROMEN, { variables });
}

/** A programme's related podcasts, in the server's form (see `toPodcastListItems`). */
export function useProgramStroomPodcasts(variables: ProgramCodeVariables) {
  return useQuery(GET_PODCASTS_FOR_PROGRAM_STROOM, { variables });
}
