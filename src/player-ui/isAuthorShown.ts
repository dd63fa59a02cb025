import type { BrandStream } from '../api/types';
import type { PlayingItemType } from '../player/types';

/**
 * Only live items of stations whose catalogue entry asks for it show the author, and only a non-empty
 * one: an on-demand item keeps the live stream of an earlier live load.
 */
export function isAuthorShown(
  type: PlayingItemType | undefined,
  stream: BrandStream | undefined,
  author: string | null | undefined,
): boolean {
  return type === 'Live' && stream?.showAuthor === true && typeof author === 'string' && author !== '';
}
