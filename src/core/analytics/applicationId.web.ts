/** A browser build has no package identifier: the site's host stands in for it. */
export function getApplicationId(): string {
  return globalThis.location?.hostname || 'web';
}
