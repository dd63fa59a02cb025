interface Point {
  x: number;
  y: number;
}

/**
 * The CSS text of a gradient from `start` to `end` (fractions of the box, as the phones take them):
 * the direction becomes an angle, the locations become stop percentages.
 */
export function cssLinearGradient(
  colors: readonly (string | number)[],
  start: Point = { x: 0.5, y: 0 },
  end: Point = { x: 0.5, y: 1 },
  locations?: readonly number[],
): string {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  const angle = Math.round(((degrees % 360) + 360) % 360);
  const stops = colors.map((color, i) => {
    const at = locations?.[i];
    return at === undefined ? String(color) : `${String(color)} ${Math.round(at * 10000) / 100}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}
