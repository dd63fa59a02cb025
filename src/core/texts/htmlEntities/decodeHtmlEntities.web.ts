import { createEntityDecoder } from './entityDecoder';

// The browser knows every named reference: it reads one in a text area that never joins the page (its content
// is text only, and the reference is no more than "&", letters and digits and a semicolon).
let reader: HTMLTextAreaElement | undefined;

// Where the library keeps the older angle brackets of HTML 4, as the phone shows them.
const AS_ON_A_PHONE: Record<string, string> = { '&lang;': '\u2329', '&rang;': '\u232a' };

function readNamed(reference: string): string {
  const kept = AS_ON_A_PHONE[reference];
  if (kept !== undefined) return kept;
  reader ??= document.createElement('textarea');
  reader.innerHTML = reference;
  return reader.value;
}

/** The text with its character references decoded, as on a phone. */
export const decodeHtmlEntities = createEntityDecoder(readNamed);
