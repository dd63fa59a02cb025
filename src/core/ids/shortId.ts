// Phones have no crypto.getRandomValues of their own; the polyfill adds it (and leaves one that exists).
import 'react-native-get-random-values';
import { nanoid } from 'nanoid';

/** A new short, URL-safe unique id (chat messages, pending uploads). */
export function shortId(): string {
  return nanoid();
}
