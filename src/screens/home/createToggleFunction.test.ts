/*
 * Checks the sequence from either start value, and that two toggles made with the same start
 * advance separately, since each closure holds its own next value.
 */
import { createToggleFunction } from './createToggleFunction';

describe('createToggleFunction', () => {
  it.each([
    [false, [false, true, false, true]],
    [true, [true, false, true, false]],
  ])('starting at %s gives %j', (start, expected) => {
    const toggle = createToggleFunction(start);
    expect(expected.map(() => toggle())).toEqual(expected);
  });

  it('keeps one sequence per toggle', () => {
    const a = createToggleFunction(false);
    const b = createToggleFunction(false);
    a();
    expect([a(), b()]).toEqual([true, false]);
  });
});
