import { getCopyMap } from './getCopyMap';
import type { CopyReplacements } from './types';

/**
 * The build brand's text for `key`, each "{name}" of the replacements filled once, in the
 * record's order; undefined when the key has no text. Placeholders without a replacement stay.
 */
export function getCopyString(key: string, replacements: CopyReplacements = {}): string | undefined {
  const map = getCopyMap();
  // Own keys only: "toString" or "constructor" are no texts.
  if (!Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  let text = (map as Readonly<Record<string, string>>)[key] ?? '';
  for (const [name, value] of Object.entries(replacements)) {
    // A replacer function, so that "$&" or "$1" in a programme's name is written as it stands.
    text = text.replace(`{${name}}`, () => (value == null ? '' : String(value)));
  }
  return text;
}
