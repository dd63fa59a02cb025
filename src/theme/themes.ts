import type { BrandDisplayName } from '../core/config/brandConfig';
import { AmbrelTheme } from './brands/ambrel/AmbrelTheme';
import { Kastel1Theme } from './brands/kastel1/Kastel1Theme';
import { Kastel2Theme } from './brands/kastel2/Kastel2Theme';
import { LinvaTheme } from './brands/linva/LinvaTheme';
import { DefaultTheme } from './brands/sola/DefaultTheme';
import { ZefoTheme } from './brands/zefo/ZefoTheme';
import type { AppTheme } from './types';

// Every brand's record, for tests and test pages; the app itself takes the build's record from useTheme.
export { AmbrelTheme, DefaultTheme, Kastel1Theme, Kastel2Theme, LinvaTheme, ZefoTheme };

export const THEMES_BY_BRAND: Readonly<Record<BrandDisplayName, AppTheme>> = {
  Sola: DefaultTheme,
  Ambrel: AmbrelTheme,
  Zefo: ZefoTheme,
  'Kastel 1': Kastel1Theme,
  'Kastel 2': Kastel2Theme,
  LinVa: LinvaTheme,
};
