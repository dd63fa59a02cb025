/*
 * Checks which brand catalogues are accepted and what an accepted one looks like afterwards.
 * Parsed JSON goes through the list check and the list parser, stored text through the outer
 * function that also reports what it ignores.
 */
import { isBrandStreamList, parseBrandStreamList, parseBrandStreams } from './parseBrandStreams';

/**
 * Holds a null text and a field outside the checked ones, both of which must survive parsing.
 */
const STREAM = { name: 'Ambrel', channelCode: '41', showAuthor: true, textColor: null, extra: { a: 1 } };

describe('parseBrandStreams', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('fills every common field, keeping the record as it is', () => {
    // A refused list would leave stream undefined, so the match below fails instead of the
    // destructuring.
    const [stream] = parseBrandStreamList([STREAM]) ?? [];
    expect(stream).toMatchObject({
      ...STREAM,
      displayName: null,
      mainChannelCode: null,
      cimChannelName: null,
    });
    // This field is checked when present but is not among those filled with null, so it stays
    // absent.
    expect(stream).not.toHaveProperty('backgroundColor');
  });

  // One wrong entry refuses the whole list, even behind a valid one as in the third row.
  it.each([
    ['a numeric channel code', [{ ...STREAM, channelCode: 41 }]],
    ['a text for showAuthor', [{ ...STREAM, showAuthor: 'yes' }]],
    ['a list as a stream', [STREAM, ['Ambrel']]],
    ['null as a stream', [null]],
    ['a record instead of a list', STREAM],
    ['null', null],
  ])('refuses a catalogue with %s', (_name, json) => {
    expect(isBrandStreamList(json)).toBe(false);
    expect(parseBrandStreamList(json)).toBeNull();
  });

  it('takes an empty list and a huge one', () => {
    expect(parseBrandStreamList([])).toEqual([]);
    expect(parseBrandStreamList(Array.from({ length: 5000 }, () => STREAM))).toHaveLength(5000);
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list of streams', '{"name":"Ambrel"}'],
  ])('ignores a stored catalogue that is %s, with a diagnostic', (_name, stored) => {
    expect(parseBrandStreams(stored)).toBeNull();
    // Exactly one warning in either case: text that is not JSON returns before the list check can
    // add its own.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
