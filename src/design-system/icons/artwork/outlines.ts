// The shapes of glyph geometry that only the whole icon table draws with (round-jointed strokes, even-odd
// knockouts, flips, and the flattening of curves that they and the pixel cut need), apart from the shapes
// of the first screen's icons (shapes.ts), so that the start carries those alone.
import {
  type Affine,
  at,
  circleSubpath,
  line,
  piece,
  type Piece,
  type Pt,
  type Seg,
  type Subpath,
} from './shapes';

/** Points along an arc, for outlines that mix arcs and corners in one polygon. */
export function arcPoints(cx: number, cy: number, r: number, a0: number, a1: number, n = 8): Pt[] {
  return Array.from({ length: n + 1 }, (_, i) => at(cx, cy, r, a0 + ((a1 - a0) * i) / n));
}

/** A line of `w` along the points with round joins and ends: bars and discs filled as one union. */
export function stroke(pts: readonly Pt[], w: number, closed = false): Piece {
  const subpaths: Subpath[] = [];
  const count = closed ? pts.length : pts.length - 1;
  for (let i = 0; i < count; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    if (a && b) subpaths.push(...line(a[0], a[1], b[0], b[1], w).subpaths);
  }
  for (const p of pts) subpaths.push(circleSubpath(p[0], p[1], w / 2));
  return piece(subpaths.map(orientClockwise));
}

/** One even-odd path of all the pieces: nested outlines alternate between filled and cut out. */
export const knockout = (...pieces: Piece[]): Piece =>
  piece(
    pieces.flatMap(p => p.subpaths),
    true,
  );

export const FLIP_Y: Affine = [1, 0, 0, -1, 0, 32];
export const FLIP_X: Affine = [-1, 0, 0, 1, 32, 0];

function bezier(p0: Pt, c1: Pt, c2: Pt, p3: Pt, t: number): Pt {
  const u = 1 - t;
  const k0 = u * u * u;
  const k1 = 3 * u * u * t;
  const k2 = 3 * u * t * t;
  const k3 = t * t * t;
  return [
    k0 * p0[0] + k1 * c1[0] + k2 * c2[0] + k3 * p3[0],
    k0 * p0[1] + k1 * c1[1] + k2 * c2[1] + k3 * p3[1],
  ];
}

/** The subpath as a polygon, curves cut into short straight pieces. */
export function flatten(sp: Subpath): Pt[] {
  const pts: Pt[] = [sp.start];
  let prev = sp.start;
  for (const s of sp.segs) {
    if (s.c1 && s.c2) for (let i = 1; i <= 8; i++) pts.push(bezier(prev, s.c1, s.c2, s.to, i / 8));
    else pts.push(s.to);
    prev = s.to;
  }
  return pts;
}

function signedArea(pts: readonly Pt[]): number {
  let area = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i] ?? [0, 0];
    const b = pts[(i + 1) % pts.length] ?? [0, 0];
    area += a[0] * b[1] - b[0] * a[1];
  }
  return area / 2;
}

function reverse(sp: Subpath): Subpath {
  const points = [sp.start, ...sp.segs.map(s => s.to)];
  const segs: Seg[] = [];
  for (let i = sp.segs.length - 1; i >= 0; i--) {
    const s = sp.segs[i];
    const to = points[i] ?? sp.start;
    if (!s) continue;
    segs.push(s.c1 && s.c2 ? { c1: s.c2, c2: s.c1, to } : { to });
  }
  return { start: sp.segs.at(-1)?.to ?? sp.start, segs };
}

/** Same turning sense for every subpath, so that overlaps add up under the non-zero rule. */
const orientClockwise = (sp: Subpath): Subpath => (signedArea(flatten(sp)) < 0 ? reverse(sp) : sp);
