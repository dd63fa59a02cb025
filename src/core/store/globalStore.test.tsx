/*
 * Tests the shared store both directly, through its get and set functions, and through components
 * that read it with the hook. The store is one module-level object, so it is put back to its start
 * values before each test. Redraws are counted by a callback that runs in the component body.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  getGlobalState,
  globalStore,
  initialGlobalState,
  setGlobalState,
  useGlobalState,
} from './globalStore';
import { PushNotificationStates } from './PushNotificationStates';

beforeEach(() => {
  globalStore.setState(initialGlobalState(), true);
});

function Reader({
  stateKey,
  onDraw,
}: {
  stateKey: 'fcmToken' | 'isBottomSheetExpanded';
  onDraw: () => void;
}) {
  const [value] = useGlobalState(stateKey);
  // Called while rendering, so it counts every draw of this component, whether or not the shown
  // text changed.
  onDraw();
  return <Text testID={stateKey}>{String(value)}</Text>;
}

describe('globalStore', () => {
  it('starts with the start values and every other key unset', async () => {
    expect(getGlobalState()).toEqual({
      authTokens: {},
      pushNotificationPermissionState: PushNotificationStates.LOADING,
      isBottomSheetExpanded: false,
      chatMessages: {},
      isInitialRegionSet: false,
    });
    // Checked apart because toEqual treats a key holding undefined like a missing one.
    expect(getGlobalState().profileInfo).toBeUndefined();
  });

  it('merges a write into the state and leaves the other keys alone', async () => {
    setGlobalState({ fcmToken: 'device-token', isBottomSheetExpanded: true });
    // Names only fcmToken; isBottomSheetExpanded must keep the true from the write before.
    setGlobalState({ fcmToken: 'next' });

    expect(getGlobalState()).toMatchObject({
      fcmToken: 'next',
      isBottomSheetExpanded: true,
      authTokens: {},
    });
  });

  it('redraws a reader of one key only when that key changes', async () => {
    const tokenDraws = jest.fn();
    const sheetDraws = jest.fn();
    await render(
      <>
        <Reader stateKey="fcmToken" onDraw={tokenDraws} />
        <Reader stateKey="isBottomSheetExpanded" onDraw={sheetDraws} />
      </>,
    );
    // The first render has already counted as a draw. Clearing leaves only the draws caused by the
    // write below.
    tokenDraws.mockClear();
    sheetDraws.mockClear();

    await act(() => setGlobalState({ isBottomSheetExpanded: true }));

    expect(screen.getByTestId('isBottomSheetExpanded')).toHaveTextContent('true');
    expect(sheetDraws).toHaveBeenCalledTimes(1);
    expect(tokenDraws).not.toHaveBeenCalled();
  });

  it('gives a setter that replaces the key', async () => {
    let setToken: ((value: string | undefined) => void) | undefined;
    function Writer() {
      const [token, setter] = useGlobalState('fcmToken');
      // Hands the hook's setter out of the component so that the test can call it later inside
      // act.
      setToken = setter;
      return <Text testID="token">{token ?? 'unset'}</Text>;
    }
    await render(<Writer />);

    await act(() => setToken?.('abc'));
    expect(screen.getByTestId('token')).toHaveTextContent('abc');
    expect(getGlobalState().fcmToken).toBe('abc');

    // Writing undefined must count as a change and unset the key, not be skipped as "nothing
    // given".
    await act(() => setToken?.(undefined));
    expect(screen.getByTestId('token')).toHaveTextContent('unset');
  });

  it.each([
    [PushNotificationStates.LOADING, 'LOADING', 0],
    [PushNotificationStates.ENABLED, 'ENABLED', 1],
    [PushNotificationStates.DISABLED, 'DISABLED', 2],
    [PushNotificationStates.UNKNOWN, 'UNKNOWN', 3],
  ])('maps push state %i both ways', (state, name, number) => {
    expect(state).toBe(number);
    // A numeric enum also has entries from number to name, so index 1 gives 'ENABLED'. Reordering
    // or renumbering the members would fail here.
    expect(PushNotificationStates[number]).toBe(name);
  });
});
