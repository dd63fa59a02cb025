/*
 * Follows the welcome flag between device storage and the global store: loading turns the stored
 * text into the flag, and closing writes both. Storage reads and writes are made to fail or hang
 * in some tests, to show that the screen depends on the store alone once the flag is loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { getGlobalState, globalStore, initialGlobalState } from './globalStore';
import { usePopUpDetection } from './usePopUpDetection';
import { loadWelcomeScreenState, useWelcomeScreen } from './useWelcomeScreen';

beforeEach(async () => {
  // Pending storage work must finish before the spies are restored and storage is cleared, or it
  // could land in the next test.
  await act(async () => undefined);
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  globalStore.setState(initialGlobalState(), true);
});

describe('useWelcomeScreen', () => {
  // Only the exact text `true` hides the pager. There is no trimming or case folding, so `TRUE`
  // and ` true` still show it.
  it.each([
    ['absent', null, true],
    ['"true"', 'true', false],
    ['"TRUE"', 'TRUE', true],
    ['"True"', 'True', true],
    ['" true"', ' true', true],
    ['""', '', true],
    ['"false"', 'false', true],
  ])('shows the welcome pager when "welcomeShown" is %s: %s', async (_name, stored, shows) => {
    if (stored !== null) await AsyncStorage.setItem('welcomeShown', stored);

    await loadWelcomeScreenState();

    expect(getGlobalState().shouldWelcomeScreenShow).toBe(shows);
  });

  it('leaves the flag unset when the read fails, so no pop-up counts', async () => {
    // Fails a single read; later reads use the real method again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));

    await expect(loadWelcomeScreenState()).resolves.toBeUndefined();

    expect(getGlobalState().shouldWelcomeScreenShow).toBeUndefined();
    const { result } = await renderHook(() => usePopUpDetection());
    expect(result.current.isPopupShown).toBe(false);
  });

  it('hides the pager at once, before the write of "welcomeShown" completes', async () => {
    let finishWrite: () => void = () => undefined;
    // The write hangs until `finishWrite` is called, so a hidden pager below cannot be the result
    // of a completed write.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      () =>
        new Promise<void>(resolve => {
          finishWrite = resolve;
        }),
    );
    await loadWelcomeScreenState();
    const { result } = await renderHook(() => useWelcomeScreen());
    expect(result.current.shouldWelcomeScreenShow).toBe(true);

    await act(async () => result.current.closeWelcomeScreen());

    expect(result.current.shouldWelcomeScreenShow).toBe(false);
    expect(write).toHaveBeenCalledWith('welcomeShown', 'true');
    finishWrite();
  });

  it('writes "true" so that the pager stays closed at the next start', async () => {
    const { result } = await renderHook(() => useWelcomeScreen());
    await act(async () => result.current.closeWelcomeScreen());

    await expect(AsyncStorage.getItem('welcomeShown')).resolves.toBe('true');
    // Loading again stands in for the next start: it reads back `true` and stores false.
    await loadWelcomeScreenState();
    expect(getGlobalState().shouldWelcomeScreenShow).toBe(false);
  });

  it('hides the pager even when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await loadWelcomeScreenState();
    const { result } = await renderHook(() => useWelcomeScreen());

    await act(async () => result.current.closeWelcomeScreen());

    expect(result.current.shouldWelcomeScreenShow).toBe(false);
    // Nothing was stored, so the pager is hidden for this run only; a later load would find no
    // value and show it again.
    await expect(AsyncStorage.getItem('welcomeShown')).resolves.toBeNull();
  });
});
