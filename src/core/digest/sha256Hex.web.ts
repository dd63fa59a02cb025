/* eslint-disable no-bitwise -- a digest is bit arithmetic on 32-bit words */
// The web build's SHA-256 of a text: the digests are made where the caller cannot wait (a page identifier is
// read right after it is made), so the browser's asynchronous digest will not do, and this small one takes the
// place of the library's, which also brings the variants and key-based codes the app never uses.

/** The first 64 primes. */
const PRIMES: number[] = [];
for (let candidate = 2; PRIMES.length < 64; candidate += 1)
  if (PRIMES.every(prime => candidate % prime !== 0)) PRIMES.push(candidate);

/** The first 32 bits of the fraction of a root: how the standard derives its constants. */
const fractionBits = (root: number) => ((root - Math.floor(root)) * 0x100000000) >>> 0;

// Made from the primes as the standard defines them, rather than written out: a smaller script.
const ROUND_CONSTANTS = new Uint32Array(PRIMES.map(prime => fractionBits(Math.cbrt(prime))));
const INITIAL_STATE = PRIMES.slice(0, 8).map(prime => fractionBits(Math.sqrt(prime)) | 0);

/**
 * The text's UTF-8 bytes. A surrogate code unit is read with the one after it as a pair, whatever that one
 * is, as the phone's library reads it, so that both give one digest for any text.
 */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let index = 0; index < text.length; index += 1) {
    let code = text.charCodeAt(index);
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >>> 6), 0x80 | (code & 0x3f));
    } else if (code < 0xd800 || code >= 0xe000) {
      bytes.push(0xe0 | (code >>> 12), 0x80 | ((code >>> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      index += 1;
      code = 0x10000 + (((code & 0x3ff) << 10) | (text.charCodeAt(index) & 0x3ff));
      bytes.push(
        0xf0 | (code >>> 18),
        0x80 | ((code >>> 12) & 0x3f),
        0x80 | ((code >>> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

const rotate = (value: number, by: number) => (value >>> by) | (value << (32 - by));

/** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal characters. */
export function sha256Hex(text: string): string {
  const bytes = utf8Bytes(text);
  const bitLength = bytes.length * 8;
  // The message, a 1 bit, zeros up to 8 bytes short of a whole block, and the length in bits.
  const blockCount = Math.ceil((bytes.length + 9) / 64);
  const words = new Uint32Array(blockCount * 16);
  bytes.forEach((byte, index) => {
    words[index >>> 2]! |= byte << (24 - (index % 4) * 8);
  });
  words[bytes.length >>> 2]! |= 0x80 << (24 - (bytes.length % 4) * 8);
  words[words.length - 2] = Math.floor(bitLength / 0x100000000);
  words[words.length - 1] = bitLength >>> 0;

  const state = [...INITIAL_STATE];
  const schedule = new Uint32Array(64);
  for (let block = 0; block < blockCount; block += 1) {
    for (let t = 0; t < 16; t += 1) schedule[t] = words[block * 16 + t]!;
    for (let t = 16; t < 64; t += 1) {
      const w15 = schedule[t - 15]!;
      const w2 = schedule[t - 2]!;
      const s0 = rotate(w15, 7) ^ rotate(w15, 18) ^ (w15 >>> 3);
      const s1 = rotate(w2, 17) ^ rotate(w2, 19) ^ (w2 >>> 10);
      schedule[t] = schedule[t - 16]! + s0 + schedule[t - 7]! + s1;
    }
    let [a, b, c, d, e, f, g, h] = state as [number, number, number, number, number, number, number, number];
    for (let t = 0; t < 64; t += 1) {
      const s1 = rotate(e, 6) ^ rotate(e, 11) ^ rotate(e, 25);
      const choice = (e & f) ^ (~e & g);
      const temp1 = (h + s1 + choice + ROUND_CONSTANTS[t]! + schedule[t]!) | 0;
      const s0 = rotate(a, 2) ^ rotate(a, 13) ^ rotate(a, 22);
      const majority = (a & b) ^ (a & c) ^ (b & c);
      const temp2 = (s0 + majority) | 0;
      h = g;
      g = f;
      f = e;
      e = (d + temp1) | 0;
      d = c;
      c = b;
      b = a;
      a = (temp1 + temp2) | 0;
    }
    [a, b, c, d, e, f, g, h].forEach((value, index) => {
      state[index] = (state[index]! + value) | 0;
    });
  }
  return state.map(value => (value >>> 0).toString(16).padStart(8, '0')).join('');
}
