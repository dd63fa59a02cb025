import { z } from 'zod/mini';
import type { PushMessage } from './types';

const messageSchema = z.record(z.string(), z.unknown());

const textsSchema = z.object({
  notification: z.catch(
    z.optional(
      z.object({
        title: z.catch(z.optional(z.string()), undefined),
        body: z.catch(z.optional(z.string()), undefined),
      }),
    ),
    undefined,
  ),
});

/**
 * The message itself when it is a record, else null with a diagnostic. The message is
 * passed on untouched: its readers parse the parts they use.
 */
export function parsePushMessage(value: unknown): PushMessage | null {
  if (value === null || value === undefined) return null;
  const parsed = messageSchema.safeParse(value);
  if (!parsed.success) {
    console.warn('[push] ignored a push message that is not an object');
    return null;
  }
  return value as PushMessage;
}

/** The notification's title and body; a missing or non-text one is undefined. */
export function readNotificationTexts(message: PushMessage): { title?: string; body?: string } {
  const parsed = textsSchema.safeParse(message);
  return (parsed.success ? parsed.data.notification : undefined) ?? {};
}
