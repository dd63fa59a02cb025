import fs from 'node:fs';
import path from 'node:path';
import { buildAs } from '../../../jest/buildAs';
import { brandImageAssets } from './brandImageAssets';
import {
  brands,
  getBrandKeyOfChannelCode,
  getChannelLogo,
  getCurrentChannelLogo,
  getMainChannelCode,
} from './brands';

const { logoSquare: square, logoHeader: header, messagesAvatar: avatar, logo } = brandImageAssets;

/** The registry as a build of `brand` has it. */
const registryOf = (brand: string) =>
  buildAs({ BRAND: brand }, () => require('./brands') as typeof import('./brands'));

describe('getChannelLogo', () => {
  it.each([
    ['Ambrel', undefined, square.ambrel],
    ['Ambrel', 'light-bg', square.ambrel],
    ['Ambrel', 'dark-bg', square.ambrelWhite],
    ['Ambrel', 'header', header.ambrel],
    ['Ambrel', 'avatar', avatar.ambrel],
    ['Ambrel', 'white', square.ambrelWhite],
    ['Zefo', 'white', square.zefoWhite],
    ['Jollo Hits', 'white', square.jolloHitsWhite],
    ['Jollo Hits', 'anything else', square.jolloHitsWhite],
    ['Jollo Hits', 'header', undefined],
    ['Nalvo Nubra', 'light-bg', undefined],
    ['Unknown FM', 'white', undefined],
  ])('gives %s with %s its picture', (brand, variant, expected) => {
    expect(getChannelLogo(brand, variant)).toBe(expected);
  });

  it.each([
    ['Kastel 1', 'dark-bg', square.kastel1],
    ['Kastel 1', 'light-bg', square.kastel1],
    ['Zefo', 'dark-bg', square.zefoBubbleGum],
    ['Sola', 'header', logo.sola],
    ['Sola', 'avatar', avatar.kastel1],
  ])("gives a %s build the brand's own %s picture", (brand, variant, expected) => {
    expect(registryOf(brand).getChannelLogo(brand, variant)).toEqual(expected);
  });

  it("leaves a build only the white logo of another brand, so that a bundle carries no other brand's pictures", () => {
    expect(getChannelLogo('Kastel 1', 'white')).toBe(square.kastel1White);
    for (const variant of ['light-bg', 'dark-bg', 'header', 'avatar']) {
      expect(getChannelLogo('Kastel 1', variant)).toBeUndefined();
    }
  });

  it('does not take inherited names for brands', () => {
    expect(getChannelLogo('toString')).toBeUndefined();
    expect(getMainChannelCode('constructor')).toBeUndefined();
  });
});

it.each([
  ['Jollo Hits', '03'],
  ['Nalvo Nubra', '13'],
  ['Sola', '11'],
  ['Kastel 2', '20'],
])('gives %s the main channel code %s', (brand, code) => {
  expect(getMainChannelCode(brand)).toBe(code);
});

it.each([
  ['11', 'Kastel 1'],
  ['31', 'Ambrel'],
  ['03', 'Jollo Hits'],
  ['3', undefined],
])('maps the channel code %s back to %s', (code, brand) => {
  expect(getBrandKeyOfChannelCode(code)).toBe(brand);
});

it('keeps the registry order', () => {
  expect(Object.keys(brands)).toEqual([
    'Kastel 1',
    'Kastel 2',
    'Ambrel',
    'LinVa',
    'Zefo',
    'Sola',
    'Nalvo Nubra',
    'Jollo Hits',
  ]);
});

it.each(['dark-bg', 'header', 'white'])('gives the current build the Ambrel logo for %s', variant => {
  expect(getCurrentChannelLogo(variant)).toBe(getChannelLogo('Ambrel', variant));
});

it('gives a LinVa build its own logo', () => {
  const other = buildAs({ BRAND: 'LinVa' }, () => require('./brands') as typeof import('./brands'));
  const assets = buildAs(
    { BRAND: 'LinVa' },
    () => require('./brandImageAssets') as typeof import('./brandImageAssets'),
  );
  expect(other.getCurrentChannelLogo()).toEqual(assets.brandImageAssets.logoSquare.linva);
});

const KEBAB_FILES: Record<string, string> = {
  ambrelWhite: 'ambrel-white',
  zefoWhite: 'zefo-white',
  zefoBubbleGum: 'zefo-bubblegum',
  kastel1White: 'kastel1-white',
  kastel2White: 'kastel2-white',
  linvaWhite: 'linva-white',
  jolloHitsWhite: 'jollo-hits-white',
  nalvoNubraWhite: 'nalvonubra-white',
};
const FOLDERS: Record<string, string> = {
  fallback: 'fallback',
  logo: 'logo-png',
  logoSquare: 'square-logo',
  logoHeader: 'header-logo',
  messagesAvatar: 'messages-avatar',
};

const entries = Object.entries(brandImageAssets).flatMap(([group, pictures]) =>
  Object.entries(pictures).map(([key, source]) => [group, key, source] as const),
);

it.each(entries)('binds %s.%s to its shipped file', (group, key, source) => {
  const file = `src/assets/${FOLDERS[group]}/${KEBAB_FILES[key] ?? key}.${group === 'fallback' ? 'jpg' : 'png'}`;
  // The React Native preset resolves a picture to its path.
  expect((source as { testUri: string }).testUri).toMatch(new RegExp(`/${file.replace(/\./g, '\\.')}$`));
  const head = fs
    .readFileSync(path.resolve(__dirname, '../../..', file))
    .subarray(0, 3)
    .toString('hex');
  expect(head).toBe(group === 'fallback' ? 'ffd8ff' : '89504e');
});
