/*
 * Covers numbers, percentages and unreadable texts given to parseBorderRadius.
 */
import { parseBorderRadius } from './parseBorderRadius';

describe('parseBorderRadius', () => {
  it.each([
    [12, 40, 12],
    [0, 40, 0],
    ['25%', 40, 10],
    ['8%', 100, 8],
    ['50%', 64, 32],
    [' 50 %', 10, 5],
    ['10%%', 100, 10],
  ])('reads %p against %p as %p', (value, size, radius) => {
    expect(parseBorderRadius(value, size)).toBe(radius);
  });

  it('reads a text without "%" as a percentage too', () => {
    expect(parseBorderRadius('12', 40)).toBeCloseTo(4.8, 10);
  });

  // Number would turn an empty text into 0, so "" and "%" make sure that no radius of 0 comes out.
  it.each(['', '%', 'round', 'px%', 'abc'])('gives no radius for %j', value => {
    expect(parseBorderRadius(value, 40)).toBeUndefined();
  });
});
