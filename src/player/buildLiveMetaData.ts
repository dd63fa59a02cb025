import type { BrandStream } from '../api/types';
import type { NowOnAirEntry } from './nowOnAir';
import type { AudioMetaData, TrackingExtras } from './types';

/** An empty text counts as absent. */
const present = (value: string | null | undefined): string | undefined => value || undefined;

/**
 * What the native player shows for a live stream: what is on air now where the now-on-air
 * feed knows it, the stream's own name and square image otherwise.
 */
export function buildLiveMetaData(
  stream: BrandStream,
  entry: NowOnAirEntry | undefined,
  extras: TrackingExtras | undefined,
  brandChannelName: string,
): AudioMetaData {
  const now = entry?.now ?? undefined;
  return {
    title: present(now?.title) ?? present(stream.displayName),
    subtitle: present(now?.artist) ?? '',
    author: present(now?.author) ?? '',
    image: present(now?.image) ?? present(entry?.program?.image) ?? present(stream.imageSquare),
    extras,
    channel: present(stream.cimChannelName) ?? brandChannelName,
  };
}
