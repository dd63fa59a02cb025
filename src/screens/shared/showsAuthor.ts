import type { NowOnAirEntry } from '../../player/nowOnAir';

/** Only a brand whose catalogue entry asks for it shows the author, and only a non-empty one. */
export function showsAuthor(brandShowsAuthor: boolean, entry: NowOnAirEntry | undefined): boolean {
  const author = entry?.now?.author;
  return brandShowsAuthor && typeof author === 'string' && author !== '';
}
