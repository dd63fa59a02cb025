/*
 * Tests both progress hooks by emitting time events from the simulated native player and reading
 * the shared values the hooks write. The cases cover ordinary progress, durations of zero and
 * infinity, malformed events, and the adding and removing of the listener.
 */
import { act, renderHook } from '@testing-library/react-native';
import { audioPlayerSimulator } from '../../native/NalvoAudioPlayer/simulated';
import { useAnimatedPlayerProgress } from './useAnimatedPlayerProgress';
import { useAnimatedPlayerProgressButBetter } from './useAnimatedPlayerProgressButBetter';

/**
 * The payload is left unknown so that malformed events can be sent through the same path.
 */
const tick = (payload: unknown) => act(() => audioPlayerSimulator.emit('onAudioTimeUpdate', payload));
const listeners = () => audioPlayerSimulator.listenerCount('onAudioTimeUpdate');

describe('useAnimatedPlayerProgress', () => {
  it('starts at 0 and follows every time event', async () => {
    const { result } = await renderHook(() => useAnimatedPlayerProgress());
    // The first value is the hook's shared value, the second the number it holds.
    expect(result.current.value.value).toBe(0);
    await tick({ currentTime: 30, duration: 120 });
    expect(result.current.value.value).toBe(0.25);
    await tick({ currentTime: 60, duration: 120 });
    expect(result.current.value.value).toBe(0.5);
  });

  it.each([
    ['an unknown duration of zero', { currentTime: 0, duration: 0 }],
    ['an endless stream', { currentTime: 12, duration: Infinity }],
  ])('shows nothing played for %s', async (_case, payload) => {
    const { result } = await renderHook(() => useAnimatedPlayerProgress());
    // Moves the progress to 0.5 first, so that the 0 expected afterwards comes from the payload
    // and not from the starting value. 0 / 0 is NaN, which is turned into 0, while 12 / Infinity
    // is 0 by itself.
    await tick({ currentTime: 10, duration: 20 });
    await tick(payload);
    expect(result.current.value.value).toBe(0);
  });

  it('keeps its value on a malformed event', async () => {
    const { result } = await renderHook(() => useAnimatedPlayerProgress());
    await tick({ currentTime: 10, duration: 20 });
    // Neither payload parses into a time, so the hook skips its write and the earlier 0.5 stands.
    await tick({ currentTime: 'elf' });
    await tick(null);
    expect(result.current.value.value).toBe(0.5);
  });

  it('listens only while mounted', async () => {
    // Counted against a baseline, so listeners that already exist do not disturb the result.
    const before = listeners();
    const { unmount } = await renderHook(() => useAnimatedPlayerProgress());
    expect(listeners()).toBe(before + 1);
    await act(() => unmount());
    expect(listeners()).toBe(before);
  });
});

describe('useAnimatedPlayerProgressButBetter', () => {
  it('gives progress, duration and the raw duration, in one record for its whole life', async () => {
    const { result, rerender } = await renderHook(() => useAnimatedPlayerProgressButBetter());
    const first = result.current;
    expect([first.progress.value, first.duration.value, first.durationRef.current]).toEqual([0, 0, 0]);
    await tick({ currentTime: 45, duration: 180 });
    await rerender({});
    // Identity is checked, not equality: the record lives in a ref and its fields change in place,
    // so a redraw hands out the same object.
    expect(result.current).toBe(first);
    expect([first.progress.value, first.duration.value, first.durationRef.current]).toEqual([0.25, 180, 180]);
  });

  it('gives an endless stream the largest finite duration and keeps the raw one', async () => {
    const { result } = await renderHook(() => useAnimatedPlayerProgressButBetter());
    await tick({ currentTime: 45, duration: Infinity });
    // The fraction is taken from the raw duration, 45 / Infinity = 0; only the shared duration is
    // replaced by a finite number.
    expect(result.current.progress.value).toBe(0);
    expect(result.current.duration.value).toBe(Number.MAX_VALUE);
    expect(result.current.durationRef.current).toBe(Infinity);
  });

  it('listens only while mounted', async () => {
    const before = listeners();
    const { unmount } = await renderHook(() => useAnimatedPlayerProgressButBetter());
    expect(listeners()).toBe(before + 1);
    await act(() => unmount());
    expect(listeners()).toBe(before);
  });
});
