/*
 * Compiles small sources and real app files through the project's own Babel configuration, then
 * reads which modules the output still requires. A module missing from that list has lost its
 * import, so the list shows what a bundle would carry for a brand. Sources written here pin down
 * the folding rules first; the last suite then applies the same check to app files read from disk.
 */
import fs from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';
import { withBuildSettings } from '../jest/buildAs';

const root = path.resolve(__dirname, '..');

/** The modules a file requires once the project's Babel configuration has made it for `envName`. */
const requiredBy = (code: string, brand: string, envName = 'production', file = 'src/x/probe.ts') =>
  withBuildSettings({ BRAND: brand }, () => {
    // With `cwd` at the root Babel finds the project's configuration, and `envName` selects its
    // production or development part.
    const out = transformSync(code, { cwd: root, filename: path.join(root, file), envName })?.code;
    // Sorting frees the expected lists from import order; `../` sorts before `./`.
    return [...(out ?? '').matchAll(/require\("([^"]+)"\)/g)].map(match => match[1] ?? '').sort();
  });

const CHOICE = `
import { BRAND_DISPLAY_NAME } from '../core/config/brandConfig';
import { AmbrelThing } from './ambrel';
import { Kastel2Thing } from './kastel2';
import { ZefoThing } from './zefo';
export const thing = BRAND_DISPLAY_NAME === 'Ambrel' ? AmbrelThing : BRAND_DISPLAY_NAME === 'Kastel 2' ? Kastel2Thing : ZefoThing;
`;

describe('a release bundle for one brand', () => {
  it.each([
    ['Ambrel', './ambrel'],
    ['kastel2', './kastel2'],
    ['Zefo', './zefo'],
  ])('of %s requires only the module of its brand', (brand, kept) => {
    // For `kastel2` the first comparison is false and the second true, so `Kastel2Thing` stays.
    // The brandConfig import goes too, since literals replaced its only uses.
    expect(requiredBy(CHOICE, brand)).toEqual([kept]);
  });

  it('decides branches, spreads and fallbacks on the inlined brand as well', () => {
    const code = `
      import { a } from './a';
      import { b } from './b';
      import { c } from './c';
      const BUILD = (process.env.BRAND_DISPLAY_NAME as string | undefined) ?? 'Ambrel';
      export const entry = { ...(BUILD === 'Kastel 2' ? { logo: a } : {}), name: BUILD !== 'Zefo' && b };
      if (BUILD === 'Zefo') console.log(c);
    `;
    // The spread keeps `logo: a`, `true && b` becomes `b`, and the `if` with `c` is dropped.
    expect(requiredBy(code, 'Kastel 2')).toEqual(['./a', './b']);
    // Here the spread is empty and `false && b` becomes `false`, leaving only the `if` body's `c`.
    expect(requiredBy(code, 'Zefo')).toEqual(['./c']);
  });

  it('keeps what is used outside a decided branch, imports for their effects and undecided choices', () => {
    const code = `
      import './polyfill';
      import { BRAND_DISPLAY_NAME } from '../core/config/brandConfig';
      import { a } from './a';
      import { b } from './b';
      import { c } from './c';
      export const x = BRAND_DISPLAY_NAME === 'Zefo' ? a : b;
      export const y = a;
      export function pick(flag: boolean) { return flag ? c : null; }
    `;
    // `x` folds to `b`, but `y` still holds `a`; `flag` is unknown at build time, so `c` stays.
    expect(requiredBy(code, 'Ambrel')).toEqual(['./a', './b', './c', './polyfill']);
  });

  it('leaves the development server and other builds every brand', () => {
    expect(requiredBy(CHOICE, 'Ambrel', 'development')).toEqual([
      '../core/config/brandConfig',
      './ambrel',
      './kastel2',
      './zefo',
    ]);
  });
});

describe("the app's choices by brand, in a release bundle", () => {
  const BRAND_PATH = /ambrel|kastel1|kastel2|linva|zefo/i;
  it.each([
    ['src/theme/buildThemeRecord.ts', 'Ambrel', 'ambrel'],
    ['src/theme/buildThemeRecord.ts', 'Kastel 2', 'kastel2'],
    ['src/components/WelcomeScreen/welcomeFrames.ts', 'Kastel 2', 'kastel2'],
    ['src/components/images/brandFallbackImage.ts', 'Ambrel', 'ambrel'],
    ['src/app/router/RegionPickerSlot.tsx', 'Kastel 2', 'kastel2'],
    ['src/design-system/icons/icons.ts', 'Kastel 2', 'kastel2'],
    ['src/design-system/tokens/designTokensByBrand.ts', 'Ambrel', 'ambrel'],
  ])("%s for %s requires its brand's modules only", (file, brand, own) => {
    const code = fs.readFileSync(path.join(root, file), 'utf8');
    const brandModules = requiredBy(code, brand, 'production', file).filter(p => BRAND_PATH.test(p));
    // An empty list would let the next check pass without testing anything.
    expect(brandModules.length).toBeGreaterThan(0);
    expect(brandModules.filter(p => !p.toLowerCase().includes(own))).toEqual([]);
  });
});
