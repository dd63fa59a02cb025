import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import { useQuery } from '@apollo/client/react';
import type { PlaylistTrack } from './types';

export interface PlaylistData {
  playlist: PlaylistTrack[];
}
export interface PlaylistVariables {
  channelCode: string;
  /** Date-time texts, as the opener made them. */
  start: string;
  end: string;
}

export const GET_PLAYLIST: TypedDocumentNode<PlaylistData, PlaylistVariables> = gql`
  query Playlist($channelCode: ID!, $start: String!, $end: String!) {
    playlist(channelCode: $channelCode, start: $start, end: $end) {
      title
      start
      end
      artist
      author
      image
    }
  }
`;

/** The tracks a channel played between two instants (not the player's playlist). */
export function usePlaylist(variables: PlaylistVariables) {
  return useQuery(GET_PLAYLIST, { variables });
}
