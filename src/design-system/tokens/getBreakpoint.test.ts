/*
 * Checks the edges of the breakpoint ranges: a minimum belongs to its own key, so 479 is still
 * "xs" and 480 is "sm". NaN fails every comparison and keeps the starting "xs".
 */
import { getBreakpoint } from './getBreakpoint';

const breakpoints = { xs: 0, sm: 480, md: 768, lg: 1024, xl: 1440 };

describe('getBreakpoint', () => {
  it.each([
    [320, 'xs'],
    [479, 'xs'],
    [480, 'sm'],
    [767.5, 'sm'],
    [768, 'md'],
    [1023, 'md'],
    [1024, 'lg'],
    [2560, 'xl'],
    [0, 'xs'],
    [-10, 'xs'],
    [NaN, 'xs'],
  ])('gives width %p the key %p', (width, key) => {
    expect(getBreakpoint(width, breakpoints)).toBe(key);
  });

  it('does not depend on the order of the keys', () => {
    expect(getBreakpoint(800, { md: 768, xs: 0, lg: 1024, sm: 480 })).toBe('md');
  });
});
