import { BRAND_CHANNEL_CODE } from '../../../core/config/brandConfig';
import { getCopyString } from '../../../core/texts';
import type { NowOnAirEntry } from '../../../player/nowOnAir';

const ZEFO_CHANNEL_CODE = '55';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Every word with a capital first letter; runs of blanks stay as they are. */
export function capitalizeFirstLetters(value: string): string {
  return value
    .toLowerCase()
    .split(' ')
    .map(piece => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The brand's name as it writes it, whatever case a title gives it. */
export function capitalizeZefo(value: string): string {
  return value.replace(/zefo/gi, 'ZEFO');
}

/** The song title as the card shows it; only Zefo rewrites it. */
export function enhanceText(value: string, channelCode = BRAND_CHANNEL_CODE): string {
  return channelCode === ZEFO_CHANNEL_CODE ? capitalizeZefo(capitalizeFirstLetters(value)) : value;
}

/** The presenters as one text; the socket sends them as given. */
export function presentersOf(entry: NowOnAirEntry | undefined): string {
  return text(entry?.program?.presenters);
}

/** What a screen reader says of the card: the song and its artist, else the programme and its presenters. */
export function getNoaMainAccessibilityLabel(entry: NowOnAirEntry | undefined): string {
  const brandLine = getCopyString('NuOpBrand') ?? '';
  const programTitle = text(entry?.program?.title);
  const now = entry?.now;
  if (now) {
    const artist = text(now.artist);
    return `${brandLine}, ${text(now.title)}${artist ? ` door ${artist}` : ''}, programma: ${programTitle}`;
  }
  const presenters = presentersOf(entry);
  return `${brandLine}, programma: ${programTitle}${presenters ? ` gepresenteerd door ${presenters}` : ''}`;
}

/** The song's picture, else the programme's in its original size. */
export function noaImageUri(entry: NowOnAirEntry | undefined): string | undefined {
  const songImage = text(entry?.now?.image);
  if (songImage) return songImage;
  const programImage = entry?.program?.image;
  return typeof programImage === 'string' ? programImage.replace('/sola_noa/', '/orig/') : undefined;
}

export interface NoaLine {
  key: 'title' | 'author' | 'artist' | 'program';
  text: string;
}

/** The card's text lines, top to bottom. */
export function noaLines(entry: NowOnAirEntry | undefined, showAuthor: boolean): NoaLine[] {
  const now = entry?.now;
  if (!now) {
    return [
      { key: 'title', text: text(entry?.program?.title) },
      { key: 'program', text: presentersOf(entry) },
    ];
  }
  const lines: NoaLine[] = [];
  const title = text(now.title);
  const author = text(now.author);
  const artist = text(now.artist);
  const programTitle = text(entry?.program?.title);
  if (title) lines.push({ key: 'title', text: enhanceText(title) });
  if (showAuthor && author) lines.push({ key: 'author', text: author });
  if (artist) lines.push({ key: 'artist', text: `${getCopyString('NoaArtistPrefix') ?? ''}${artist}` });
  if (programTitle) lines.push({ key: 'program', text: programTitle });
  return lines;
}
