/*
 * Runs the app-wide rewriter with the real action code behind it and watches the shared audio and
 * video players. A scheme link starts the action through a dynamic import, so each test calls the
 * rewriter first, then moves the fake clock, and checks the players last. The region and the sheet
 * reference are shared by the whole app and are reset after each test.
 */
import { setGlobalState } from '../../core/store/globalStore';
import type { BrandStream } from '../../api/types';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { videoPlayerManager } from '../../player/video';
import { bottomSheetRef } from '../../player-ui/sheet/bottomSheetRef';
import { getLinkingOptions } from './linkingOptions';
import { transformWebUrlToAppPath } from './transformWebUrlToAppPath';

beforeEach(() => jest.useFakeTimers());
// Real timers come back first, then the spied methods of the shared players; a region or sheet
// left behind would change what the next link plays or opens.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setGlobalState({ selectedRegion: undefined });
  bottomSheetRef.current = null;
});

describe('the app-wide rewriter and its link actions', () => {
  it('plays the live channel of a scheme link and opens the Discover route', async () => {
    const loadLiveChannel = jest.spyOn(audioPlayerManager, 'loadLiveChannel').mockImplementation(() => {});
    const linking = getLinkingOptions();
    const state = linking.getStateFromPath?.('ontdek/audio/Channel/31', linking.config);
    // The action runs once its code is in.
    await jest.advanceTimersByTimeAsync(0);
    expect(loadLiveChannel).toHaveBeenCalledWith({ channelCode: '31' });
    expect(JSON.stringify(state)).toContain('"Discover"');
  });

  it('plays the chosen region for the Kastel 2 channel', async () => {
    const loadLiveChannel = jest.spyOn(audioPlayerManager, 'loadLiveChannel').mockImplementation(() => {});
    // The cast lets the test give just the channel code, the one field it relies on.
    setGlobalState({ selectedRegion: { channelCode: '23' } as BrandStream });
    transformWebUrlToAppPath('ontdek/audio/Channel/20');
    await jest.advanceTimersByTimeAsync(0);
    // The link asks for channel 20, yet the region's own channel 23 is loaded.
    expect(loadLiveChannel).toHaveBeenCalledWith({ channelCode: '23' });
  });

  it('starts the live video a second after the catalogue is known and opens the big player', async () => {
    // Makes the catalogue count as known from the start, so the one-second delay is all that is
    // left to wait for.
    jest.spyOn(audioPlayerManager.ready, 'value', 'get').mockReturnValue(true);
    const load = jest.spyOn(videoPlayerManager, 'load').mockImplementation(() => {});
    const expand = jest.fn();
    bottomSheetRef.current = { expand, collapse: jest.fn() };
    expect(transformWebUrlToAppPath('ontdek/video')).toBe('/ontdek/video');
    await jest.advanceTimersByTimeAsync(1000);
    // An empty argument list is part of the check: the live video is loaded without naming an
    // item.
    expect(load).toHaveBeenCalledWith();
    expect(expand).toHaveBeenCalledTimes(1);
  });

  // The sheet reference is null here, and the action's optional call then skips the expansion
  // instead of throwing.
  it('starts the video without a player sheet, which then stays shut', async () => {
    jest.spyOn(audioPlayerManager.ready, 'value', 'get').mockReturnValue(true);
    const load = jest.spyOn(videoPlayerManager, 'load').mockImplementation(() => {});
    transformWebUrlToAppPath('ontdek/video');
    await expect(jest.advanceTimersByTimeAsync(1000)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
