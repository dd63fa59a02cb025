import { filledText, isRecord } from '../../core/parsing/plainParsing';

/** A link action: what a link of the form "ontdek/type/contentType/contentItem" asks to play. */
export interface DeeplinkTarget {
  /** "video" or "audio"; anything else does nothing. */
  type?: string;
  /** For "audio": "Channel", "Program" or the player item type of an on-demand item. */
  contentType?: string;
  /** A channel code, a stream URL or a media reference, after `contentType`. */
  contentItem?: string;
}

/** The link action in route parameters or a link, or nothing when there is none. */
export function parseDeeplinkTarget(value: unknown): DeeplinkTarget | undefined {
  if (!isRecord(value)) return undefined;
  // A field that is not a non-empty text counts as absent, so a malformed link does nothing.
  const [type, contentType, contentItem] = [value.type, value.contentType, value.contentItem].map(field =>
    filledText(field) ? field : undefined,
  );
  return {
    ...(type !== undefined ? { type } : {}),
    ...(contentType !== undefined ? { contentType } : {}),
    ...(contentItem !== undefined ? { contentItem } : {}),
  };
}
