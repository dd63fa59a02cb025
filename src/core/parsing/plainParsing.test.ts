/*
 * Runs the value checks and the shape helpers built on them over tables of accepted and refused
 * input. The single checks come first; the shape tests then share one shape with a required and an
 * optional field, and follow it through diagnostics, strict picking and lenient reading.
 */
import {
  boolean,
  filledText,
  finiteNumber,
  isPlainRecord,
  lenientFields,
  optional,
  pickShape,
  problemsOf,
  safeInteger,
  text,
  webAddressOf,
} from './plainParsing';

describe('plain parsing checks', () => {
  it.each([
    ['https://a.nl/x.mp3', 'https://a.nl/x.mp3'],
    ['  HTTP://A.NL/x  ', 'HTTP://A.NL/x'],
    ['https://a.nl/x\n.mp3\t', 'https://a.nl/x.mp3'],
    ['http:a.nl', undefined],
    ['https:/a.nl', undefined],
    ['ftp://a.nl/x', undefined],
    ['data:text/html,hoi', undefined],
    ['file:///etc/passwd', undefined],
    ['https://', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('takes %j as the web address %j', (value, address) => {
    expect(webAddressOf(value)).toBe(address);
  });

  it.each([
    ['a record', {}, true],
    ['a record without prototype', Object.create(null), true],
    ['a list', [], false],
    ['null', null, false],
    ['a date', new Date(0), false],
    ['a text', 'x', false],
  ])('counts %s as a plain record: %s', (_name, value, plain) => {
    expect(isPlainRecord(value)).toBe(plain);
  });

  // The integer limit is 2 ** 53 - 1: one more is refused by safeInteger, although finiteNumber
  // takes even 2 ** 60.
  it.each([
    [text, ['', 'x'], [undefined, null, 1, [], {}]],
    [filledText, ['x'], ['', undefined, null, 1]],
    [finiteNumber, [0, -1.5, 2 ** 60], [NaN, Infinity, -Infinity, '1', null]],
    [safeInteger, [0, -3, 2 ** 53 - 1], [1.5, 2 ** 53, NaN, Infinity, '1']],
    [boolean, [true, false], [0, 'true', null]],
    [optional(text), [undefined, 'x'], [null, 1]],
  ])('%p takes %j and refuses %j', (fits, taken, refused) => {
    for (const value of taken) expect(fits(value)).toBe(true);
    for (const value of refused) expect(fits(value)).toBe(false);
  });

  const SHAPE = { id: filledText, count: optional(finiteNumber) };

  // A diagnostic names the kind of a value and not its content, so an empty id reads "received
  // string". The extra field in the first row raises no problem.
  it.each([
    ['fits', { id: 'a', count: 2, extra: true }, []],
    ['a missing field', { count: 2 }, ['id: expected a non-empty text, received undefined']],
    [
      'two wrong fields',
      { id: '', count: '2' },
      [
        'id: expected a non-empty text, received string',
        'count: expected a number or nothing, received string',
      ],
    ],
    ['null', null, ['(root): expected a record, received null']],
    ['a list', [{ id: 'a' }], ['(root): expected a record, received array']],
  ])('names what is wrong for %s', (_name, value, problems) => {
    expect(problemsOf(value, SHAPE)).toEqual(problems);
  });

  it('names the path of a nested part', () => {
    expect(problemsOf({ id: 3 }, SHAPE, 'now')).toEqual([
      'now.id: expected a non-empty text, received number',
    ]);
  });

  it('picks only the fields of a shape that fits', () => {
    // toStrictEqual tells an absent key from one holding undefined, so this also proves that the
    // missing count is not added.
    expect(pickShape({ id: 'a', extra: 1 }, SHAPE)).toStrictEqual({ id: 'a' });
    expect(pickShape({ id: 'a', count: Infinity }, SHAPE)).toBeUndefined();
  });

  it('keeps an odd field as undefined and leaves an absent one away', () => {
    // Here the failing id must stay as a key with undefined, while the absent count gets no key
    // and "other", outside the shape, is dropped.
    expect(lenientFields({ id: 7, other: 1 }, SHAPE)).toStrictEqual({ id: undefined });
    expect(lenientFields({ id: 'a', count: 1 }, SHAPE)).toStrictEqual({ id: 'a', count: 1 });
  });
});
