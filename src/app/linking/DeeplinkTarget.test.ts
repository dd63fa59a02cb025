/*
 * Checks that the parser keeps only non-empty text fields and rejects values that are not records.
 */
import { parseDeeplinkTarget } from './DeeplinkTarget';

describe('parseDeeplinkTarget', () => {
  it.each([
    [
      { type: 'audio', contentType: 'Channel', contentItem: '41', x: 1 },
      { type: 'audio', contentType: 'Channel', contentItem: '41' },
    ],
    [{ type: 'audio', contentType: '', contentItem: 7 }, { type: 'audio' }],
    [{ type: null, contentType: ['Channel'], contentItem: {} }, {}],
    [{}, {}],
  ])('takes only the non-empty texts of %j', (value, target) => {
    // The strict comparison also fails on a key that is present but undefined, so absent fields
    // must be left out altogether.
    expect(parseDeeplinkTarget(value)).toStrictEqual(target);
  });

  it.each([undefined, null, 'ontdek/audio', 3, [{ type: 'audio' }]])('gives nothing for %j', value => {
    expect(parseDeeplinkTarget(value)).toBeUndefined();
  });
});
