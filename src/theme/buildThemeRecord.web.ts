import { BRAND_DISPLAY_NAME, type BrandDisplayName } from '../core/config/brandConfig';
import { ambrelStartSections } from './brands/ambrel/startSections';
import { kastel1StartSections } from './brands/kastel1/startSections';
import { kastel2StartSections } from './brands/kastel2/startSections';
import { linvaStartSections } from './brands/linva/startSections';
import { solaStartSections } from './brands/sola/startSections';
import { zefoStartSections } from './brands/zefo/startSections';
import { orderThemeSections } from './orderThemeSections';
import type { AppTheme } from './types';

// A literal in a bundle, so that the comparisons below are decided there and the other brands' records drop out.
const BUILD_BRAND = (process.env.BRAND_DISPLAY_NAME as BrandDisplayName | undefined) ?? BRAND_DISPLAY_NAME;

/**
 * The build brand's record as the web app starts: the sections its first screen draws with. The sections of
 * the screens that load on demand (content rows, guide, podcasts) are added to this same record by
 * `completeBuildTheme`, which the code of those screens waits for; nothing drawn before reads them.
 */
export const BUILD_THEME: AppTheme = orderThemeSections(
  (BUILD_BRAND === 'Ambrel'
    ? ambrelStartSections
    : BUILD_BRAND === 'Kastel 1'
      ? kastel1StartSections
      : BUILD_BRAND === 'Kastel 2'
        ? kastel2StartSections
        : BUILD_BRAND === 'LinVa'
          ? linvaStartSections
          : BUILD_BRAND === 'Zefo'
            ? zefoStartSections
            : solaStartSections) as AppTheme,
);

const laterSections = (): Promise<Partial<AppTheme>> =>
  BUILD_BRAND === 'Ambrel'
    ? import('./brands/ambrel/laterSections').then(module => module.ambrelLaterSections)
    : BUILD_BRAND === 'Kastel 1'
      ? import('./brands/kastel1/laterSections').then(module => module.kastel1LaterSections)
      : BUILD_BRAND === 'Kastel 2'
        ? import('./brands/kastel2/laterSections').then(module => module.kastel2LaterSections)
        : BUILD_BRAND === 'LinVa'
          ? import('./brands/linva/laterSections').then(module => module.linvaLaterSections)
          : BUILD_BRAND === 'Zefo'
            ? import('./brands/zefo/laterSections').then(module => module.zefoLaterSections)
            : import('./brands/sola/laterSections').then(module => module.solaLaterSections);

let completing: Promise<void> | undefined;

/** Adds the later sections to the build's record (once; again after a failure). */
export function completeBuildTheme(): Promise<void> {
  completing ??= laterSections().then(
    sections => {
      Object.assign(BUILD_THEME, sections);
    },
    (error: unknown) => {
      completing = undefined;
      throw error;
    },
  );
  return completing;
}
