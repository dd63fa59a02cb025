/*
 * Holds the web build's own digest against js-sha256 and, for the table of sample texts, against
 * Node's as well.
 */
import { createHash } from 'node:crypto';
import { sha256 } from 'js-sha256';
import { sha256Hex as webSha256Hex } from './sha256Hex.web';

const nodeSha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe("the web build's SHA-256 gives the phone library's digest", () => {
  it.each([
    ['an empty text', ''],
    ['ASCII', 'abc'],
    ['the standard two-block text', 'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq'],
    ['accents and signs', 'Één café, 5 €'],
    ['characters beyond the first plane', 'live 🎶📻 nu'],
    ['page parameters', JSON.stringify({ page_name: 'home', page_sitesection1: 'ontdek' })],
  ])('%s', (_case, text) => {
    expect(webSha256Hex(text)).toBe(sha256(text));
    expect(webSha256Hex(text)).toBe(nodeSha256(text));
  });

  it('for every length across block edges', () => {
    for (let length = 0; length <= 200; length += 1) {
      // An é takes two bytes, so byte and character counts differ: length 51 gives 55 bytes, the
      // most that fit one block with the padding, and length 56 gives 56, which needs two.
      const text = 'é'.repeat(length % 7) + 'x'.repeat(length);
      expect(webSha256Hex(text)).toBe(sha256(text));
    }
  });

  it('for lone surrogates, read as the library reads them', () => {
    for (const text of ['\ud800', 'a\udc00b', '\ud83c', 'x\ud83cy\ude00']) {
      expect(webSha256Hex(text)).toBe(sha256(text));
    }
  });

  it('for a long text', () => {
    const text = 'Nalvo radio '.repeat(10000);
    expect(webSha256Hex(text)).toBe(sha256(text));
  });
});
