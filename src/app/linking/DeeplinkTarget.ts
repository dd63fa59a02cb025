import { z } from 'zod/mini';

/** A link action: what a link of the form "ontdek/type/contentType/contentItem" asks to play. */
export interface DeeplinkTarget {
  /** "video" or "audio"; anything else does nothing. */
  type?: string;
  /** For "audio": "Channel", "Program" or the player item type of an on-demand item. */
  contentType?: string;
  /** A channel code, a stream URL or a media reference, after `contentType`. */
  contentItem?: string;
}

// A field that is not a non-empty text counts as absent, so a malformed link does nothing.
const field = z.catch(z.optional(z.string().check(z.minLength(1))), undefined);

const deeplinkTargetSchema = z.object({ type: field, contentType: field, contentItem: field });

/** The link action in route parameters or a link, or nothing when there is none. */
export function parseDeeplinkTarget(value: unknown): DeeplinkTarget | undefined {
  const parsed = deeplinkTargetSchema.safeParse(value);
  if (!parsed.success) return undefined;
  const { type, contentType, contentItem } = parsed.data;
  return {
    ...(type !== undefined ? { type } : {}),
    ...(contentType !== undefined ? { contentType } : {}),
    ...(contentItem !== undefined ? { contentItem } : {}),
  };
}
