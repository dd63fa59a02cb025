/** The text variants, each naming a step of the brand's modular type scale. */
export const scaleIntervals = {
  heading1: 5,
  heading2: 4,
  heading3: 3,
  heading4: 2,
  heading5: 1,
  heading6: 0,
  quote: 0,
  bodycopy: 0,
  introcopy: 1,
  xxsmallregular: -3,
  xxsmallbold: -3,
  xsmallregular: -2,
  xsmallmedium: -2,
  xsmallbold: -2,
  smalllight: -1,
  smallregular: -1,
  smallmedium: -1,
  smallbold: -1,
  baselight: 0,
  baseregular: 0,
  basemedium: 0,
  basebold: 0,
} as const;

/**
 * Derived from the table's keys, so adding a variant there also makes `Typography` demand a record
 * for it.
 */
export type TextVariant = keyof typeof scaleIntervals;

/**
 * `Object.keys` is typed as string[], hence the cast; the order is that of the table.
 */
export const TEXT_VARIANTS = Object.keys(scaleIntervals) as TextVariant[];

/**
 * Checks own keys only, so an inherited name such as "toString" is refused.
 */
export function isTextVariant(value: unknown): value is TextVariant {
  return typeof value === 'string' && Object.hasOwn(scaleIntervals, value);
}
