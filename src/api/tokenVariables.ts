/**
 * Operation variables may carry the listener's tokens (`accessToken`, `refreshToken`,
 * `idToken`, push tokens, ...). Such values must never end up in a URL or an error text.
 */

/** A variable key that names a token: "token" or any key ending in it, in any case. */
export function isTokenKey(key: string): boolean {
  return /token$/i.test(key);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a token-named entry sits anywhere in the value, also inside input records and lists. */
export function carriesToken(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(carriesToken);
  if (!isRecord(value)) return false;
  return Object.entries(value).some(([key, entry]) => isTokenKey(key) || carriesToken(entry));
}

/** A copy of the value without its token-named entries, at any depth; key order is kept. */
export function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!isTokenKey(key)) copy[key] = withoutTokens(entry);
  }
  return copy;
}
