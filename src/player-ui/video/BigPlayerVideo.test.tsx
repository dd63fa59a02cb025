/*
 * Renders the big player's video against simulated native players and the app's real video
 * manager. Tests change the shared state through the manager, the native controls or an audio
 * event, then compare the commands the view received. Play and pause follow only after a debounce,
 * so fake timers decide when they come due, while stop and full screen are expected at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setGlobalState } from '../../core/store/globalStore';
import { audioPlayerSimulator } from '../../native/NalvoAudioPlayer/simulated';
import { videoViewSimulator } from '../../native/NalvoVideoPlayer/simulated';
import { videoPlayerManager } from '../../player/video';
import { brandStreamFixture } from '../testing/brandStreamFixture';
import BigPlayerVideo, { VIDEO_COMMAND_DEBOUNCE_MS } from './BigPlayerVideo';

const ambrel = brandStreamFixture();

/**
 * Wrapped in `act`, so that updates caused by the due timer are applied before the next check.
 */
const waitOut = () => act(() => jest.advanceTimersByTime(VIDEO_COMMAND_DEBOUNCE_MS));
/**
 * Mounts while the video is hidden and loads afterwards, so the view appears through a state
 * change. The first play command is still waiting when this returns.
 */
const show = async () => {
  await render(<BigPlayerVideo />);
  await act(() => videoPlayerManager.load(ambrel));
};

beforeEach(() => {
  jest.useFakeTimers();
  videoViewSimulator.clearCommands();
});
// The manager and the global store outlive a test, so the video is hidden and the profile cleared
// for the next one.
afterEach(async () => {
  await act(() => {
    videoPlayerManager.hide();
    setGlobalState({ profileInfo: undefined });
  });
  jest.useRealTimers();
});

describe('BigPlayerVideo', () => {
  it('draws nothing while the video is hidden', async () => {
    await render(<BigPlayerVideo />);
    expect(screen.toJSON()).toBeNull();
    expect(videoViewSimulator.isMounted()).toBe(false);
  });

  it('shows the stream video, configured for the brand and the listener, and tells it to play', async () => {
    await act(() => setGlobalState({ profileInfo: { marketingId: 'm-123' } }));
    await show();
    expect(videoViewSimulator.config()).toEqual({
      showUiOnlyInFullscreen: true,
      mediaReference: 'video_ambrel',
      autoPlay: true,
      theme: 'ambrel',
      env: 'prod',
      metaData: {
        extras: { contentBrand: 'ambrel', marketingId: 'm-123', mediaSubtype: 'Video' },
        obriContexts: { pagename: 'Home', contentbrand: 'ambrel', touchpointbrand: 'ambrel' },
      },
    });
    // Nothing is sent on mounting; the play command arrives only after the full wait.
    expect(videoViewSimulator.commands()).toEqual([]);
    await waitOut();
    expect(videoViewSimulator.commands()).toEqual(['play']);
  });

  it('sends a logged-out listener an empty marketing id', async () => {
    await show();
    expect(videoViewSimulator.config()?.metaData.extras.marketingId).toBe('');
  });

  it.each([
    [1, 'pause'],
    [2, 'play'],
    [3, 'pause'],
  ])('sends one command for %i toggles within the wait, matching the last state', async (toggles, last) => {
    await show();
    await waitOut();
    videoViewSimulator.clearCommands();
    // Toggles come a third of the wait apart, so each restarts it. With three, the loop lasts one
    // full wait, and a timer counted from the first toggle would already have fired. From playing,
    // an odd count ends in pause and an even one in play, which is sent even though it equals the
    // last command.
    for (let i = 0; i < toggles; i += 1) {
      await act(() => {
        videoPlayerManager.toggle();
        jest.advanceTimersByTime(VIDEO_COMMAND_DEBOUNCE_MS / 3);
      });
    }
    await waitOut();
    expect(videoViewSimulator.commands()).toEqual([last]);
  });

  it('turns a pause or play in the native controls into the shared state', async () => {
    await show();
    await act(() => videoViewSimulator.pressPause());
    expect(videoPlayerManager.state.value.state).toBe('Paused');
    await act(() => videoViewSimulator.pressPlay());
    expect(videoPlayerManager.state.value.state).toBe('Playing');
  });

  it('stops and removes the view when audio starts', async () => {
    await show();
    await waitOut();
    // Removes the play command that `waitOut` released, leaving only what the audio event causes.
    videoViewSimulator.clearCommands();
    await act(() => audioPlayerSimulator.emit('onAudioLoading'));
    expect(videoViewSimulator.commands()).toEqual(['stop']);
    expect(videoViewSimulator.isMounted()).toBe(false);
    expect(screen.toJSON()).toBeNull();
  });

  // The play command is still pending when the video closes; waiting it out shows that only the
  // immediate stop reached the view.
  it('sends nothing when a command comes due after the view is gone', async () => {
    await show();
    await act(() => videoPlayerManager.close());
    await waitOut();
    expect(videoViewSimulator.commands()).toEqual(['stop']);
  });

  it('opens the full screen from the round button', async () => {
    await show();
    await fireEvent.press(screen.getByLabelText('Volledig scherm'));
    // The wait has not passed, so the pending play command is absent from the list.
    expect(videoViewSimulator.commands()).toEqual(['fullscreen']);
  });
});
