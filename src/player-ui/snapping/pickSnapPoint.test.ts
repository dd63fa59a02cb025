/*
 * Checks released positions and velocities against four descending snap points.
 */
import { pickSnapPoint } from './pickSnapPoint';

const POINTS = [0, -100, -200, -300];

describe('pickSnapPoint', () => {
  // For "a fling carries on", -40 - 1000 * 0.2 = -240, which lies nearest to -200, index 2.
  it.each([
    ['at rest on a point', -100, 0, 1],
    ['a short drag springs back', -40, 0, 0],
    ['past the middle', -160, 0, 2],
    ['a fling carries on', -40, -1000, 2],
    ['a fling back', -260, 1000, 1],
    ['past the last point', -900, 0, 3],
    ['past the first point', 250, 0, 0],
  ])('%s', (_case, position, velocity, expected) => {
    expect(pickSnapPoint(position, velocity, POINTS)).toBe(expected);
  });
});
