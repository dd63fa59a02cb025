/*
 * Checks how a podcast queue turns one fetched podcast into native playlist entries, and what it
 * does with missing data or a failed fetch. The fetch is replaced by a function with a fixed
 * outcome, so each test builds the queue and then reads its playlist.
 */
import type { Episode, Podcast } from '../../api/types';
import { PodcastQueue } from './PodcastQueue';

const episode = (seasonNumber: number, episodeNumber: number, image: string | null = null): Episode => ({
  title: `Aflevering ${seasonNumber}.${episodeNumber}`,
  description: null,
  publicReference: `episode-x-s${seasonNumber}e${episodeNumber}`,
  image,
  seasonNumber,
  episodeNumber,
  duration: 1200,
  publicationDate: null,
});

/**
 * In API order, episode 4 comes before episode 5, and only episode 5 has an image of its own.
 */
const podcast = (overrides: Partial<Podcast> = {}): Podcast => ({
  id: 'program-a-b-c-d-e',
  title: 'X',
  description: null,
  image: 'https://img/podcast.png',
  presenters: ['A', 'B'],
  episodes: [episode(2, 4), episode(2, 5, 'https://img/s2e5.png')],
  ...overrides,
});

const queueWith = (answer: Podcast | null) =>
  new PodcastQueue('program-a-b-c-d-e', async () => ({ data: { podcast: answer } }));

describe('PodcastQueue', () => {
  it('lists the episodes in reverse API order with the podcast lines', async () => {
    const queue = queueWith(podcast());
    await queue.build();
    // Episode 5 comes first because the list is reversed. Episode 4 has no image, and the
    // podcast's image does not stand in for it.
    expect(queue.asNativePlaylist()).toEqual([
      {
        type: 'Podcast',
        sourceType: 'MediaReference',
        source: 'episode-x-s2e5',
        metaData: {
          title: 'Aflevering 2.5',
          toptitle: 'X | S2 Afl. 5',
          subtitle: 'Met A, B',
          image: 'https://img/s2e5.png',
        },
        audioConfig: {
          metaData: {
            title: 'Aflevering 2.5',
            subtitle: 'S2 Afl. 5',
            image: 'https://img/s2e5.png',
            extras: { mediaSubtype: 'Podcast' },
          },
        },
      },
      {
        type: 'Podcast',
        sourceType: 'MediaReference',
        source: 'episode-x-s2e4',
        metaData: { title: 'Aflevering 2.4', toptitle: 'X | S2 Afl. 4', subtitle: 'Met A, B' },
        audioConfig: {
          metaData: { title: 'Aflevering 2.4', subtitle: 'S2 Afl. 4', extras: { mediaSubtype: 'Podcast' } },
        },
      },
    ]);
  });

  it('counts no items and never pages', async () => {
    const fetchOne = jest.fn(async () => ({ data: { podcast: podcast() } }));
    const queue = new PodcastQueue('program-a-b-c-d-e', fetchOne);
    expect(queue).toMatchObject({ hasMore: false, seed: undefined, podcastId: 'program-a-b-c-d-e' });
    await queue.build();
    await queue.build();
    // The episodes stay on `podcast` and are not copied to `currentItems`, so the count is 0 even
    // with two episodes loaded.
    expect(queue.itemCount).toBe(0);
    // `hasMore` is false from the constructor on, so the call returns before it fetches anything.
    await expect(queue.fetchNextPage()).resolves.toBe(false);
    expect(fetchOne).toHaveBeenCalledTimes(1);
    expect(fetchOne).toHaveBeenCalledWith({ podcastId: 'program-a-b-c-d-e' });
  });

  it.each([
    ['no podcast', null],
    ['a podcast without episodes', podcast({ episodes: null })],
    ['a podcast with an empty episode list', podcast({ episodes: [] })],
  ])('gives an empty playlist for %s', async (_, answer) => {
    const queue = queueWith(answer);
    await queue.build();
    expect(queue.asNativePlaylist()).toEqual([]);
  });

  it('says "Met " alone for a podcast without presenters', async () => {
    const queue = queueWith(podcast({ presenters: null }));
    await queue.build();
    // Joining an empty list of presenters gives an empty string, which leaves the word and its
    // trailing space.
    expect(queue.asNativePlaylist()[0]?.metaData.subtitle).toBe('Met ');
  });

  it('stays without podcast after a failed build, passing the failure on', async () => {
    const queue = new PodcastQueue('program-a-b-c-d-e', async () => {
      throw new Error('offline');
    });
    await expect(queue.build()).rejects.toThrow('offline');
    // `isBuilt` is set before the fetch is awaited, so it stays true after a failure and a later
    // `build` would not ask again.
    expect(queue).toMatchObject({ isBuilt: true, podcast: undefined });
    expect(queue.asNativePlaylist()).toEqual([]);
  });
});
