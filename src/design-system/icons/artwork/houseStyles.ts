import type { HouseStyle } from './drawingStyles';

/** The weights and sizes that tell the brands' drawings apart. */
export const WHITELABEL_STYLE: HouseStyle = { weight: 2.5, scale: 1 };
export const AMBREL_STYLE: HouseStyle = { weight: 3, scale: 0.94 };
export const ZEFO_STYLE: HouseStyle = { weight: 2.25, scale: 0.92 };
export const KASTEL1_STYLE: HouseStyle = { weight: 2.75, scale: 0.97 };
export const KASTEL2_STYLE: HouseStyle = { weight: 3.25, scale: 0.9 };
/** LinVa cuts its glyphs into pixels; three keep smooth lines of a lighter weight. */
export const LINVA_STYLE: HouseStyle = { weight: 2.5, scale: 1 };
export const LINVA_SMOOTH_STYLE: HouseStyle = { weight: 2, scale: 1 };
