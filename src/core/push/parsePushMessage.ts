import { isPlainRecord, isRecord, lenientFields, optional, text } from '../parsing/plainParsing';
import type { PushMessage } from './types';

const TEXTS = { title: optional(text), body: optional(text) };

/**
 * The message itself when it is a record, else null with a diagnostic. The message is
 * passed on untouched: its readers parse the parts they use.
 */
export function parsePushMessage(value: unknown): PushMessage | null {
  if (value === null || value === undefined) return null;
  if (!isPlainRecord(value)) {
    console.warn('[push] ignored a push message that is not an object');
    return null;
  }
  return value as PushMessage;
}

/** The notification's title and body; a missing or non-text one is undefined. */
export function readNotificationTexts(message: PushMessage): { title?: string; body?: string } {
  const notification: unknown = message.notification;
  return isRecord(notification) ? lenientFields(notification, TEXTS) : {};
}
