/*
 * Checks the one channel code that adjustToKastel2 rewrites, '21' to '20', and that other input
 * passes through untouched. Identity matters as much as content here, because the records may be
 * shared with a cache.
 */
import type { BrandStream } from '../../api/types';
import { adjustToKastel2 } from './adjustToKastel2';

/**
 * Frozen like a cached record, so an assignment to it in place would throw.
 */
const stream = (channelCode: string): BrandStream =>
  Object.freeze({
    name: 'kastel2',
    displayName: 'Kastel 2',
    contentBrand: 'kastel2',
    channelCode,
    mainChannelCode: '20',
    audioMediaReference: `livestream-audio-${channelCode}`,
    videoMediaReference: null,
    imageFallback: null,
    imageSquare: null,
    imageWide: null,
    imageLogo: null,
    textColor: null,
    cimPlayerId: null,
    cimChannelName: null,
  });

describe('adjustToKastel2', () => {
  it.each(['20', '31'])('gives a record of channel "%s" back unchanged', channelCode => {
    const record = stream(channelCode);
    // toBe rather than toEqual: an unchanged stream must be the same object, not a copy.
    expect(adjustToKastel2(record)).toBe(record);
  });

  it('gives a copy of the Noord stream with the main channel code, leaving the cached record', () => {
    const record = stream('21');
    expect(adjustToKastel2(record)).toEqual({ ...record, channelCode: '20' });
    expect(record.channelCode).toBe('21');
  });

  it('gives nothing for nothing', () => {
    expect(adjustToKastel2(undefined)).toBeUndefined();
  });
});
