import { buildAs } from '../../../jest/buildAs';

type Flags = typeof import('./brandFlags');

const FLAG_NAMES = [
  'brandHasAudioScreen',
  'brandHasExpandableStreamBlock',
  'brandOnlyHasSelect',
  'shouldShowZentaReference',
  'shouldShowSelectOnHome',
  'shouldShowPlayerInLivePlaylist',
  'shouldShowTopHomeNavigation',
] as const;

// Columns in the order of FLAG_NAMES.
const TABLE: [string, boolean[]][] = [
  ['Kastel 1', [true, true, true, true, true, true, true]],
  ['Kastel 2', [true, true, false, false, true, true, true]],
  ['Ambrel', [true, true, true, true, true, true, true]],
  ['LinVa', [false, false, false, true, false, false, false]],
  ['Zefo', [false, false, false, true, false, false, true]],
  ['Sola', [true, true, false, false, true, true, true]],
];

it.each(TABLE)('gives the %s build its flags', (brand, expected) => {
  const flags = buildAs({ BRAND: brand }, () => require('./brandFlags') as Flags);
  expect(FLAG_NAMES.map(name => flags[name]())).toEqual(expected);
});

it('turns every flag on in the reference build', () => {
  const flags = require('./brandFlags') as Flags;
  expect(FLAG_NAMES.every(name => flags[name]())).toBe(true);
});
