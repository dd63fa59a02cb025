import type { BrandStream } from '../api/types';

/** Only stations whose catalogue entry asks for it show the author, and only a non-empty one. */
export function isAuthorShown(stream: BrandStream | undefined, author: string | null | undefined): boolean {
  return stream?.showAuthor === true && typeof author === 'string' && author !== '';
}
