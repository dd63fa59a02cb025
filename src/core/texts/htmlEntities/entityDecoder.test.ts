import { decode } from 'html-entities';
import { createEntityDecoder } from './entityDecoder';
import { ENTITY_TEST_TEXTS } from './entityTestTexts';

// The named references are the reader's; here the library's own, so what is compared is how a text is cut
// into references and how the numeric ones are read.
const decodeEntities = createEntityDecoder(reference => decode(reference));

describe('the entity decoder reads a text as the html-entities library does', () => {
  it.each(ENTITY_TEST_TEXTS)('%s', (_case, text) => {
    expect(decodeEntities(text)).toBe(decode(text));
  });

  it('reads every decimal and hexadecimal code of the first planes alike', () => {
    const codes = Array.from({ length: 0x3100 }, (_, code) => code);
    const decimals = codes.map(code => `&#${code};`).join('|');
    const hexes = codes.map(code => `&#x${code.toString(16)}`).join('|');
    expect(decodeEntities(decimals)).toBe(decode(decimals));
    expect(decodeEntities(hexes)).toBe(decode(hexes));
  });
});
