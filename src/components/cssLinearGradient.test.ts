/*
 * Compares whole CSS strings for the four straight directions, the default direction and the stop
 * positions. Right to left shows why the angle is wrapped: atan2(-1, 0) gives -90 degrees, which
 * must come out as 270.
 */
import { cssLinearGradient } from './cssLinearGradient';

describe('cssLinearGradient', () => {
  it.each([
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, 270],
    ['top to bottom', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
  ])('%s', (_case, start, end, angle) => {
    expect(cssLinearGradient(['#000', '#FFF'], start, end)).toBe(`linear-gradient(${angle}deg, #000, #FFF)`);
  });

  it('runs top to bottom by default and places the stops at their locations', () => {
    expect(cssLinearGradient(['red', 'blue'], undefined, undefined, [0.25, 1])).toBe(
      'linear-gradient(180deg, red 25%, blue 100%)',
    );
  });
});
