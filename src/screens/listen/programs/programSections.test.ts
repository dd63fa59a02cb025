/*
 * Checks how programmes are grouped into sections by their first character and how a search text
 * narrows the list. Both work on names, so the fixtures vary nothing else that matters.
 */
import type { Program } from '../../../api/types';
import { filterPrograms, toSectionListData } from './programSections';

/**
 * Codes follow the position in the list, so the first name gets P0, which the row key below relies
 * on.
 */
const named = (...names: string[]): Program[] =>
  names.map((name, i) => ({ code: `P${i}`, name, image: null, description: null, presenters: null }));
/**
 * Flattens each section to one line, so a case checks titles, section order and row order
 * together.
 */
const sections = (programs: Program[]) =>
  toSectionListData(programs).map(s => `${s.title}: ${s.data.map(p => p.name).join(', ')}`);

describe('toSectionListData', () => {
  // Digit sections are sorted and come first; letter sections keep the order in which they first
  // appear. The emoji takes two UTF-16 units, so cutting off the first unit would leave half a
  // character as its title.
  it.each([
    [
      'groups by first letter, wherever the programmes stand',
      ['Alpha', 'Beta', 'Avond'],
      ['A: Alpha, Avond', 'B: Beta'],
    ],
    [
      'puts a digit section above every letter',
      ['Alpha', 'Beta', '5 voor 12'],
      ['5: 5 voor 12', 'A: Alpha', 'B: Beta'],
    ],
    [
      'orders digit sections ascending',
      ['9 uur', 'Zomer', '1 op 1', '3FM'],
      ['1: 1 op 1', '3: 3FM', '9: 9 uur', 'Z: Zomer'],
    ],
    [
      'keeps upper and lower case apart',
      ['ochtendshow', 'Ochtendshow'],
      ['o: ochtendshow', 'O: Ochtendshow'],
    ],
    ['keeps the order of first appearance, unsorted', ['Zomer', 'Avond'], ['Z: Zomer', 'A: Avond']],
    ['takes a whole character beyond the basic plane', ['🎵 Muziek'], ['🎵: 🎵 Muziek']],
    ['has nothing for no programmes', [], []],
  ])('%s', (_, names, expected) => {
    expect(sections(named(...names))).toEqual(expected);
  });

  // The key is the code directly followed by the name: P0 and Alpha give P0Alpha.
  it('keys each row by code and name together', () => {
    const [section] = toSectionListData(named('Alpha'));
    expect(section!.keyExtractor(section!.data[0]!)).toBe('P0Alpha');
    expect(section!.key).toBe('A');
  });
});

describe('filterPrograms', () => {
  const all = named('Abba-uur', 'Drab', 'Avond', 'Café');
  // The text may match anywhere in the name, as in Drab, and case is ignored. Accents do count, so
  // "cafe" doesn't find Café.
  it.each([
    ['ab', ['Abba-uur', 'Drab']],
    ['AB', ['Abba-uur', 'Drab']],
    ['cafe', []],
    ['café', ['Café']],
    ['xyz', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(filterPrograms(all, text).map(p => p.name)).toEqual(expected);
  });
});
