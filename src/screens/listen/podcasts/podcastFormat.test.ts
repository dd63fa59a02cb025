/*
 * Checks the podcast texts and list helpers against small hand-made data, without drawing a screen
 * or calling the API. A small builder makes the episodes, so that expected titles such as `S3E2`
 * show season and number at a glance. The text tests also cover the shared minute and date
 * formatting used for episodes.
 */
import type { Episode, Podcast } from '../../../api/types';
import { episodeMinutes, formatPublicationDate } from '../../shared/podcastEpisodeFormat';
import { episodeCountText, findEpisode, letterHeaderFlags, toSectionListData } from './podcastFormat';

/**
 * The title defaults to season and number, so `episode(3, 2)` is `S3E2` with reference `ref-S3E2`;
 * the remaining fields are null.
 */
const episode = (
  seasonNumber: number | null,
  episodeNumber: number,
  title = `S${seasonNumber}E${episodeNumber}`,
): Episode => ({
  title,
  description: null,
  publicReference: `ref-${title}`,
  image: null,
  seasonNumber,
  episodeNumber,
  duration: null,
  publicationDate: null,
});

describe('toSectionListData', () => {
  it('puts the highest season first and keeps the API order within a season', () => {
    const sections = toSectionListData([
      episode(1, 1),
      episode(3, 2),
      episode(2, 9),
      episode(3, 1),
      episode(2, 1),
    ]);
    expect(sections.map(s => s.seasonNumber)).toEqual([3, 2, 1]);
    expect(sections.map(s => s.data.map(e => e.title))).toEqual([
      ['S3E2', 'S3E1'],
      ['S2E9', 'S2E1'],
      ['S1E1'],
    ]);
    expect(sections.map(s => s.key)).toEqual(['3', '2', '1']);
    // `join` writes the null publication date as an empty text, hence the dash at the end.
    expect(sections[0]!.keyExtractor(episode(3, 2))).toBe('S3E2-ref-S3E2-');
  });

  it('makes no sections of no episodes', () => {
    expect(toSectionListData(null)).toEqual([]);
  });

  it('puts episodes without a season number last, under season 0', () => {
    expect(toSectionListData([episode(null, 1), episode(1, 1)]).map(s => s.seasonNumber)).toEqual([1, 0]);
  });
});

describe('episode texts', () => {
  it.each([
    [1, '1 aflevering'],
    [0, '0 afleveringen'],
    [7, '7 afleveringen'],
  ])('%d episodes read "%s"', (count, text) => {
    expect(episodeCountText(count)).toBe(text);
  });

  // Part of a minute counts as a whole one: 3600 seconds give 60, 3601 give 61.
  it.each([
    [60, 1],
    [61, 2],
    [0, 0],
    [null, 0],
    [3599, 60],
    [3600, 60],
    [3601, 61],
  ])('%p seconds last %d min', (seconds, minutes) => {
    expect(episodeMinutes(seconds)).toBe(minutes);
  });

  // Brussels is one hour ahead of UTC in December and two in July, so 22:00Z on 14 July is already
  // midnight of the 15th.
  it.each([
    ['2026-12-31T23:30:00.000Z', '01 januari 2027'],
    ['2026-07-14T21:59:00.000Z', '14 juli 2026'],
    ['2026-07-14T22:00:00.000Z', '15 juli 2026'],
    [null, ''],
    ['geen datum', ''],
  ])('publication date %p reads %p in Brussels', (date, text) => {
    expect(formatPublicationDate(date)).toBe(text);
  });
});

describe('letterHeaderFlags', () => {
  it('starts a letter at the first row and at each change of first letter, in API order', () => {
    // `Appel` gets a header again because a row is compared only with the one before it, here
    // `Boom`.
    const titles = ['Aap', 'anker', 'Boom', 'Appel'].map(title => ({ title }));
    expect(letterHeaderFlags(titles)).toEqual([true, false, true, true]);
  });
});

describe('findEpisode', () => {
  const podcast = {
    id: 'p',
    title: 'P',
    description: null,
    image: null,
    episodes: [episode(1, 5), episode(2, 5), episode(2, 6)],
  } as Podcast;

  it.each([
    ['2', '05', 'S2E5'],
    [2, 6, 'S2E6'],
    ['1', '5', 'S1E5'],
  ])('season %p episode %p finds %s', (season, number, title) => {
    expect(findEpisode(podcast, season, number)?.title).toBe(title);
  });

  // An empty text and `twee` both become NaN, which equals nothing, so no episode matches.
  it.each([
    ['3', '1'],
    ['', '5'],
    ['twee', '5'],
  ])('season %p episode %p finds none', (season, number) => {
    expect(findEpisode(podcast, season, number)).toBeUndefined();
  });
});
