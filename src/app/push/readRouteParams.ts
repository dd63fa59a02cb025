/** The route parameters of a message: its `data` text read as a JSON record, else an empty record. */
export function readRouteParams(text: string | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // Falls through to the empty record below.
  }
  console.warn('[push] the route parameters of a push message are not a JSON record');
  return {};
}
