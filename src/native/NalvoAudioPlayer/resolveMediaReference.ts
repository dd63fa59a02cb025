import { z } from 'zod/mini';
import { getBaseUrl } from '../../core/config/baseUrls';
import type { ResolvedMedia } from './BrowserAudioPlayer';

const resolvedMediaSchema = z.object({
  url: z.url({ protocol: /^https?$/ }),
  live: z.boolean(),
});

/** Asks the API's media endpoint where a media reference plays from. */
export async function resolveMediaReference(
  mediaReference: string,
  fetchImpl: typeof fetch = fetch,
  baseUrl: string = getBaseUrl(),
): Promise<ResolvedMedia> {
  const response = await fetchImpl(`${baseUrl}/media/resolve/${encodeURIComponent(mediaReference)}`);
  if (!response.ok) throw new Error(`media reference not found (${response.status})`);
  return resolvedMediaSchema.parse(await response.json());
}
