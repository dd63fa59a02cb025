/*
 * Checks resolvePlayButton as a plain function, without rendering anything. A table pairs a button
 * kind and a player state with the full expected look, and a helper fills in whatever a case
 * leaves out. The rows set each kind of button against an item it stands for and, for live and
 * on-demand buttons, against one it does not.
 */
import type { PlayingState } from '../../player/types';
import { type PlayButtonInput, resolvePlayButton } from './resolvePlayButton';

/**
 * Each icon is named after its role, so the expected name shows which field of the variant was
 * chosen.
 */
const variant = { playIcon: 'play', pauseIcon: 'pause', stopIcon: 'stop' };
/**
 * Differs from both fixed labels, so a result shows whether the caller's label was kept or
 * replaced.
 */
const LABEL = 'Luister naar Ambrel';

/**
 * Holds just what varies between rows. Without an item nothing is loaded, and without a video none
 * is visible.
 */
interface Case {
  audioType: PlayButtonInput['audioType'];
  source?: string;
  state: PlayingState;
  item?: { type: string; source?: string; channelCode?: string };
  video?: { visible: boolean; state: 'Playing' | 'Paused' };
}

/**
 * Dynamic rows leave the source out, since the result for that kind does not depend on it.
 */
const look = ({ audioType, source = '', state, item, video }: Case) =>
  resolvePlayButton({
    audioType,
    source,
    accessibilityLabel: LABEL,
    variant,
    playingState: state,
    itemType: item?.type ?? 'None',
    itemSource: item?.source,
    liveChannelCode: item?.channelCode,
    videoVisible: video?.visible ?? false,
    videoState: video?.state ?? 'Paused',
  });

/**
 * The source and the channel code differ on purpose: a live button for "31" can match only through
 * the code.
 */
const live31 = { type: 'Live', source: 'livestream-audio-31', channelCode: '31' };
const live41 = { type: 'Live', source: 'livestream-audio-41', channelCode: '41' };
/**
 * A podcast that still carries channel code 31. It must not match a live button for "31", because
 * its type is not Live, yet it matches an on-demand button through its source.
 */
const episode = { type: 'Podcast', source: 'mr-episode-7', channelCode: '31' };

describe('resolvePlayButton', () => {
  // Each row holds the test's title, the input and the expected look. For example, live41 loading
  // under a button for "31" gives no spinner, since 41 is not 31, while the same button with
  // live31 buffering does. Loading rows still expect the play icon, because any state but Playing
  // falls back to it. In the video rows a visible video decides a dynamic button's icon, so paused
  // audio can go with a stop icon.
  it.each<[string, Case, { spinner: boolean; icon: string; accessibilityLabel: string }]>([
    [
      'live button, its channel plays',
      { audioType: 'Live', source: '31', state: 'Playing', item: live31 },
      { spinner: false, icon: 'stop', accessibilityLabel: 'Stop audio' },
    ],
    [
      'live button, another channel plays',
      { audioType: 'Live', source: '31', state: 'Playing', item: live41 },
      { spinner: false, icon: 'play', accessibilityLabel: LABEL },
    ],
    [
      'live button, its channel buffers',
      { audioType: 'Live', source: '31', state: 'Buffering', item: live31 },
      { spinner: true, icon: 'play', accessibilityLabel: LABEL },
    ],
    [
      'live button, another channel loads',
      { audioType: 'Live', source: '31', state: 'Loading', item: live41 },
      { spinner: false, icon: 'play', accessibilityLabel: LABEL },
    ],
    [
      'live button, an episode of a formerly live item plays',
      { audioType: 'Live', source: '31', state: 'Playing', item: episode },
      { spinner: false, icon: 'play', accessibilityLabel: LABEL },
    ],
    [
      'live button, an episode of a formerly live item loads',
      { audioType: 'Live', source: '31', state: 'Loading', item: episode },
      { spinner: false, icon: 'play', accessibilityLabel: LABEL },
    ],
    [
      'on-demand button, its item plays',
      { audioType: 'OnDemand', source: 'mr-episode-7', state: 'Playing', item: episode },
      { spinner: false, icon: 'pause', accessibilityLabel: 'Pauzeer audio' },
    ],
    [
      'on-demand button, its item paused',
      { audioType: 'OnDemand', source: 'mr-episode-7', state: 'Paused', item: episode },
      { spinner: false, icon: 'play', accessibilityLabel: LABEL },
    ],
    [
      'on-demand button, another item plays',
      { audioType: 'OnDemand', source: 'mr-episode-8', state: 'Playing', item: episode },
      { spinner: false, icon: 'play', accessibilityLabel: LABEL },
    ],
    [
      'on-demand button, its item loads',
      { audioType: 'OnDemand', source: 'mr-episode-7', state: 'Loading', item: episode },
      { spinner: true, icon: 'play', accessibilityLabel: LABEL },
    ],
    [
      'dynamic button, an episode plays',
      { audioType: 'Dynamic', state: 'Playing', item: episode },
      { spinner: false, icon: 'pause', accessibilityLabel: 'Pauzeer audio' },
    ],
    [
      'dynamic button, the live stream plays',
      { audioType: 'Dynamic', state: 'Playing', item: live31 },
      { spinner: false, icon: 'stop', accessibilityLabel: 'Stop audio' },
    ],
    [
      'dynamic button, anything loads',
      { audioType: 'Dynamic', state: 'Loading', item: episode },
      { spinner: true, icon: 'play', accessibilityLabel: LABEL },
    ],
    [
      'dynamic button, nothing loaded',
      { audioType: 'Dynamic', state: 'None' },
      { spinner: false, icon: 'play', accessibilityLabel: LABEL },
    ],
    [
      'dynamic button, live video plays',
      { audioType: 'Dynamic', state: 'Paused', item: live31, video: { visible: true, state: 'Playing' } },
      { spinner: false, icon: 'stop', accessibilityLabel: LABEL },
    ],
    [
      'dynamic button, live video paused',
      { audioType: 'Dynamic', state: 'Paused', item: live31, video: { visible: true, state: 'Paused' } },
      { spinner: false, icon: 'play', accessibilityLabel: LABEL },
    ],
  ])('%s', (_case, input, expected) => {
    // Compares the whole look, so a row fails if the spinner, icon or label differs, even when its
    // title is about just one of them.
    expect(look(input)).toEqual(expected);
  });
});
