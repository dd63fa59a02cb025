/*
 * Runs the choice of channel after a swipe through a table of situations, each giving the settled
 * position, what plays and the selected region. The expected value is the code to load, or
 * undefined when nothing should be loaded.
 */
import { sampleStreams } from '../../../dev-server/data/streams';
import type { BrandStream } from '../../api/types';
import { subbrandSwitchTarget } from './subbrandSwitchTarget';

const streams: BrandStream[] = sampleStreams('http://api.test');
const stream = (code: string) => streams.find(s => s.channelCode === code)!;
/**
 * Position 0 is the main brand and position i is `subbrands[i - 1]`, so 1 to 3 are valid here and
 * 4 lies past the end.
 */
const ambrel = { primaryBrand: stream('31'), subbrands: ['32', '33', '34'].map(stream) };
const kastel2 = { primaryBrand: stream('20'), subbrands: [stream('26')] };
const noord = stream('21');

describe('subbrandSwitchTarget', () => {
  // In the region cases position 0 first yields 20, which becomes 21 because the region's main
  // channel is 20. If 21 already plays, the comparison after that replacement gives undefined; the
  // earlier one, 20 against 21, would let it through.
  it.each([
    ['the next sub-brand', { ...ambrel, position: 1, liveStream: stream('31') }, '32'],
    ['back to the main brand', { ...ambrel, position: 0, liveStream: stream('33') }, '31'],
    ['nothing on the channel that plays', { ...ambrel, position: 2, liveStream: stream('33') }, undefined],
    ['nothing on the main brand that plays', { ...ambrel, position: 0, liveStream: stream('31') }, undefined],
    ['nothing on a position without entry', { ...ambrel, position: 4, liveStream: stream('31') }, undefined],
    [
      'the listener’s region for the main brand',
      { ...kastel2, position: 0, liveStream: stream('26'), selectedRegion: noord },
      '21',
    ],
    [
      'nothing when the main picture settles while the listener’s region plays',
      { ...kastel2, position: 0, liveStream: noord, selectedRegion: noord },
      undefined,
    ],
    [
      'the main brand itself when the region belongs to another brand',
      { ...ambrel, position: 0, liveStream: stream('32'), selectedRegion: noord },
      '31',
    ],
    [
      'nothing while the main brand has not answered',
      { primaryBrand: undefined, subbrands: ambrel.subbrands, position: 0, liveStream: stream('32') },
      undefined,
    ],
  ])('%s', (_case, situation, expected) => {
    // The default comes before the spread, so a case that names a region overrides it.
    expect(subbrandSwitchTarget({ selectedRegion: undefined, ...situation })).toBe(expected);
  });
});
