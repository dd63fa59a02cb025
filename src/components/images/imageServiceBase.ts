import { getImageServiceBaseUrl } from '../../core/config/brandConfig';

/** The image service's address with its trailing "/": only URLs that begin with exactly this are rewritten. */
export function imageServiceBase(): string {
  const base = getImageServiceBaseUrl();
  return base.endsWith('/') ? base : `${base}/`;
}
