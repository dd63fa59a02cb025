import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { useQuery } from '@apollo/client/react';
import type { DashboardStroom, ProgramStroom, ProgramStroomPodcast } from './types';

export interface DashboardStromenData {
  dashboardStromen2: DashboardStroom[];
}
export interface DashboardStromenVariables {
  channelCode: string;
}
export interface ProgramStromenData {
  programStromen: ProgramStroom[];
}
export interface ProgramCodeVariables {
  programCode: string;
}
export interface ProgramStroomPodcastsData {
  podcastsProgramStroom: ProgramStroomPodcast[];
}

export const GET_DASHBOARD_STROMEN: TypedDocumentNode<DashboardStromenData, DashboardStromenVariables> = gql`
  query DashboardStromen($channelCode: String!) {
    dashboardStromen2(channelCode: $channelCode, view: "app", visibility: "app") {
      id
      type
      tags
      title
      spotlight
      published
      articles {
        id
        title
        description
        path
        url
        headerImage {
          mobile {
            w480
          }
          app {
            w720
            r16_9
          }
        }
        created
        changed
        redirect
      }
    }
  }
`;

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

/** The channel's home-screen rows, each with its own articles. */
export function useDashboardStromen(variables: DashboardStromenVariables) {
  return useQuery(GET_DASHBOARD_STROMEN, { variables });
}

/** A programme page's stromen; the page shows the first one. */
export function useProgramStromen(variables: ProgramCodeVariables) {
  return useQuery(GET_PROGRAM_STROMEN, { variables });
}

/** A programme's related podcasts, in the server's form (see `toPodcastListItems`). */
export function useProgramStroomPodcasts(variables: ProgramCodeVariables) {
  return useQuery(GET_PODCASTS_FOR_PROGRAM_STROOM, { variables });
}
