import type { EpgEntry, PlaylistTrack } from '../../api/types';

/** One broadcast of the panel's sectioned list. */
export interface PlaylistSection {
  title: string;
  /** The start time as the server or the programme panel formatted it. */
  time: string;
  data: PlaylistTrack[];
  key: string;
  keyExtractor: (track: PlaylistTrack, index: number) => string;
}

/** What a section is built from: one broadcast of today's guide with its tracks. */
export type PlaylistBlock = Pick<EpgEntry, 'code' | 'title' | 'start' | 'end' | 'startLocal' | 'items'>;

// A track may repeat within a broadcast; its place keeps the keys apart.
const trackKey = (track: PlaylistTrack, index: number): string =>
  [index, track.title, track.author, track.artist, track.start].join('-');

/** One section per broadcast, in the order given; a broadcast without tracks keeps its header. */
export function toSectionListData(blocks: readonly PlaylistBlock[]): PlaylistSection[] {
  return blocks.map(block => ({
    title: block.title ?? '',
    time: block.startLocal ?? '',
    data: block.items ?? [],
    key: `${block.code}-${block.start}-${block.end}`,
    keyExtractor: trackKey,
  }));
}
