/*
 * Turns a media reference into a playable address and a live flag with one request. A failed
 * status or an answer of the wrong shape rejects, so a caller that gets a result has both fields.
 */
import { getBaseUrl } from '../../core/config/baseUrls';
import { boolean, problemsOf, webAddress, webAddressOf } from '../../core/parsing/plainParsing';
import type { ResolvedMedia } from './BrowserAudioPlayer';

const RESOLVED_MEDIA = { url: webAddress, live: boolean };

/** Asks the API's media endpoint where a media reference plays from. */
export async function resolveMediaReference(
  mediaReference: string,
  fetchImpl: typeof fetch = fetch,
  baseUrl: string = getBaseUrl(),
): Promise<ResolvedMedia> {
  // Encoding keeps the reference in one path segment: `a/b` is sent as `a%2Fb`.
  const response = await fetchImpl(`${baseUrl}/media/resolve/${encodeURIComponent(mediaReference)}`);
  if (!response.ok) throw new Error(`media reference not found (${response.status})`);
  const answer: unknown = await response.json();
  const problems = problemsOf(answer, RESOLVED_MEDIA);
  if (problems.length > 0) throw new Error(`unexpected media answer: ${problems.join('; ')}`);
  // The cast rests on the check above, which has already thrown for a wrong shape.
  const { url, live } = answer as { url: string; live: boolean };
  return { url: webAddressOf(url) as string, live };
}
