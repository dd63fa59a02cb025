/*
 * Checks that a "group.name" path gives its colour and that malformed or unknown paths give
 * undefined instead of throwing.
 */
import { getColor } from './getColor';
import { whiteLabelDesignToken } from './whiteLabelDesignToken';

const colors = { neutral: { neutral100: '#111111', neutral: '#FFFFFF' }, primary: { base: '#FF0000' } };

describe('getColor', () => {
  it.each([
    ['neutral.neutral100', '#111111'],
    ['neutral.neutral', '#FFFFFF'],
    ['primary.base', '#FF0000'],
  ])('gives the value under %s', (path, value) => {
    expect(getColor(path, colors)).toBe(value);
  });

  // The last two paths name members inherited from Object.prototype, which a plain index lookup
  // would find; only own keys may count. '.base' stops at the empty group, and 'neutral.' looks up
  // an empty name.
  it.each([
    '',
    'neutral',
    'neutral.',
    '.base',
    'primary.missing',
    'nogroup.base',
    'primary.toString',
    'constructor.name',
  ])('gives nothing for %j', path => {
    expect(getColor(path, colors)).toBeUndefined();
  });

  it('resolves the paths the components name in the white-label set', () => {
    for (const path of ['neutral.neutral', 'neutral.neutral80', 'neutral.neutral100', 'primary.base']) {
      expect(getColor(path, whiteLabelDesignToken.colors)).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});
