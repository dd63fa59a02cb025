// Apart from the rest of the geometry: only the brands that draw in pixels cut their glyphs, so the other
// brands' builds leave it out.
import { flatten, type Glyph, type Piece, piece, polygon, type Pt } from './geometry';

const polygonCache = new WeakMap<Piece, Pt[][]>();

/** Whether a point lies in the filled area of the piece, under its fill rule. */
export function containsPoint(p: Piece, x: number, y: number): boolean {
  let polygons = polygonCache.get(p);
  if (!polygons) {
    polygons = p.subpaths.map(flatten);
    polygonCache.set(p, polygons);
  }
  let winding = 0;
  let crossings = 0;
  for (const pts of polygons) {
    for (let i = 0; i < pts.length; i++) {
      const a = pts[i] ?? [0, 0];
      const b = pts[(i + 1) % pts.length] ?? [0, 0];
      if (a[1] <= y === b[1] <= y) continue;
      const xCross = a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0]);
      if (xCross > x) {
        crossings++;
        winding += b[1] > a[1] ? 1 : -1;
      }
    }
  }
  return p.evenodd ? crossings % 2 === 1 : winding !== 0;
}

/**
 * The glyph cut into square pixels of a `cells` x `cells` grid: a cell is filled when at least half of
 * its sample points fall inside the glyph. Runs of filled cells are merged into rectangles.
 */
export function pixelate(g: Glyph, cells = 16): Piece {
  const size = 32 / cells;
  const offsets = [0.25, 0.75];
  const filled = (i: number, j: number) => {
    let hits = 0;
    for (const ox of offsets)
      for (const oy of offsets) {
        const x = (i + ox) * size;
        const y = (j + oy) * size;
        if (g.some(p => containsPoint(p, x, y))) hits++;
      }
    return hits >= 2;
  };
  const rects: { i0: number; i1: number; j0: number; j1: number }[] = [];
  let open = new Map<string, { i0: number; i1: number; j0: number; j1: number }>();
  for (let j = 0; j < cells; j++) {
    const next = new Map<string, { i0: number; i1: number; j0: number; j1: number }>();
    let i = 0;
    while (i < cells) {
      if (!filled(i, j)) {
        i++;
        continue;
      }
      const i0 = i;
      while (i < cells && filled(i, j)) i++;
      const key = `${i0}:${i}`;
      const run = open.get(key);
      if (run) {
        run.j1 = j + 1;
        next.set(key, run);
      } else {
        const fresh = { i0, i1: i, j0: j, j1: j + 1 };
        rects.push(fresh);
        next.set(key, fresh);
      }
    }
    open = next;
  }
  return piece(
    rects.map(r =>
      polygon([
        [r.i0 * size, r.j0 * size],
        [r.i1 * size, r.j0 * size],
        [r.i1 * size, r.j1 * size],
        [r.i0 * size, r.j1 * size],
      ]),
    ),
  );
}
