import type { ColorPath, ColorTable } from '../types';

/** The colour value under a path ("group.name"); nothing for a path the table does not hold. */
export function getColor(path: ColorPath, colors: ColorTable): string | undefined {
  const dot = path.indexOf('.');
  if (dot <= 0) return undefined;
  const group = path.slice(0, dot);
  const name = path.slice(dot + 1);
  if (!Object.hasOwn(colors, group)) return undefined;
  const table = colors[group];
  return table && Object.hasOwn(table, name) ? table[name] : undefined;
}
