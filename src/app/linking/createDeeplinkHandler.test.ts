/* eslint-disable no-script-url -- hostile links are the input under test */
import type { BrandStream } from '../../api/types';
import { Publisher } from '../../player/Publisher';
import { createDeeplinkHandler, type DeeplinkHandlerParts } from './createDeeplinkHandler';

/**
 * Builds a handler on mocks, by default with a known catalogue, no chosen region and a lookup that
 * succeeds. Each test overrides only what it is about.
 */
function setup({
  ready = true,
  region,
  metadata,
}: {
  ready?: boolean;
  region?: BrandStream;
  metadata?: () => Promise<{ title?: string; image?: string }>;
} = {}) {
  // `ready` is a real `Publisher`, so the tests exercise the actual subscribing and unsubscribing;
  // the loaders only record their calls.
  const player = {
    ready: new Publisher(ready),
    loadLiveChannel: jest.fn(),
    loadStreamUrl: jest.fn(),
    loadMediaReference: jest.fn(),
  };
  const video = { load: jest.fn() };
  const expandPlayer = jest.fn();
  const publicationMetadata = jest.fn<
    ReturnType<DeeplinkHandlerParts['publicationMetadata']>,
    [string, string]
  >(metadata ?? (async () => ({ title: 'Het interview', image: 'https://img.example/1.jpg' })));
  const handleDeeplink = createDeeplinkHandler({
    player,
    video,
    expandPlayer,
    regionalChannelCode: '20',
    // Region '20' is the code that a chosen region may replace, so the channel tests below use
    // '20' to trigger the replacement and other codes to avoid it.
    selectedRegion: () => region,
    publicationMetadata,
  });
  // Includes the metadata lookup, so a refused link must not even cause a request.
  const nothingStarted = () => {
    expect(player.loadLiveChannel).not.toHaveBeenCalled();
    expect(player.loadStreamUrl).not.toHaveBeenCalled();
    expect(player.loadMediaReference).not.toHaveBeenCalled();
    expect(video.load).not.toHaveBeenCalled();
    expect(publicationMetadata).not.toHaveBeenCalled();
  };
  return { handleDeeplink, player, video, expandPlayer, publicationMetadata, nothingStarted };
}

