import type { FontMap } from './types';

/** A brand's font roles; kept as given so each brand spells its roles its own way. */
export function createFonts<T extends FontMap>(fonts: T): T {
  return fonts;
}
