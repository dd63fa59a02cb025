/*
 * Exercises the page tracking with plain objects in place of the engines and an array in place of
 * the analytics sender, while the brand lookup is the real one. Each test sets up a playing item,
 * with video or queue if needed, calls the tracking and compares what was collected. Together they
 * cover which brand is reported and which page is chosen as video, queue and panel change.
 */
import type { BrandStream } from '../../api/types';
import { getBrandTechnology, type ScreenTrackingInfo } from '../../core/analytics';
import type { PlayingItem, PlaylistState } from '../../player/types';
import type { VideoPlayerState } from '../../player/video';
import { createPlayerPageTracking } from './createPlayerPageTracking';

/**
 * Takes both codes separately, so that a regional variant can differ from its main channel.
 */
const stream = (channelCode: string, mainChannelCode: string): BrandStream => ({
  name: `stream-${channelCode}`,
  displayName: `Stream ${channelCode}`,
  contentBrand: 'kastel2',
  channelCode,
  mainChannelCode,
  audioMediaReference: `livestream-audio-${channelCode}`,
  videoMediaReference: '',
  imageFallback: '',
  imageSquare: '',
  imageWide: '',
  imageLogo: '',
  textColor: '',
  cimPlayerId: '',
  cimChannelName: '',
});

const playlist = (enabled: boolean): PlaylistState => ({
  autoPlay: false,
  enabled,
  hasNext: false,
  hasPrevious: false,
  count: 0,
  index: -1,
  items: [],
});

/**
 * The getters read `state` at call time, so a test can replace a field between two calls and the
 * same tracking object sees the new value.
 */
function setUp(item: PlayingItem, options: { video?: boolean; queue?: boolean } = {}) {
  const sent: ScreenTrackingInfo[] = [];
  const state = {
    item,
    video: { state: 'Playing', visible: options.video ?? false } as VideoPlayerState,
    playlist: playlist(options.queue ?? false),
  };
  const tracking = createPlayerPageTracking({
    playingItem: () => state.item,
    playlist: () => state.playlist,
    videoState: () => state.video,
    trackScreenChange: info => sent.push(info),
    getBrandTechnology,
  });
  // Reduces each record to its page name and second site section, the two values that depend on
  // the chosen page.
  const pages = () => sent.map(info => [info.to, info.params?.page_sitesection2]);
  return { tracking, sent, state, pages };
}

/**
 * Own code 21 under main channel 20, so a brand looked up by the wrong code shows.
 */
const regionalLive: PlayingItem = {
  type: 'Live',
  source: 'livestream-audio-21',
  liveStream: stream('21', '20'),
};

it('sends the page record with the main channel’s brand for a live regional variant', () => {
  const { tracking, sent } = setUp(regionalLive);
  tracking.trackOpenSheet();
  expect(sent).toEqual([
    {
      to: 'Bigplayer/luisteren',
      params: {
        page_contentbrand: getBrandTechnology('20'),
        page_name: 'Bigplayer/luisteren',
        page_sitesection1: 'player',
        page_sitesection2: 'streamlane',
      },
    },
  ]);
  // Proves the two codes give different brands; if they were equal, the check above would also
  // pass with the regional code.
  expect(getBrandTechnology('20')).not.toBe(getBrandTechnology('21'));
});

// In none of these cases does a channel code reach the lookup: the on-demand and empty items call
// it without an argument, and the live item without a stream passes undefined. The podcast case
// carries main channel 20 to show that the item's type decides, not the presence of a stream.
it.each<[string, PlayingItem]>([
  [
    'a podcast episode that still carries an earlier live stream',
    { type: 'Podcast', liveStream: stream('21', '20') },
  ],
  ['nothing loaded', { type: 'None' }],
  ['a live item without its stream', { type: 'Live' }],
])('takes the build brand for %s', (_, item) => {
  const { tracking, sent } = setUp(item);
  tracking.track('Bigplayer/luisteren', 'streamlane');
  expect(sent[0]?.params?.page_contentbrand).toBe('ambrel');
});

it('follows the live video: watching while it shows, listening once it is hidden', () => {
  const { tracking, state, pages } = setUp(regionalLive, { video: true });
  tracking.trackOpenSheet();
  // Swapped after the first call, so the second result shows that visibility is read anew and not
  // kept from creation.
  state.video = { state: 'Paused', visible: false };
  tracking.trackOpenSheet();
  expect(pages()).toEqual([
    ['Bigplayer/kijken', 'live kijken'],
    ['Bigplayer/luisteren', 'streamlane'],
  ]);
});

// The playlist is disabled in this set-up, which selects the on-air page rather than the queue.
it('reports the live playlist when the panel opens on a live item, then the open sheet when it closes', () => {
  const { tracking, pages } = setUp(regionalLive);
  tracking.trackPlaylist(true);
  tracking.trackPlaylist(false);
  expect(pages()).toEqual([
    ['Bigplayer/playlist/net-op-de-radio', 'playlist'],
    ['Bigplayer/luisteren', 'streamlane'],
  ]);
});

it('reports the queue when the panel opens over an enabled playlist, and closing while the video shows reports watching', () => {
  const { tracking, pages } = setUp({ type: 'Podcast' }, { queue: true });
  tracking.trackPlaylist(true);
  // A second set-up has its own collected list, so the two halves are compared apart.
  const withVideo = setUp(regionalLive, { video: true });
  withVideo.tracking.trackPlaylist(false);
  expect(pages()).toEqual([['Bigplayer/playlist/wachtrij', 'playlist']]);
  expect(withVideo.pages()).toEqual([['Bigplayer/kijken', 'live kijken']]);
});