/**
 * Resolves after the promise callbacks already queued have run, which lets the lookup, its
 * fallback and the load that follows finish before the assertions.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

// `setImmediate` stays real because `flush` waits on it; under the fake clock it would not fire by
// itself and the awaiting tests would hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('video', () => {
  it('waits for the catalogue, then starts the live video a second later and opens the big player', () => {
    const { handleDeeplink, player, video, expandPlayer } = setup({ ready: false });
    handleDeeplink({ type: 'video', contentType: 'ignored' });
    // Time that passes before the catalogue is known does not count towards the delay: no timer
    // exists yet.
    jest.advanceTimersByTime(5000);
    expect(video.load).not.toHaveBeenCalled();

    // Setting the value notifies the handler's subscription, which starts the one-second timer.
    // Nothing may happen at 999 ms, and the video loads at 1000 ms.
    player.ready.value = true;
    jest.advanceTimersByTime(999);
    expect(video.load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Called with no argument at all: the link names no stream, so the choice is left to `load`.
    expect(video.load).toHaveBeenCalledWith();
    expect(expandPlayer).toHaveBeenCalledTimes(1);
    // The handler must drop its subscription when it fires, or a later change of `ready` would
    // start the video again.
    expect(player.ready.subscribers).toHaveLength(0);
  });

  it('starts a second after the call when the catalogue is known; two calls start twice', () => {
    const { handleDeeplink, video } = setup();
    handleDeeplink({ type: 'video' });
    // Each call sets its own timer; a second link neither cancels nor merges with the first.
    handleDeeplink({ type: 'video' });
    jest.advanceTimersByTime(1000);
    expect(video.load).toHaveBeenCalledTimes(2);
  });

  it('still opens nothing more when the video fails to start', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { handleDeeplink, video, expandPlayer } = setup();
    // The throw happens inside the timer callback, after `handleDeeplink` has returned, so the
    // handler's own try block cannot catch it. The callback needs its own, and as `expandPlayer`
    // comes after `load` there, it is skipped.
    video.load.mockImplementation(() => {
      throw new Error('no video');
    });
    handleDeeplink({ type: 'video' });
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(expandPlayer).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('audio', () => {
  it('plays a live channel', () => {
    const { handleDeeplink, player } = setup();
    handleDeeplink({ type: 'audio', contentType: 'Channel', contentItem: '31' });
    expect(player.loadLiveChannel).toHaveBeenCalledWith({ channelCode: '31' });
  });

  // The link names '20' both times. With a region of code '22' the player gets '22'; without a
  // region the code passes unchanged.
  it.each([
    [{ channelCode: '22' } as BrandStream, '22'],
    [undefined, '20'],
  ])('plays Kastel 2 in the chosen region %j as %s', (region, expected) => {
    const { handleDeeplink, player } = setup({ region });
    handleDeeplink({ type: 'audio', contentType: 'Channel', contentItem: '20' });
    expect(player.loadLiveChannel).toHaveBeenCalledWith({ channelCode: expected });
  });

  // '11' is not the regional code, so the chosen region '22' must not take its place.
  it('plays another channel as it is while a region is chosen', () => {
    const { handleDeeplink, player } = setup({ region: { channelCode: '22' } as BrandStream });
    handleDeeplink({ type: 'audio', contentType: 'Channel', contentItem: '11' });
    expect(player.loadLiveChannel).toHaveBeenCalledWith({ channelCode: '11' });
  });

  it('plays a programme stream', () => {
    const { handleDeeplink, player } = setup();
    handleDeeplink({
      type: 'audio',
      contentType: 'Program',
      contentItem: 'https://media.example/uitzending.mp3',
    });
    expect(player.loadStreamUrl).toHaveBeenCalledWith({
      streamUrl: 'https://media.example/uitzending.mp3',
      type: 'Program',
      config: {},
    });
  });

  it('plays an on-demand item with its publication title and image', async () => {
    const { handleDeeplink, player, publicationMetadata } = setup();
    handleDeeplink({ type: 'audio', contentType: 'Select', contentItem: 'ref-1' });
    // The item is loaded only once the lookup has settled, so the assertions have to wait for it.
    await flush();
    expect(publicationMetadata).toHaveBeenCalledWith('ref-1', 'Select');
    expect(player.loadMediaReference).toHaveBeenCalledWith({
      mediaReference: 'ref-1',
      type: 'Select',
      config: { metaData: { title: 'Het interview', image: 'https://img.example/1.jpg' } },
    });
  });

  it.each(['Podcast', 'Select', 'File'])('plays a %s item by its media reference', async type => {
    const { handleDeeplink, player } = setup();
    handleDeeplink({ type: 'audio', contentType: type, contentItem: 'ref-2' });
    await flush();
    expect(player.loadMediaReference).toHaveBeenCalledWith(expect.objectContaining({ type }));
  });

  // The rejected lookup is replaced by metadata holding just the content type, so the title
  // becomes 'Podcast' and there is no image.
  it('still plays an item the API does not know, titled with its type', async () => {
    const { handleDeeplink, player } = setup({ metadata: () => Promise.reject(new Error('unknown')) });
    handleDeeplink({ type: 'audio', contentType: 'Podcast', contentItem: 'onbekend' });
    await flush();
    expect(player.loadMediaReference).toHaveBeenCalledWith({
      mediaReference: 'onbekend',
      type: 'Podcast',
      config: { metaData: { title: 'Podcast' } },
    });
  });
});

// The rows cover values that are not records, types in the wrong case, missing or empty fields,
// programme addresses that are not http or https, and item types outside the fixed list.
// 'constructor' is there because a lookup by key in a plain object would find it, whereas a search
// in a list does not.
describe('does nothing for', () => {
  it.each([
    undefined,
    null,
    {},
    'ontdek/video',
    42,
    [],
    { type: 'radio' },
    { type: 'VIDEO' },
    { type: 'audio' },
    { type: 'audio', contentType: 'Program' },
    { type: 'audio', contentType: 'Channel', contentItem: '' },
    { type: 'audio', contentItem: '31' },
    { type: 'audio', contentType: 42, contentItem: '31' },
    { type: 'audio', contentType: 'Program', contentItem: 'javascript:alert(1)' },
    { type: 'audio', contentType: 'Program', contentItem: 'file:///data/app.db' },
    { type: 'audio', contentType: 'Program', contentItem: 'geen-adres' },
    { type: 'audio', contentType: 'Live', contentItem: 'livestream-audio-31' },
    { type: 'audio', contentType: 'None', contentItem: 'ref-1' },
    { type: 'audio', contentType: 'select', contentItem: 'ref-1' },
    { type: 'audio', contentType: '<b>Elders</b>', contentItem: 'ref-1' },
    { type: 'audio', contentType: 'constructor', contentItem: 'ref-1' },
  ])('%j', async target => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { handleDeeplink, nothingStarted } = setup();
    expect(() => handleDeeplink(target)).not.toThrow();
    // Two seconds is past the video delay and `flush` lets a lookup settle, so a playback started
    // late would still be noticed.
    jest.advanceTimersByTime(2000);
    await flush();
    nothingStarted();
    warn.mockRestore();
  });
});
