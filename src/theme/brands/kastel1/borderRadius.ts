/**
 * Section files take corner radii from here, so one edit reaches many elements.
 */
export const kastel1BorderRadius = {
  small: 3,
  regular: 4,
  bold: 12,
} as const;
