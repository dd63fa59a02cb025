import { IMAGE_PROFILES, type ImageProfile } from './imageProfiles';
import { imageServiceBase } from './imageServiceBase';

/**
 * The image-service URL rewritten to the rendition of `profile`: its first path segment is the current
 * rendition, or, when the path has a single segment, the profile goes in front of it. Any other URL,
 * and an empty or absent one, comes back as it was given.
 */
export function withImageProfile<U extends string | null | undefined>(
  profile: ImageProfile,
  url: U,
): U | string {
  if (!url) return url;
  const base = imageServiceBase();
  const segment = IMAGE_PROFILES[profile];
  if (!url.startsWith(base) || segment === undefined) return url;
  const rest = url.slice(base.length);
  const slash = rest.indexOf('/');
  const remainder = slash === -1 ? rest : rest.slice(slash + 1);
  return `${base}${segment}/${remainder}`;
}
