/*
 * Checks which raw time payloads `parseTimeUpdate` accepts and which it turns into null.
 */
import { parseTimeUpdate } from './payloads';

describe('parseTimeUpdate', () => {
  // An endless duration passes as a live stream, and the extra `rate` is dropped because the
  // result is built from the two checked fields alone.
  it.each([
    ['an on-demand position', { currentTime: 12.5, duration: 60 }, { currentTime: 12.5, duration: 60 }],
    ['a live position', { currentTime: 3, duration: Infinity }, { currentTime: 3, duration: Infinity }],
    ['extra fields, left out', { currentTime: 0, duration: 0, rate: 1 }, { currentTime: 0, duration: 0 }],
  ])('keeps %s', (_case, payload, expected) => {
    expect(parseTimeUpdate(payload)).toEqual(expected);
  });

  // NaN and -Infinity have the type number, so a `typeof` check alone would let them through.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a number', 12],
    ['a missing duration', { currentTime: 1 }],
    ['a text position', { currentTime: '1', duration: 2 }],
    ['a position that is not a number', { currentTime: Number.NaN, duration: 2 }],
    ['a duration endless the other way', { currentTime: 1, duration: -Infinity }],
  ])('refuses %s', (_case, payload) => {
    expect(parseTimeUpdate(payload)).toBeNull();
  });
});
