import { z } from 'zod/mini';
import type { PushPayload } from './types';

// A field that is not a text is read as missing, so one odd field never loses the rest.
const text = z.catch(z.optional(z.string()), undefined);

const payloadSchema = z.object({
  notification: z._default(z.catch(z.object({ title: text, body: text }), {}), {}),
  data: z._default(
    z.catch(
      z.object({
        deeplink: text,
        fullNavigationPath: text,
        data: text,
        type: text,
        contentType: text,
        contentItem: text,
      }),
      {},
    ),
    {},
  ),
});

/** The parts of a push message the handler uses; null, with a diagnostic, when it is not a record. */
export function parsePushPayload(value: unknown): PushPayload | null {
  if (value === null || value === undefined) return null;
  const parsed = payloadSchema.safeParse(value);
  if (!parsed.success) {
    console.warn('[push] ignored a push message that is not an object');
    return null;
  }
  return parsed.data;
}
