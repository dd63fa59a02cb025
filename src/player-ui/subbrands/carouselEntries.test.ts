/*
 * Checks the carousel's list of pictures, the search for the live one and the swap to a region's
 * picture, on the dev server's sample streams. Two brands recur: one with three sub-brands, and
 * one with a single sub-brand and regional variants. The expected positions are indexes in the
 * built list, where the main brand holds 0.
 */
import { sampleStreams } from '../../../dev-server/data/streams';
import type { BrandStream } from '../../api/types';
import { buildCarouselEntries, findLiveEntryPosition, withPlayingRegion } from './carouselEntries';

const streams: BrandStream[] = sampleStreams('http://api.test');
const stream = (code: string) => streams.find(s => s.channelCode === code)!;
const ambrelSubs = ['32', '33', '34'].map(stream);

describe('buildCarouselEntries', () => {
  it('puts the main brand first, then the sub-brands in the given order', () => {
    const entries = buildCarouselEntries(stream('31'), ambrelSubs);
    expect(entries.map(e => e.channelCode)).toEqual(['31', '32', '33', '34']);
    expect(entries[1]).toEqual({
      fallback: stream('32').imageFallback,
      channelCode: '32',
      logo: stream('32').imageLogo,
      label: 'Ambrel Hits',
    });
  });

  // The place is kept although the brand is missing, so sub-brand positions don't shift when the
  // answer arrives.
  it('gives the main brand an empty code and label while it has not answered', () => {
    const [main] = buildCarouselEntries(undefined, ambrelSubs);
    expect(main).toEqual({ fallback: undefined, channelCode: '', logo: undefined, label: '' });
  });
});

describe('findLiveEntryPosition', () => {
  // The entries carry the codes 20 and 26; the region 21 has no entry of its own and can be found
  // only through its main channel code.
  const kastel2 = buildCarouselEntries(stream('20'), [stream('26')]);
  const noord = stream('21');

  it.each([
    ['the live sub-brand', stream('34'), undefined, buildCarouselEntries(stream('31'), ambrelSubs), 3],
    ['the live main brand', stream('20'), noord, kastel2, 0],
    ['the main brand while its selected region plays', noord, noord, kastel2, 0],
    ['nothing for a region that is not the selected one', stream('22'), noord, kastel2, -1],
    ['nothing for a channel of another brand', stream('41'), undefined, kastel2, -1],
    ['nothing without a live stream', undefined, noord, kastel2, -1],
  ])('finds %s', (_case, live, region, entries, expected) => {
    // For live 21 with region 21 selected, no entry has code 21, but the main channel code 20
    // matches entry 0. With 22 live and 21 selected that second route is closed, which gives -1.
    expect(findLiveEntryPosition(entries, live, region)).toBe(expected);
  });

  // The empty live code returns -1 before the search starts, so it cannot equal the main entry's
  // empty code.
  it('never matches the empty code of an unanswered main brand', () => {
    const entries = buildCarouselEntries(undefined, [stream('26')]);
    const nameless = { ...noord, channelCode: '', mainChannelCode: '' };
    expect(findLiveEntryPosition(entries, nameless, nameless)).toBe(-1);
  });
});

describe('withPlayingRegion', () => {
  const kastel2 = buildCarouselEntries(stream('20'), [stream('26')]);
  const noord = stream('21');
  // Pairs the channel whose picture shows with its fallback image, using the entry's own code
  // where no picture channel is set.
  const pictures = (live: BrandStream | undefined, region: BrandStream | undefined) =>
    withPlayingRegion(kastel2, live, region).map(e => [e.pictureChannelCode ?? e.channelCode, e.fallback]);

  it("shows the playing region's own picture on the main brand's place", () => {
    expect(pictures(noord, noord)).toEqual([
      ['21', noord.imageFallback],
      ['26', stream('26').imageFallback],
    ]);
  });

  it.each([
    ['the main channel plays', stream('20'), noord],
    ['a sub-brand plays', stream('26'), noord],
    ['another region than the selected one plays', stream('22'), noord],
    ['no region is selected', noord, undefined],
    ['nothing plays', undefined, noord],
  ])('keeps the entries as they are when %s', (_case, live, region) => {
    // `toBe` asks for the same array, not an equal one: an unchanged result must keep its identity
    // for code that memoizes on it.
    expect(withPlayingRegion(kastel2, live, region)).toBe(kastel2);
  });
});
