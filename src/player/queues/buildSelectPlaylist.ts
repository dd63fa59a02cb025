/*
 * Turns API fragments into entries for the native player, one entry per fragment with none
 * dropped. The two metadata blocks differ on gaps: the audio block falls back to the programme's
 * image and leaves out an absent subtitle, while the outer block has no such fallback and keeps an
 * empty subtitle.
 */
import type { SelectItem } from '../../api/types';
import type { NativePlaylistItem } from '../types';
import { nonEmpty, withoutAbsent } from './playlistFields';

/** The native playlist entry of one fragment. */
export function buildSelectPlaylistItem(item: SelectItem): NativePlaylistItem {
  const programName = nonEmpty(item.program?.name);
  const ownImage = nonEmpty(item.images?.image);
  return {
    type: 'Select',
    sourceType: 'MediaReference',
    source: item.mediaReference ?? '',
    metaData: withoutAbsent({ title: nonEmpty(item.title), subtitle: programName ?? '', image: ownImage }),
    audioConfig: {
      metaData: withoutAbsent({
        title: nonEmpty(item.title),
        subtitle: programName,
        image: ownImage ?? nonEmpty(item.program?.image),
        extras: { mediaSubtype: 'Select', show: programName ?? '' },
      }),
    },
  };
}

/** The native playlist entries of the fragments, in the same order. */
export function buildSelectPlaylist(items: readonly SelectItem[]): NativePlaylistItem[] {
  return items.map(buildSelectPlaylistItem);
}
