import { AmbrelTheme, DefaultTheme, Kastel1Theme, Kastel2Theme, LinvaTheme, ZefoTheme } from '../themes';
import type { AppTheme } from '../types';

export type BrandName = 'Sola' | 'Kastel 1' | 'Kastel 2' | 'Ambrel' | 'LinVa' | 'Zefo';

export const BRAND_NAMES: readonly BrandName[] = ['Sola', 'Kastel 1', 'Kastel 2', 'Ambrel', 'LinVa', 'Zefo'];

export const THEME_OF: Readonly<Record<BrandName, AppTheme>> = {
  Sola: DefaultTheme,
  'Kastel 1': Kastel1Theme,
  'Kastel 2': Kastel2Theme,
  Ambrel: AmbrelTheme,
  LinVa: LinvaTheme,
  Zefo: ZefoTheme,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value at a dotted path ("profile.loginButton.button"), or undefined when a step is missing. */
export function valueAt(theme: AppTheme, path: string): unknown {
  let value: unknown = theme;
  for (const step of path.split('.')) {
    if (!isRecord(value) || !(step in value)) return undefined;
    value = value[step];
  }
  return value;
}

export function hasPath(theme: AppTheme, path: string): boolean {
  return valueAt(theme, path) !== undefined;
}

/** Every leaf of the named sections, as [dotted path, key, value]. */
function leaves(theme: AppTheme, sections: readonly string[]): [string, string, unknown][] {
  const found: [string, string, unknown][] = [];
  const visit = (value: unknown, path: string, key: string) => {
    if (isRecord(value)) {
      for (const [childKey, child] of Object.entries(value)) visit(child, `${path}.${childKey}`, childKey);
    } else {
      found.push([path, key, value]);
    }
  };
  for (const section of sections) visit(valueAt(theme, section), section, section);
  return found;
}

/** Path of each block that sets a case transform, to that transform. */
export function textTransformsIn(theme: AppTheme, sections: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(
    leaves(theme, sections)
      .filter(([, key]) => key === 'textTransform')
      .map(([path, , value]) => [path.replace(/\.textTransform$/, ''), value]),
  );
}

const COLOUR_KEY = /(colou?r|fill)$/i;
const GRADIENT_KEY = /^(colors|backgroundGradient)$/;

/** Every colour text the named sections hold, with where it sits. */
export function coloursIn(theme: AppTheme, sections: readonly string[]): [string, string][] {
  const found: [string, string][] = [];
  for (const [path, key, value] of leaves(theme, sections)) {
    if (typeof value === 'string' && COLOUR_KEY.test(key)) found.push([path, value]);
    if (Array.isArray(value) && GRADIENT_KEY.test(key)) {
      value.forEach((stop, index) => found.push([`${path}.${index}`, String(stop)]));
    }
  }
  return found;
}

/** Every font family the named sections name, with where it sits. */
export function fontFamiliesIn(theme: AppTheme, sections: readonly string[]): [string, string][] {
  return leaves(theme, sections)
    .filter(([, key, value]) => key === 'fontFamily' && typeof value === 'string')
    .map(([path, , value]) => [path, value as string]);
}

/** The colour texts the style system takes: "#FFF", "#FFFFFF", "#FFFFFF00", "rgba(...)", "transparent". */
export function isColourText(value: string): boolean {
  return (
    /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) ||
    /^rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+)\s*)?\)$/.test(value) ||
    value === 'transparent'
  );
}

/** The colour texts of a palette, its groups included. */
export function paletteColours(palette: Readonly<Record<string, unknown>>): string[] {
  return Object.values(palette).flatMap(value => {
    if (typeof value === 'string') return [value];
    if (Array.isArray(value)) return value.map(String);
    if (isRecord(value)) return paletteColours(value);
    return [];
  });
}
