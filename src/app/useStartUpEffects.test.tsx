/*
 * Checks the timing of the launch effects on a fake clock. The tests render the hook, move time
 * with `wait`, then look at the simulators' recorded commands and the two mocked calls just before
 * and at the delay. The player's `ready` flag lives on a shared instance, so it is set back before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { verifyAndroidBackgroundActivityEnabled } from '../core/consent';
import { solaNalvoConsentsSimulator } from '../native/SolaNalvoConsents/simulated';
import { nalvoObriSimulator } from '../native/NalvoObri/simulated';
import { audioPlayerManager } from '../player/audioPlayerManagerInstance';
import { START_DELAY_MS, useStartUpEffects } from './useStartUpEffects';

// Only the background-activity check is replaced; the rest of the module stays real, so
// `initNalvoConsents` still reaches the simulator.
jest.mock('../core/consent', () => ({
  ...jest.requireActual('../core/consent'),
  verifyAndroidBackgroundActivityEnabled: jest.fn(),
}));

let loadAutoPlay: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  solaNalvoConsentsSimulator.reset();
  nalvoObriSimulator.reset();
  jest.mocked(verifyAndroidBackgroundActivityEnabled).mockClear();
  // It must return a promise, because the hook calls `.catch` on the result.
  loadAutoPlay = jest.spyOn(audioPlayerManager, 'loadAutoPlay').mockResolvedValue(undefined);
  audioPlayerManager.ready.value = false;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useStartUpEffects', () => {
  it('starts consents and analytics at once and the background-activity check a second later', async () => {
    await renderHook(() => useStartUpEffects());
    expect(solaNalvoConsentsSimulator.commands().map(c => c.command)).toEqual(['initConsents']);
    expect(nalvoObriSimulator.commands().length).toBeGreaterThan(0);
    await wait(START_DELAY_MS - 1);
    expect(verifyAndroidBackgroundActivityEnabled).not.toHaveBeenCalled();
    await wait(1);
    expect(verifyAndroidBackgroundActivityEnabled).toHaveBeenCalledTimes(1);
  });

  it('runs autoplay a second after the player becomes ready', async () => {
    await renderHook(() => useStartUpEffects());
    // Five delays' worth of time without a call shows that the autoplay timer starts at readiness,
    // not at mounting.
    await wait(5000);
    expect(loadAutoPlay).not.toHaveBeenCalled();
    await act(() => {
      audioPlayerManager.ready.value = true;
    });
    await wait(START_DELAY_MS - 1);
    expect(loadAutoPlay).not.toHaveBeenCalled();
    await wait(1);
    expect(loadAutoPlay).toHaveBeenCalledTimes(1);
  });

  it('runs autoplay a second after the first display when the player was ready before it', async () => {
    // Set before rendering, so the effect's first run already starts the timer.
    audioPlayerManager.ready.value = true;
    await renderHook(() => useStartUpEffects());
    await wait(START_DELAY_MS);
    expect(loadAutoPlay).toHaveBeenCalledTimes(1);
  });
});
