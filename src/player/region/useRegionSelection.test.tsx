/*
 * Checks the two region hooks against the app's shared region selection and the real global store,
 * with the socket's resubscribe stubbed. State is changed inside act, so the hooks have redrawn
 * before their results are read. The cases look at object identity and at the number of draws as
 * well as at values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { globalStore, initialGlobalState, setGlobalState } from '../../core/store/globalStore';
import { solaSocket } from '../socket';
import { DEFAULT_REGION } from './defaultRegion';
import { regionSelection } from './regionSelectionInstance';
import { useChannelCode } from './useChannelCode';
import { useRegionSelection } from './useRegionSelection';

/**
 * Keeps main channel 20 from the default region, so a choice of west must resubscribe with 20 and
 * 24.
 */
const west = { ...DEFAULT_REGION, name: 'kastel2west', displayName: 'West', channelCode: '24' };

beforeEach(async () => {
  // Lets the start-up read of the app's instance finish before each test sets its own state.
  await act(async () => undefined);
  // Must come before the spy below, since restoring afterwards would remove the stub and let the
  // tests reach the real socket.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  globalStore.setState(initialGlobalState(), true);
  jest.spyOn(solaSocket, 'resubscribe').mockResolvedValue(undefined);
});

describe('useRegionSelection', () => {
  it('has no region until the stored one is read, then the default region', async () => {
    const { result } = await renderHook(() => useRegionSelection());
    expect(result.current.selectedRegion).toBeUndefined();

    await act(() => regionSelection.load());

    // Identity, not equality: the default region is published as the constant itself.
    expect(result.current.selectedRegion).toBe(DEFAULT_REGION);
  });

  it('redraws with the chosen region and moves the app socket to it', async () => {
    const { result } = await renderHook(() => useRegionSelection());

    await act(() => result.current.setSelectedRegion(west));

    expect(result.current.selectedRegion).toBe(west);
    expect(solaSocket.resubscribe).toHaveBeenCalledWith({ channelCode: '20', regionChannelCode: '24' });
  });

  it('redraws when only the first-choice flag changes', async () => {
    let draws = 0;
    // Counts renders of the hook's caller. The flag is not part of what the hook returns, so the
    // extra draw can come only from its subscription to it.
    await renderHook(() => {
      draws += 1;
      return useRegionSelection();
    });
    const before = draws;

    await act(async () => setGlobalState({ isInitialRegionSet: true }));

    expect(draws).toBe(before + 1);
  });
});

describe('useChannelCode', () => {
  it('gives the brand channel before the region is read and after every change', async () => {
    const { result } = await renderHook(() => useChannelCode());
    expect(result.current).toEqual({ channelCode: '31' });
    const first = result.current;

    await act(async () => setGlobalState({ selectedRegion: DEFAULT_REGION }));
    expect(result.current).toEqual({ channelCode: '31' });
    // The code stays 31, but the memo depends on the region, so a change of region yields a new
    // object.
    expect(result.current).not.toBe(first);

    await act(() => regionSelection.setSelectedRegion(west));
    expect(result.current).toEqual({ channelCode: '31' });
  });
});
