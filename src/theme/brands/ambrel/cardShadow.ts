import { ambrelPalette } from './palette';

/** Spread into the brand's cards. */
export const ambrelCardShadow = {
  shadowColor: ambrelPalette.black,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.05,
  shadowRadius: 3,
  elevation: 1,
} as const;
