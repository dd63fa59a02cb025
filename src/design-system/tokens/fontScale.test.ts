/*
 * Pins down the font size formula with a scale running from 0 to 1440 px, so a breakpoint of 0
 * gives the small end and 1440 the full growth.
 */
import { fontScale } from './fontScale';

const scale = { ratio: 1.2, maxRatio: 1.3, maxBaseFactor: 1.15, minWidth: 0, maxWidth: 1440 };

describe('fontScale', () => {
  it('gives the base size on step 0 at the smallest breakpoint', () => {
    expect(fontScale(0, scale, 0, 14)).toBe(14);
  });

  it('multiplies by the ratio per step', () => {
    // An exact match works because the result is rounded to two decimals; the other expectations
    // allow for that rounding.
    expect(fontScale(1, scale, 0, 14)).toBe(16.8);
    expect(fontScale(-1, scale, 0, 14)).toBeCloseTo(14 / 1.2, 2);
    expect(fontScale(5, scale, 0, 14)).toBeCloseTo(14 * 1.2 ** 5, 2);
  });

  it('grows every step from -3 to 5 on a wider breakpoint', () => {
    for (let step = -3; step <= 5; step++) {
      expect(fontScale(step, scale, 768, 14)).toBeGreaterThan(fontScale(step, scale, 0, 14));
      expect(fontScale(step, scale, 1440, 14)).toBeGreaterThan(fontScale(step, scale, 768, 14));
    }
  });

  it('stops growing past the widest width of the scale', () => {
    expect(fontScale(3, scale, 4000, 14)).toBe(fontScale(3, scale, 1440, 14));
    // At full width the base is 14 * 1.15 = 16.1 and the ratio 1.3, so step 3 gives about 35.37.
    expect(fontScale(3, scale, 1440, 14)).toBeCloseTo(14 * 1.15 * 1.3 ** 3, 1);
  });

  it('keeps the steps in order', () => {
    const sizes = [-3, -2, -1, 0, 1, 2, 3, 4, 5].map(step => fontScale(step, scale, 1024, 14));
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
  });
});
