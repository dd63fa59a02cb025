import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { useQuery } from '@apollo/client/react';
import { BRAND_CHANNEL_CODE } from '../core/config/brandConfig';
import type { Program, ProgramEpisode, ProgramWithLastEpisode } from './types';

/** The kinds of programme identifier a route can carry. */
export const ProgramParamTypes = {
  SLUG: 'SLUG',
  CODE: 'CODE',
} as const;
export type ProgramParamTypes = (typeof ProgramParamTypes)[keyof typeof ProgramParamTypes];

export interface ChannelVariables {
  channelCode: string;
}
export interface ProgramsData {
  programs: Program[];
}
export interface ProgramData {
  program: Program | null;
}
export interface ProgramBySlugData {
  programBySlug: Program | null;
}
export interface ProgramVariables {
  identifier: string;
  type: ProgramParamTypes;
  /** Replaced by the brand's channel code for a slug; not sent for a code unless the caller gives it. */
  channelCode?: string;
}
export interface ProgramEpisodesData {
  programEpisodes: ProgramEpisode[];
}
export interface ProgramEpisodesVariables {
  channelCode: string;
  programCode: string;
}
export interface LatestProgramsData {
  programsLast: ProgramWithLastEpisode[];
}
export interface LatestProgramsVariables {
  channelCode: string;
  size: number;
}

const PROGRAM_FIELDS = `
  code
  image
  name
  description
  nextBroadcast
  presenters {
    name
  }
`;

export const GET_PROGRAMS: TypedDocumentNode<ProgramsData, ChannelVariables> = gql`
  query Programs($channelCode: ID!) {
    programs(channelCode: $channelCode) {
      ${PROGRAM_FIELDS}
    }
  }
`;

export const GET_PROGRAM: TypedDocumentNode<ProgramData, ProgramVariables> = gql`
  query Program($identifier: ID!) {
    program(programCode: $identifier) {
      ${PROGRAM_FIELDS}
    }
  }
`;

export const GET_PROGRAM_BY_SLUG: TypedDocumentNode<ProgramBySlugData, ProgramVariables> = gql`
  query ProgramBySlug($channelCode: String!, $identifier: String!) {
    programBySlug(channelCode: $channelCode, programSlug: $identifier) {
      ${PROGRAM_FIELDS}
    }
  }
`;

export const GET_EPISODES: TypedDocumentNode<ProgramEpisodesData, ProgramEpisodesVariables> = gql`
  query ProgramEpisodes($channelCode: ID!, $programCode: ID!) {
    programEpisodes(channelCode: $channelCode, programCode: $programCode) {
      code
      title
      description
      start
      end
      eid
      duration
      streamUrl
      mediaReference
      size
      image
    }
  }
`;

export const GET_LATEST_PROGRAMS: TypedDocumentNode<LatestProgramsData, LatestProgramsVariables> = gql`
  query ProgramsLast($channelCode: ID!, $size: Int!) {
    programsLast(channelCode: $channelCode, size: $size) {
      code
      name
      noPlaylist
      lastEpisode {
        start
        end
        streamUrl
        mediaReference
        image
      }
    }
  }
`;

/** The channel's programmes, for the A-Z list. */
export function usePrograms(variables: ChannelVariables) {
  return useQuery(GET_PROGRAMS, { variables });
}

/**
 * One programme by code (at `program` in `data`) or by web slug (at `programBySlug`).
 * `type` goes out with the variables although neither document declares it.
 */
export function useProgram(variables: ProgramVariables) {
  const isCode = variables.type === ProgramParamTypes.CODE;
  const sent: ProgramVariables =
    variables.type === ProgramParamTypes.SLUG
      ? { ...variables, channelCode: BRAND_CHANNEL_CODE }
      : { ...variables };
  // One hook call whose document follows the kind, so the two forms share the caller's hook slot.
  const query = (isCode ? GET_PROGRAM : GET_PROGRAM_BY_SLUG) as TypedDocumentNode<
    Partial<ProgramData & ProgramBySlugData>,
    ProgramVariables
  >;
  return useQuery(query, { variables: sent });
}

/** A programme's past broadcasts that can be played again. */
export function useProgramEpisodes(variables: ProgramEpisodesVariables) {
  return useQuery(GET_EPISODES, { variables });
}

/** The latest broadcast of the `size` most recently broadcast programmes. */
export function useLatestPrograms(variables: LatestProgramsVariables) {
  return useQuery(GET_LATEST_PROGRAMS, { variables });
}
