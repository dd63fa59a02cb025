/*
 * Table of minimum, build number and expected outcome for the version comparison.
 */
import { isBuildBlocked } from './isBuildBlocked';

describe('isBuildBlocked', () => {
  // Blocking needs a strictly higher minimum: 12 against build 12 passes, 13 blocks. 'abc' and ''
  // parse to NaN, which never blocks.
  it.each([
    ['equal to the build', 12, '12', false],
    ['one above the build', 13, '12', true],
    ['below the build', 3, '12', false],
    ['zero', 0, '12', false],
    ['null', null, '12', false],
    ['absent', undefined, '12', false],
    ['above a build that is no number', 13, 'abc', false],
    ['above an empty build number', 13, '', false],
    ['above a build read as decimal despite a leading zero', 13, '012', true],
  ])('a minimum %s: blocked %s', (_case, minimum, build, blocked) => {
    expect(isBuildBlocked(minimum, build)).toBe(blocked);
  });
});
