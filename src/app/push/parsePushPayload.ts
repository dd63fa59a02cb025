import { isRecord, lenientFields, optional, text } from '../../core/parsing/plainParsing';
import type { PushPayload } from './types';

// A field that is not a text is read as missing, so one odd field never loses the rest.
const optionalText = optional(text);
const NOTIFICATION = { title: optionalText, body: optionalText };
const DATA = {
  deeplink: optionalText,
  fullNavigationPath: optionalText,
  data: optionalText,
  type: optionalText,
  contentType: optionalText,
  contentItem: optionalText,
};

/** The fields of a part that pass; a part that is not a record reads as empty. */
const partOf = <S extends typeof NOTIFICATION | typeof DATA>(value: unknown, shape: S) =>
  isRecord(value) ? lenientFields(value, shape) : {};

/** The parts of a push message the handler uses; null, with a diagnostic, when it is not a record. */
export function parsePushPayload(value: unknown): PushPayload | null {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) {
    console.warn('[push] ignored a push message that is not an object');
    return null;
  }
  return { notification: partOf(value.notification, NOTIFICATION), data: partOf(value.data, DATA) };
}
