import { createLinkingOptions } from './createLinkingOptions';
import { transformWebUrlToAppPath } from './transformWebUrlToAppPath';

/** The router's linking configuration: prefixes, route table and the rewriting path-to-state. */
export function getLinkingOptions() {
  return createLinkingOptions(transformWebUrlToAppPath);
}
