/**
 * Corner radii for kastel2 boxes; circles in content.ts use half their width instead.
 */
export const kastel2BorderRadius = {
  small: 2,
  regular: 5,
} as const;
