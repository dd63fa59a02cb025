import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { useQuery } from '@apollo/client/react';
import { formatLocal } from '../core/time/formatLocal';
import type { Instant } from '../core/time/dayjs';
import type { EpgEntry } from './types';

export interface EpgData {
  epg: EpgEntry[];
}
export interface EpgVariables {
  channelCode: string;
  /** Eight digits of a day in the device's local time: see `toEpgDate`. */
  date: string;
}
export interface EpgPlaylistOfTodayData {
  epgPlaylistOfToday: EpgEntry[];
}
export interface EpgPlaylistOfTodayVariables {
  /** The empty text when no live stream plays. */
  channelCode: string;
}

export const GET_EPG: TypedDocumentNode<EpgData, EpgVariables> = gql`
  query Epg($channelCode: ID!, $date: String!) {
    epg(channelCode: $channelCode, date: $date) {
      code
      title
      start
      end
      image
    }
  }
`;

export const GET_EPG_PLAYLIST_OF_TODAY: TypedDocumentNode<
  EpgPlaylistOfTodayData,
  EpgPlaylistOfTodayVariables
> = gql`
  query EpgPlaylistOfToday($channelCode: ID!) {
    epgPlaylistOfToday(channelCode: $channelCode) {
      code
      title
      start
      end
      startLocal
      items {
        title
        start
        end
        artist
        author
        image
      }
    }
  }
`;

/** The guide's date of a day: "20270101" for 1 January 2027 on the device's clock. */
export function toEpgDate(day: Instant): string {
  return formatLocal(day, 'YYYYMMDD');
}

/** One day's programme guide. */
export function useEpg(variables: EpgVariables) {
  return useQuery(GET_EPG, { variables });
}

/** Today's broadcasts with the tracks each played. */
export function useEpgPlaylistOfToday(variables: EpgPlaylistOfTodayVariables) {
  return useQuery(GET_EPG_PLAYLIST_OF_TODAY, { variables });
}
