/*
 * Checks that a push message is either passed on or turned into null, and that its notification
 * texts are read leniently. `console.warn` is replaced around each parsing test, so the
 * diagnostics can be counted and stay out of the output.
 */
import { parsePushMessage, readNotificationTexts } from './parsePushMessage';

describe('parsePushMessage', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('passes a record on untouched', () => {
    const message = { data: { deeplink: 'x' }, other: [1] };
    // `toBe` compares identity, so a copy with equal contents would fail.
    expect(parsePushMessage(message)).toBe(message);
  });

  it.each([null, undefined])('gives null without a diagnostic for %p', value => {
    expect(parsePushMessage(value)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a text', 'x'],
    ['a list', []],
    ['a date', new Date(0)],
    ['a number', 1],
  ])('gives null with a diagnostic for %s', (_name, value) => {
    expect(parsePushMessage(value)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ notification: { title: 'T', body: 'B', x: 1 } }, { title: 'T', body: 'B' }],
    [{ notification: { title: 3, body: 'B' } }, { title: undefined, body: 'B' }],
    [{ notification: 'T' }, {}],
    [{ notification: null }, {}],
    [{ notification: ['T'] }, {}],
    [{}, {}],
  ])('reads the notification texts of %j', (message, texts) => {
    // `toStrictEqual` tells an undefined key from a missing one: title 3 leaves `title:
    // undefined`, a non-record notification gives `{}`.
    expect(readNotificationTexts(message)).toStrictEqual(texts);
  });
});
