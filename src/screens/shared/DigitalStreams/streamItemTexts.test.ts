/*
 * Runs the text builder on one fixed stream and compares title, author, subtitle and spoken label
 * per situation: song with and without the author mark, programme only, and nothing on air.
 */
import type { BrandStream } from '../../../api/types';
import type { NowOnAirEntry } from '../../../player/nowOnAir';
import { streamItemTexts } from './streamItemTexts';

const HITS = { displayName: 'Ambrel Hits', channelCode: '32' } as BrandStream;
/**
 * The author is filled in by default, so the row without the mark shows that the flag withholds
 * it, not missing data. The programme is there too, which lets the row with an empty artist fall
 * through to 'Hits non-stop'.
 */
const song = (title: string, artist: string, author = 'Mats Geerts'): NowOnAirEntry => ({
  channelCode: '32',
  now: { title, artist, author },
  program: { title: 'Hits non-stop' },
});

describe('streamItemTexts', () => {
  // `Partial` goes with `toMatchObject`: a row names just the fields it is about, and the others
  // go unchecked. The first row also relies on the copy text for 'NoaArtistPrefix' being
  // 'Uitvoerder: '.
  it.each<[string, NowOnAirEntry | undefined, boolean, Partial<ReturnType<typeof streamItemTexts>>]>([
    [
      'a song with the author mark',
      song('Hoger', 'Mats'),
      true,
      {
        title: 'Hoger',
        author: 'Mats Geerts',
        subtitle: 'Uitvoerder: Mats',
        label: 'Digitale stream 2 van 3. Nu op Ambrel Hits, Hoger van Mats Geerts, uitgevoerd door Mats.',
      },
    ],
    [
      'a song without the author mark',
      song('Hoger', 'Mats'),
      false,
      {
        title: 'Ambrel Hits',
        author: undefined,
        subtitle: 'Hoger - Mats',
        label: 'Digitale stream 2 van 3. Nu op Ambrel Hits, Hoger door Mats.',
      },
    ],
    [
      'a song without artist: the programme',
      song('Hoger', ''),
      false,
      { subtitle: 'Hits non-stop', label: 'Digitale stream 2 van 3. Nu op Ambrel Hits, Hits non-stop.' },
    ],
    [
      'a programme without title',
      { channelCode: '32', program: {} },
      false,
      { subtitle: '', label: 'Digitale stream 2 van 3. Ambrel Hits' },
    ],
    [
      'no entry',
      undefined,
      false,
      { title: 'Ambrel Hits', subtitle: '', label: 'Digitale stream 2 van 3. Ambrel Hits' },
    ],
  ])('%s', (_, entry, mark, expected) => {
    // Position 2 and count 3 produce the 'Digitale stream 2 van 3.' that opens each expected
    // label.
    expect(streamItemTexts(HITS, entry, mark, 2, 3)).toMatchObject(expected);
  });
});
