import { nanoid } from 'nanoid';

/** A new short, URL-safe unique id (chat messages, pending uploads). */
export function shortId(): string {
  return nanoid();
}
