/*
 * Drives the screen reader hook and its start-up query against a mocked platform module, then
 * reads the outcome from rendered components and from the shared store. Each test decides when the
 * platform answers, through a promise it resolves itself, and when the platform reports a change,
 * through the recorded listeners. That control lets the tests fix the order of the two and count
 * store writes and redraws. The store is one module-level object, so it is put back to its start
 * values before each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { getGlobalState, globalStore, initialGlobalState } from './globalStore';
import { useAccessibilityInfo } from './useAccessibilityInfo';

/**
 * `jest.mocked` changes only the type; these functions must already be mocks when the file loads.
 */
const addEventListener = jest.mocked(AccessibilityInfo.addEventListener);
const isScreenReaderEnabled = jest.mocked(AccessibilityInfo.isScreenReaderEnabled);

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  // The executor runs during construction, so `resolve` is already the real one when the pair is
  // returned.
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Each subscription made, with the listener it was given. */
function recordSubscriptions() {
  const subscriptions: Array<{ listener: (enabled: boolean) => void; remove: jest.Mock }> = [];
  // Entries are pushed in mount order, so index 0 belongs to the screen rendered first.
  addEventListener.mockImplementation((_event, listener) => {
    const subscription = { listener: listener as (enabled: boolean) => void, remove: jest.fn() };
    subscriptions.push(subscription);
    return subscription as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
  return subscriptions;
}

function Screen({ name }: { name: string }) {
  const { isScreenReaderEnabled: on } = useAccessibilityInfo();
  return <Text testID={name}>{on ? 'on' : 'off'}</Text>;
}

beforeEach(async () => {
  // Lets answers still pending from the previous test land first; after the reset they would write
  // into the new test's state.
  await act(async () => undefined);
  // `true` replaces the state instead of merging. `accessibilityInfo` is not among the start
  // values, so a merge would carry the last test's flag over.
  globalStore.setState(initialGlobalState(), true);
  addEventListener.mockClear();
  isScreenReaderEnabled.mockReset();
  isScreenReaderEnabled.mockResolvedValue(false);
});

describe('useAccessibilityInfo', () => {
  it('asks the platform nothing when imported, and once at start-up', async () => {
    isScreenReaderEnabled.mockResolvedValue(true);
    let loaded: typeof import('./globalStore') | undefined;
    let query: (() => Promise<void>) | undefined;
    // Both modules come from one isolated registry, so the query writes to the store kept in
    // `loaded`, not to the one imported above.
    jest.isolateModules(() => {
      loaded = require('./globalStore');
      query = (require('./useAccessibilityInfo') as typeof import('./useAccessibilityInfo')).queryScreenReader;
    });
    expect(isScreenReaderEnabled).not.toHaveBeenCalled();
    await act(async () => query?.());
    expect(isScreenReaderEnabled).toHaveBeenCalledTimes(1);

    await act(async () => undefined);
    expect(loaded?.getGlobalState().accessibilityInfo).toEqual({ isScreenReaderEnabled: true });
  });

  it('reads as off until the first answer, then follows it', async () => {
    // Left unresolved, this holds the hook in the time before any answer.
    const answer = deferred<boolean>();
    isScreenReaderEnabled.mockReturnValue(answer.promise);

    const { result } = await renderHook(() => useAccessibilityInfo());
    expect(result.current).toEqual({ isScreenReaderEnabled: false });

    await act(async () => answer.resolve(true));
    expect(result.current).toEqual({ isScreenReaderEnabled: true });
  });

  it('gives each screen its own change subscription and removes only the closed one', async () => {
    const subscriptions = recordSubscriptions();
    const first = await render(<Screen name="home" />);
    await render(<Screen name="player" />);
    expect(subscriptions).toHaveLength(2);
    expect(addEventListener).toHaveBeenCalledWith('screenReaderChanged', expect.any(Function));

    await first.unmount();
    expect(subscriptions[0]?.remove).toHaveBeenCalledTimes(1);
    expect(subscriptions[1]?.remove).not.toHaveBeenCalled();

    // The listener writes to the shared store, so the remaining screen follows it although the
    // other has closed.
    await act(async () => subscriptions[1]?.listener(true));
    expect(screen.getByTestId('player')).toHaveTextContent('on');
  });

  it('keeps whichever of an event and a late answer arrives last', async () => {
    const subscriptions = recordSubscriptions();
    const answer = deferred<boolean>();
    isScreenReaderEnabled.mockReturnValue(answer.promise);
    await render(<Screen name="home" />);

    // Event and answer end in the same store write, with no check on which was asked first: true
    // from the event, then false from the query, leaves off.
    await act(async () => subscriptions[0]?.listener(true));
    await act(async () => answer.resolve(false));

    expect(screen.getByTestId('home')).toHaveTextContent('off');
    expect(getGlobalState().accessibilityInfo).toEqual({ isScreenReaderEnabled: false });
  });

  it('writes the global state only when an answer or an event changes the flag', async () => {
    const subscriptions = recordSubscriptions();
    await render(<Screen name="home" />);
    await act(async () => undefined);
    const writes = jest.fn();
    // Counting starts after the first answer has settled, because going from no record to false is
    // a write of its own.
    const unsubscribe = globalStore.subscribe(writes);

    // This event and the new screen's query both say false, which is already stored, so neither
    // reaches the store.
    await act(async () => subscriptions[0]?.listener(false));
    await render(<Screen name="player" />);
    await act(async () => undefined);
    expect(writes).not.toHaveBeenCalled();

    await act(async () => subscriptions[0]?.listener(true));
    expect(writes).toHaveBeenCalledTimes(1);
    expect(getGlobalState().accessibilityInfo).toEqual({ isScreenReaderEnabled: true });
    unsubscribe();
  });

  it('redraws its readers when the flag changes, not when another reader mounts and gets the same answer', async () => {
    const subscriptions = recordSubscriptions();
    let redraws = 0;
    const onRender = (_id: string, phase: string) => {
      // The first draw reports the phase `mount`; only later draws count.
      if (phase !== 'mount') redraws += 1;
    };
    // One element throughout, so that only the flag can redraw it.
    const home = (
      <Profiler id="home" onRender={onRender}>
        <Screen name="home" />
      </Profiler>
    );
    const { rerender } = await render(home);
    await act(async () => undefined);
    // Marquees mount and unmount as songs change, and each asks the platform again.
    for (const name of ['title', 'author', 'subtitle']) {
      await rerender(
        <>
          {home}
          <Screen name={name} />
        </>,
      );
      await act(async () => undefined);
    }
    await act(async () => subscriptions[0]?.listener(false));
    expect(redraws).toBe(0);

    // One flip from false to true gives exactly one redraw.
    await act(async () => subscriptions[0]?.listener(true));
    expect(redraws).toBe(1);
    expect(screen.getByTestId('home')).toHaveTextContent('on');
  });

  // The rejection is swallowed and no record is stored; the hook compares with true, so a missing
  // record reads as off.
  it('stays off when the query fails', async () => {
    isScreenReaderEnabled.mockRejectedValue(new Error('not available'));
    const { result } = await renderHook(() => useAccessibilityInfo());
    await act(async () => undefined);
    expect(result.current).toEqual({ isScreenReaderEnabled: false });
  });
});
