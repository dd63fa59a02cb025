/**
 * The shapes of glyph geometry in the 32 x 32 icon box (see geometry.ts) that the first screen's icons are
 * drawn with: closed subpaths of straight and cubic segments, grouped into pieces that are each filled as
 * one path, their maps and their SVG path data.
 */
export type Pt = readonly [number, number];

export interface Seg {
  readonly c1?: Pt;
  readonly c2?: Pt;
  readonly to: Pt;
}

/** Always closed: the last point joins the start with a straight edge. */
export interface Subpath {
  readonly start: Pt;
  readonly segs: readonly Seg[];
}

export interface Piece {
  readonly subpaths: readonly Subpath[];
  readonly evenodd: boolean;
}

export type Glyph = readonly Piece[];

const DEG = Math.PI / 180;
export const at = (cx: number, cy: number, r: number, deg: number): Pt => [
  cx + r * Math.cos(deg * DEG),
  cy + r * Math.sin(deg * DEG),
];

/** Cubic segments of a circular arc from angle a0 to a1 (degrees, clockwise on screen). */
function arcSegs(cx: number, cy: number, r: number, a0: number, a1: number): Seg[] {
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90 - 1e-9));
  const step = (a1 - a0) / n;
  const segs: Seg[] = [];
  for (let i = 0; i < n; i++) {
    const from = (a0 + i * step) * DEG;
    const to = (a0 + (i + 1) * step) * DEG;
    const k = (4 / 3) * Math.tan((to - from) / 4) * r;
    const p0: Pt = [cx + r * Math.cos(from), cy + r * Math.sin(from)];
    const p3: Pt = [cx + r * Math.cos(to), cy + r * Math.sin(to)];
    segs.push({
      c1: [p0[0] - k * Math.sin(from), p0[1] + k * Math.cos(from)],
      c2: [p3[0] + k * Math.sin(to), p3[1] - k * Math.cos(to)],
      to: p3,
    });
  }
  return segs;
}

/** A closed outline through the points. */
export const polygon = (pts: readonly Pt[]): Subpath => ({
  start: pts[0] ?? [0, 0],
  segs: pts.slice(1).map(to => ({ to })),
});

export const circleSubpath = (cx: number, cy: number, r: number): Subpath => ({
  start: [cx + r, cy],
  segs: arcSegs(cx, cy, r, 0, 360),
});

function roundRectSubpath(x: number, y: number, w: number, h: number, r: number): Subpath {
  const q = Math.max(0, Math.min(r, w / 2, h / 2));
  if (q === 0)
    return polygon([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]);
  return {
    start: [x + q, y],
    segs: [
      { to: [x + w - q, y] },
      ...arcSegs(x + w - q, y + q, q, -90, 0),
      { to: [x + w, y + h - q] },
      ...arcSegs(x + w - q, y + h - q, q, 0, 90),
      { to: [x + q, y + h] },
      ...arcSegs(x + q, y + h - q, q, 90, 180),
      { to: [x, y + q] },
      ...arcSegs(x + q, y + q, q, 180, 270),
    ],
  };
}

export const piece = (subpaths: Subpath[], evenodd = false): Piece => ({ subpaths, evenodd });

export const rect = (x: number, y: number, w: number, h: number, r = 0): Piece =>
  piece([roundRectSubpath(x, y, w, h, r)]);

export const circle = (cx: number, cy: number, r: number): Piece => piece([circleSubpath(cx, cy, r)]);

/** A circular band of width `w` centred on radius `r`. */
export const ring = (cx: number, cy: number, r: number, w: number): Piece =>
  piece([circleSubpath(cx, cy, r + w / 2), circleSubpath(cx, cy, r - w / 2)], true);

/** The outline of a rounded rectangle, `sw` thick, inside the given box. */
export const frame = (x: number, y: number, w: number, h: number, r: number, sw: number): Piece =>
  piece(
    [roundRectSubpath(x, y, w, h, r), roundRectSubpath(x + sw, y + sw, w - 2 * sw, h - 2 * sw, r - sw)],
    true,
  );

export const poly = (...pts: Pt[]): Piece => piece([polygon(pts)]);

/** A straight bar `w` wide from one point to another, with square-cut ends. */
export function line(x1: number, y1: number, x2: number, y2: number, w: number): Piece {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (w / 2);
  const ny = ((x2 - x1) / len) * (w / 2);
  return poly([x1 + nx, y1 + ny], [x2 + nx, y2 + ny], [x2 - nx, y2 - ny], [x1 - nx, y1 - ny]);
}

/** A band `w` wide along the circle of radius `r`, from angle a0 to a1 (degrees, clockwise on screen). */
export function arc(cx: number, cy: number, r: number, w: number, a0: number, a1: number): Piece {
  const outer = r + w / 2;
  const inner = r - w / 2;
  return piece([
    {
      start: at(cx, cy, outer, a0),
      segs: [
        ...arcSegs(cx, cy, outer, a0, a1),
        { to: at(cx, cy, inner, a1) },
        ...arcSegs(cx, cy, inner, a1, a0),
      ],
    },
  ]);
}

/** A shape given directly as path segments. */
export const path = (start: Pt, segs: Seg[]): Piece => piece([{ start, segs }]);

// Affine maps: x' = a x + c y + e, y' = b x + d y + f.
export type Affine = readonly [number, number, number, number, number, number];

export const scaleAbout = (s: number, cx = 16, cy = 16): Affine => [s, 0, 0, s, cx * (1 - s), cy * (1 - s)];
export function rotateAbout(deg: number, cx = 16, cy = 16): Affine {
  const c = Math.cos(deg * DEG);
  const s = Math.sin(deg * DEG);
  return [c, s, -s, c, cx - c * cx + s * cy, cy - s * cx - c * cy];
}

const mapPt = (m: Affine, [x, y]: Pt): Pt => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

export function transformPiece(p: Piece, m: Affine): Piece {
  return piece(
    p.subpaths.map(sp => ({
      start: mapPt(m, sp.start),
      segs: sp.segs.map(s =>
        s.c1 && s.c2
          ? { c1: mapPt(m, s.c1), c2: mapPt(m, s.c2), to: mapPt(m, s.to) }
          : { to: mapPt(m, s.to) },
      ),
    })),
    p.evenodd,
  );
}

export const transformGlyph = (g: Glyph, m: Affine): Glyph => g.map(p => transformPiece(p, m));

const fmt = (n: number) => {
  const v = Math.round(n * 100) / 100;
  return String(Object.is(v, -0) ? 0 : v);
};

/** SVG path data with absolute M, L, H, V, C and Z only. */
export function pathData(p: Piece): string {
  const parts: string[] = [];
  for (const sp of p.subpaths) {
    let px = fmt(sp.start[0]);
    let py = fmt(sp.start[1]);
    parts.push(`M${px} ${py}`);
    for (const s of sp.segs) {
      const x = fmt(s.to[0]);
      const y = fmt(s.to[1]);
      if (s.c1 && s.c2)
        parts.push(`C${fmt(s.c1[0])} ${fmt(s.c1[1])} ${fmt(s.c2[0])} ${fmt(s.c2[1])} ${x} ${y}`);
      else if (y === py) parts.push(`H${x}`);
      else if (x === px) parts.push(`V${y}`);
      else parts.push(`L${x} ${y}`);
      px = x;
      py = y;
    }
    parts.push('Z');
  }
  return parts.join('');
}
