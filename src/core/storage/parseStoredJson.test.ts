/*
 * Feeds stored texts to the parser with a small record check and watches both the result and the
 * console. Warnings are silenced by the spy, which also counts them.
 */
import { boolean, recordOf, text } from '../parsing/plainParsing';
import { parseStoredJson } from './parseStoredJson';

const AutoPlay = recordOf({ enabled: boolean, channelCode: text });

describe('parseStoredJson', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('gives the parsed value when it fits', () => {
    expect(parseStoredJson('autoplay_launch', '{"enabled":true,"channelCode":"41"}', AutoPlay)).toEqual({
      enabled: true,
      channelCode: '41',
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives undefined without a diagnostic for an absent value', () => {
    expect(parseStoredJson('autoplay_launch', null, AutoPlay)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  // Empty text and cut-off JSON fail in JSON.parse, while the text 'null' parses and is then
  // refused by the check, unlike an absent value.
  it.each([
    ['broken JSON', '{"enabled":tr'],
    ['another form', '{"enabled":"yes","channelCode":"41"}'],
    ['JSON null', 'null'],
    ['empty text', ''],
  ])('gives undefined and a diagnostic naming only the key for %s', (_name, stored) => {
    expect(parseStoredJson('autoplay_launch', stored, AutoPlay)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain('"autoplay_launch"');
    // Every string contains the empty string, so that case must skip this check.
    if (stored !== '') expect(warn.mock.calls[0]?.[0]).not.toContain(stored);
  });
});
