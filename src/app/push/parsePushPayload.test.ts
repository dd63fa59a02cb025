/*
 * Checks how an untyped push message becomes a payload whose fields are all texts. A record always
 * yields a payload, with unusable parts or fields left out, while anything else yields null, and
 * only a missing message does so without a warning.
 */
import { parsePushPayload } from './parsePushPayload';

describe('parsePushPayload', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The strict comparison also fails on keys present with the value undefined, so dropped fields
  // must be absent altogether.
  it('takes the used texts and drops the rest', () => {
    expect(
      parsePushPayload({
        notification: { title: 'Nieuw', body: 'Luister nu', sound: 'x' },
        data: { deeplink: 'ambrel://home', type: 'audio', badge: 3 },
        extra: true,
      }),
    ).toStrictEqual({
      notification: { title: 'Nieuw', body: 'Luister nu' },
      data: { deeplink: 'ambrel://home', type: 'audio' },
    });
  });

  // Lists count as malformed here, although JavaScript treats them as objects.
  it.each([
    ['missing parts', {}],
    ['parts that are null', { notification: null, data: null }],
    ['parts that are lists', { notification: ['t'], data: ['d'] }],
    ['parts that are texts', { notification: 't', data: 'd' }],
  ])('reads %s as empty', (_name, payload) => {
    expect(parsePushPayload(payload)).toStrictEqual({ notification: {}, data: {} });
  });

  it('reads a field that is not a text as missing, keeping the others', () => {
    const payload = parsePushPayload({
      notification: { title: 1, body: 'b' },
      data: { contentItem: {}, type: 'video' },
    });
    expect(payload).toEqual({ notification: { body: 'b' }, data: { type: 'video' } });
  });

  it.each([null, undefined])('gives null without a diagnostic for %p', value => {
    expect(parsePushPayload(value)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  // An empty list is refused at the top level, whereas an empty record is accepted above.
  it.each(['text', 3, [], true])('gives null with a diagnostic for %j', value => {
    expect(parsePushPayload(value)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
