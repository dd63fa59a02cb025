import { IMAGE_PROFILES } from './imageProfiles';
import { imageServiceBase } from './imageServiceBase';

/** The full-size "orig" rendition of an image-service URL swapped for the "sola_max_width" one. */
export function withoutOrigProfile(url: string): string {
  const base = imageServiceBase();
  // A replacer function, so that nothing in the base is read as a replacement pattern.
  return url.replace(`${base}orig/`, () => `${base}${IMAGE_PROFILES.solaMaxWidth}/`);
}
