import type { BrandStream } from '../../../api/types';
import { getCopyString } from '../../../core/texts';
import type { NowOnAirEntry } from '../../../player/nowOnAir';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface StreamItemTexts {
  /** With the author mark the song title, else the stream's name. */
  title: string;
  /** Only with the author mark. */
  author?: string;
  subtitle: string;
  /** The text column's spoken label. */
  label: string;
}

/** The lines of one sub-stream and what a screen reader says of it. */
export function streamItemTexts(
  stream: BrandStream,
  entry: NowOnAirEntry | undefined,
  authorMark: boolean,
  position: number,
  count: number,
): StreamItemTexts {
  const displayName = text(stream.displayName);
  const title = text(entry?.now?.title);
  const artist = text(entry?.now?.artist);
  const author = text(entry?.now?.author);

  let subtitle = '';
  let summary = '';
  if (title && artist && authorMark) {
    subtitle = `${getCopyString('NoaArtistPrefix') ?? ''}${artist}`;
    summary = `${title} van ${author}, uitgevoerd door ${artist}`;
  } else if (title && artist) {
    subtitle = `${title} - ${artist}`;
    summary = `${title} door ${artist}`;
  } else if (entry?.program) {
    subtitle = text(entry.program.title);
    summary = subtitle;
  }

  const lead = `Digitale stream ${position} van ${count}. `;
  return {
    title: authorMark ? title : displayName,
    author: authorMark ? author : undefined,
    subtitle,
    label: summary ? `${lead}Nu op ${displayName}, ${summary}.` : `${lead}${displayName}`,
  };
}
