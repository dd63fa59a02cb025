import { kastel2Palette } from './palette';

/** Spread into the brand's cards. */
export const kastel2CardShadow = {
  shadowColor: kastel2Palette.black,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.07,
  shadowRadius: 4,
  elevation: 1,
} as const;
