import { sha256 } from 'js-sha256';

/** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal characters. */
export function sha256Hex(text: string): string {
  return sha256(text);
}
