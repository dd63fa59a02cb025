const EXPIRY_MARGIN_MS = 60_000;

/**
 * A copy of the token object with `expiresAt`: now plus `expiresIn` seconds, less one
 * minute so that a token is renewed before the server refuses it. Without a usable
 * `expiresIn` the set counts as expired from the start.
 */
export function addExpirationDate<T extends { expiresIn?: unknown }>(tokens: T): T & { expiresAt: Date } {
  const seconds =
    typeof tokens.expiresIn === 'number' && Number.isFinite(tokens.expiresIn) ? tokens.expiresIn : 0;
  return { ...tokens, expiresAt: new Date(Date.now() + seconds * 1000 - EXPIRY_MARGIN_MS) };
}
