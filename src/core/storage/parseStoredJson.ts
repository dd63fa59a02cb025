/**
 * Parses a stored JSON value. Absent, broken or ill-fitting values give undefined, so that
 * the reader takes its fallback; the diagnostic names the key only, as values may hold tokens.
 */
export function parseStoredJson<T>(
  key: string,
  stored: string | null,
  fits: (value: unknown) => value is T,
): T | undefined {
  if (stored === null) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(stored);
  } catch {
    console.warn(`Stored value of "${key}" is not JSON; using the default`);
    return undefined;
  }
  if (!fits(raw)) {
    console.warn(`Stored value of "${key}" has an unexpected form; using the default`);
    return undefined;
  }
  return raw;
}
