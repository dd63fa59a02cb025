import type { IconDrawing, IconRegistry } from '../types';

/**
 * A new, frozen registry: every base entry with the brand's own set over it. It has no prototype, so
 * that a key such as "constructor" finds nothing rather than an object method.
 */
export function createRegistry(base: IconRegistry, own: Readonly<Record<string, IconDrawing>>): IconRegistry {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, IconDrawing>, base, own));
}
