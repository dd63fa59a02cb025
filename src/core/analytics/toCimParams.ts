import type { TrackingParams } from './types';

/** The params as CIM takes them: same keys in the same order, every value as text (null "null", absent "undefined"). */
export function toCimParams(params: TrackingParams): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) texts[key] = String(value);
  return texts;
}
