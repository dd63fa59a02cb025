import { circle, type GlyphFactory, path, type Piece, rect, ring, transformPiece } from '../../design-system';

const plectrum = (x: number, y: number, s: number, turn: number): Piece => {
  const c = Math.cos((turn * Math.PI) / 180) * s;
  const n = Math.sin((turn * Math.PI) / 180) * s;
  return transformPiece(
    path(
      [0, 5],
      [
        { c1: [-1.5, 4], c2: [-4.5, 1], to: [-4.5, -1.5] },
        { c1: [-4.5, -3.5], c2: [-2.5, -4.5], to: [0, -4.5] },
        { c1: [2.5, -4.5], c2: [4.5, -3.5], to: [4.5, -1.5] },
        { c1: [4.5, 1], c2: [1.5, 4], to: [0, 5] },
      ],
    ),
    [c, n, -n, c, x, y],
  );
};

/** The brands' decorative header motifs, drawn into the band behind the top of the home screen. */
export const HEADER_PATTERN_GLYPHS = {
  /** Kastel 1: plectrums tossed at angles. */
  kastel1Pattern: (() => [
    plectrum(6, 6, 0.8, -20),
    plectrum(20, 4, 0.6, 35),
    plectrum(28, 14, 0.7, -50),
    plectrum(12, 17, 0.9, 15),
    plectrum(4, 27, 0.6, 60),
    plectrum(22, 26, 0.8, -10),
  ]) as GlyphFactory,
  /** Kastel 2: rings spreading from the lower right corner. */
  kastel2Pattern: (w => [4, 10, 16, 22, 28].map(r => ring(32, 32, r, w * 0.5))) as GlyphFactory,
  /** Kastel 2's second motif: a grid of dots. */
  kastel2Pattern2: (() =>
    [4, 12, 20, 28].flatMap(y =>
      [4, 12, 20, 28].map(x => circle(x + (y % 16 === 4 ? 0 : 4), y, 1.3)),
    )) as GlyphFactory,
  /** Zefo: bold slanted stripes. */
  zefoPattern: (() =>
    [-24, -12, 0, 12, 24].map(x =>
      transformPiece(rect(0, -4, 5, 44), [
        Math.cos(0.6),
        Math.sin(0.6),
        -Math.sin(0.6),
        Math.cos(0.6),
        x + 16,
        0,
      ]),
    )) as GlyphFactory,
  /** LinVa: a loose checker of pixels. */
  linvaPattern: (() =>
    Array.from({ length: 8 }, (_, j) =>
      Array.from({ length: 8 }, (_unused, i) =>
        (i * 3 + j * 5) % 7 < 2 ? [rect(i * 4, j * 4, 4, 4)] : [],
      ).flat(),
    ).flat()) as GlyphFactory,
};
