/*
 * Tests the geometry helpers through the path data they write and through point-in-shape checks,
 * which look at the filled area instead of the exact outline. It also covers the pixel cut and
 * point mapping.
 */
import {
  circle,
  frame,
  knockout,
  pathData,
  rect,
  ring,
  rotateAbout,
  stroke,
  transformPiece,
} from './geometry';
import { containsPoint, pixelate } from './pixelate';

describe('glyph geometry', () => {
  it('writes rectangles with H and V and circles with C', () => {
    // Arguments are x, y, width and height: the right edge is 2 + 10 = 12 and the bottom 4 + 6 =
    // 10.
    expect(pathData(rect(2, 4, 10, 6))).toBe('M2 4H12V10H2Z');
    expect(pathData(circle(16, 16, 14))).toMatch(/^M30 16(C[\d. ]+){4}Z$/);
  });

  it.each([
    [ring(16, 16, 10, 2), [16, 6], true],
    [ring(16, 16, 10, 2), [16, 16], false],
    [frame(4, 4, 24, 24, 2, 3), [5, 16], true],
    [frame(4, 4, 24, 24, 2, 3), [16, 16], false],
    [knockout(circle(16, 16, 14), rect(12, 12, 8, 8)), [16, 16], false],
    [knockout(circle(16, 16, 14), rect(12, 12, 8, 8)), [6, 16], true],
    [
      stroke(
        [
          [4, 4],
          [28, 4],
          [28, 28],
        ],
        2,
      ),
      [28, 16],
      true,
    ],
    [
      stroke(
        [
          [4, 4],
          [28, 4],
          [28, 28],
        ],
        2,
      ),
      [16, 16],
      false,
    ],
  ] as const)('tells inside from outside (%#)', (piece, [x, y], inside) => {
    expect(containsPoint(piece, x, y)).toBe(inside);
  });

  // Both segments cover the corner at (16, 16). An even-odd fill would count that overlap twice
  // and leave a hole.
  it('keeps overlapping stroke parts filled under the non-zero rule', () => {
    const corner = stroke(
      [
        [4, 16],
        [16, 16],
        [16, 4],
      ],
      4,
    );
    expect(containsPoint(corner, 16, 16)).toBe(true);
  });

  it('cuts a glyph into 2 px cells drawn with horizontal and vertical edges only', () => {
    const piece = pixelate([circle(16, 16, 8)]);
    const d = pathData(piece);
    expect(d).not.toMatch(/[LC]/);
    expect(containsPoint(piece, 16, 16)).toBe(true);
    expect(containsPoint(piece, 2, 2)).toBe(false);
    // Cells are 2 units wide and aligned to the box, so their corners have even coordinates.
    for (const n of d.match(/\d+(\.\d+)?/g) ?? []) expect(Number(n) % 2).toBe(0);
  });

  it('maps every point of a piece', () => {
    // The rectangle's centre (24, 16) lies 8 right of the middle; a quarter turn puts it 8 below,
    // at (16, 24).
    const turned = transformPiece(rect(20, 14, 8, 4), rotateAbout(90));
    expect(containsPoint(turned, 16, 24)).toBe(true);
    expect(containsPoint(turned, 24, 16)).toBe(false);
  });
});
