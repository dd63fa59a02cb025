/*
 * Checks which text a key gives under each brand, how "{name}" placeholders are filled, and which
 * map a build picks. getCopyMap takes its map once, while its module loads, so a brand can't be
 * switched on a loaded module. Each case therefore asks buildAs for the module under a given BRAND
 * and calls the functions of that copy.
 */
import { buildAs } from '../../../jest/buildAs';

type Texts = typeof import('./getCopyString');
/**
 * The require stands inside the callback because a static import would load the module, and fix
 * its map, before buildAs is called.
 */
const textsOf = (BRAND: string): Texts => buildAs({ BRAND }, () => require('./getCopyString') as Texts);

describe('getCopyString', () => {
  const ambrel = textsOf('Ambrel');
  const zefo = textsOf('Zefo');

  it.each([
    ['Ambrel', '09:00u - 10:00u'],
    ['Zefo', '09:00 - 10:00'],
    ['Kastel 2', '09:00 - 10:00'],
  ])('fills the guide times for %s', (brand, text) => {
    expect(textsOf(brand).getCopyString('VanTot', { Van: '09:00', Tot: '10:00' })).toBe(text);
  });

  it('ignores a replacement whose placeholder the text does not hold', () => {
    const args = ['RecenteSelectfragmentenOnProgramDetail', { ProgrammaNaam: 'De Ochtend' }] as const;
    expect(ambrel.getCopyString(...args)).toBe('Recente fragmenten');
    expect(zefo.getCopyString(...args)).toBe('Dit hoorde je in De Ochtend');
  });

  it.each([
    ['no replacements', undefined],
    ['replacements', { Van: '09:00' }],
  ])('gives undefined for an unknown key, with %s', (_, replacements) => {
    expect(ambrel.getCopyString('BestaatNiet', replacements)).toBeUndefined();
    // Plain objects inherit toString, so a bare map[key] would return a function here; the own-key
    // check gives undefined.
    expect(ambrel.getCopyString('toString', replacements)).toBeUndefined();
  });

  it('leaves placeholders without a replacement in the text', () => {
    expect(zefo.getCopyString('VanTot')).toBe('{Van} - {Tot}');
    expect(zefo.getCopyString('VanTot', { Tot: 10 })).toBe('{Van} - 10');
    // Names match by case: "van" looks for "{van}", which this text does not hold.
    expect(zefo.getCopyString('VanTot', { van: '09:00' })).toBe('{Van} - {Tot}');
  });

  it('fills only the first occurrence, on the text as the earlier replacements left it', () => {
    // Van goes first and makes "{Tot} - {Tot}"; Tot then fills only the first of the two.
    const twice = zefo.getCopyString('VanTot', { Van: '{Tot}', Tot: 'x' });
    expect(twice).toBe('x - {Tot}');
  });

  it('writes a value as it stands, numbers as decimal text', () => {
    // In a plain replacement string "$&" would insert the placeholder itself and "$$" a single
    // dollar sign.
    expect(zefo.getCopyString('RecenteSelectfragmentenOnProgramDetail', { ProgrammaNaam: '$& $1 $$' })).toBe(
      'Dit hoorde je in $& $1 $$',
    );
    expect(zefo.getCopyString('VanTot', { Van: 9.5, Tot: -1 })).toBe('9.5 - -1');
  });

  it('fills a placeholder whose value is missing with nothing', () => {
    expect(zefo.getCopyString('RecenteSelectfragmentenOnProgramDetail', { ProgrammaNaam: undefined })).toBe(
      'Dit hoorde je in ',
    );
  });

  it.each([
    ['Ambrel', 'Uitvoerder: Lien'],
    ['LinVa', 'Lien'],
    ['Zefo', 'Lien'],
    ['Kastel 1', 'Lien'],
    ['Kastel 2', 'Lien'],
    ['Sola', 'Lien'],
  ])('writes the artist prefix for %s', (brand, text) => {
    // Joining the name on shows that a prefix must bring its own colon and space.
    expect(`${textsOf(brand).getCopyString('NoaArtistPrefix')}Lien`).toBe(text);
  });
});

describe('getCopyMap', () => {
  it.each([
    ['Ambrel', 'Nu op Ambrel'],
    ['LinVa', 'Nu op Lintar Vale'],
    ['Zefo', 'Nu op Zefo'],
    ['Kastel 1', 'Nu op Kastel 1'],
    ['Kastel 2', 'nu op kastel2'],
    ['Sola', 'Nu op Nalvo Radio'],
  ])('picks the map of the build brand %s', (brand, nuOp) => {
    const map = buildAs({ BRAND: brand }, () =>
      (require('./getCopyMap') as typeof import('./getCopyMap')).getCopyMap(),
    );
    expect(map.NuOpBrand).toBe(nuOp);
  });
});
