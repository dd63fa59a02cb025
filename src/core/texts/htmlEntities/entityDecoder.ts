/**
 * Character references in a text, read as the html-entities library reads them in body text: named ones
 * (with or without the semicolon where HTML allows that), decimal and hexadecimal ones; anything else stays.
 */
const REFERENCE = /&(?:#(\d+)|#[xX]([\da-fA-F]+)|[0-9a-zA-Z]+);?/g;

/** The characters that the C1 control codes stand for in a reference, as browsers read them. */
const C1_REPLACEMENTS: Record<number, number> = {
  0: 0xfffd,
  0x80: 0x20ac,
  0x82: 0x201a,
  0x83: 0x0192,
  0x84: 0x201e,
  0x85: 0x2026,
  0x86: 0x2020,
  0x87: 0x2021,
  0x88: 0x02c6,
  0x89: 0x2030,
  0x8a: 0x0160,
  0x8b: 0x2039,
  0x8c: 0x0152,
  0x8e: 0x017d,
  0x91: 0x2018,
  0x92: 0x2019,
  0x93: 0x201c,
  0x94: 0x201d,
  0x95: 0x2022,
  0x96: 0x2013,
  0x97: 0x2014,
  0x98: 0x02dc,
  0x99: 0x2122,
  0x9a: 0x0161,
  0x9b: 0x203a,
  0x9c: 0x0153,
  0x9e: 0x017e,
  0x9f: 0x0178,
};

function fromCode(code: number): string {
  if (code >= 0x10ffff) return '\ufffd';
  if (code > 0xffff) return String.fromCodePoint(code);
  return String.fromCharCode(C1_REPLACEMENTS[code] ?? code);
}

/**
 * A decoder of character references. `named` gets a named reference as written (its "&", its name and its
 * semicolon if it has one) and gives the text it stands for; the numeric ones are read here.
 */
export function createEntityDecoder(named: (reference: string) => string): (text: string) => string {
  return text =>
    text.replace(REFERENCE, (reference: string, decimal?: string, hex?: string) => {
      if (decimal !== undefined) return fromCode(parseInt(decimal, 10));
      if (hex !== undefined) return fromCode(parseInt(hex, 16));
      return named(reference);
    });
}
