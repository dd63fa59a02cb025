import { BRAND_DISPLAY_NAME, type BrandDisplayName } from '../core/config/brandConfig';
// Each record from its own module and none through a table of all brands, so that a bundle for one brand
// imports only that brand's.
import { AmbrelTheme } from './brands/ambrel/AmbrelTheme';
import { Kastel1Theme } from './brands/kastel1/Kastel1Theme';
import { Kastel2Theme } from './brands/kastel2/Kastel2Theme';
import { LinvaTheme } from './brands/linva/LinvaTheme';
import { DefaultTheme } from './brands/sola/DefaultTheme';
import { ZefoTheme } from './brands/zefo/ZefoTheme';
import type { AppTheme } from './types';

// A literal in a bundle, so that the comparisons below are decided there and the other brands' records drop out.
const BUILD_BRAND = (process.env.BRAND_DISPLAY_NAME as BrandDisplayName | undefined) ?? BRAND_DISPLAY_NAME;

/** The record of the build's brand, chosen by comparisons rather than through the table (see BUILD_BRAND). */
export const BUILD_THEME: AppTheme =
  BUILD_BRAND === 'Ambrel'
    ? AmbrelTheme
    : BUILD_BRAND === 'Kastel 1'
      ? Kastel1Theme
      : BUILD_BRAND === 'Kastel 2'
        ? Kastel2Theme
        : BUILD_BRAND === 'LinVa'
          ? LinvaTheme
          : BUILD_BRAND === 'Zefo'
            ? ZefoTheme
            : DefaultTheme;

/** A phone bundle carries the whole record: there is nothing to complete. */
export const completeBuildTheme = (): Promise<void> => Promise.resolve();
