import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/**
 * Drives React Native's application state in a test: sets the current state and delivers
 * "change" events to every subscriber. Undo with `jest.restoreAllMocks()`.
 */
export function simulateAppState(initial: AppStateStatus) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const setCurrent = (state: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
  setCurrent(initial);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as unknown as NativeEventSubscription;
  });
  return {
    /** Without `act`, to batch it with other changes in one redraw. */
    set(state: AppStateStatus) {
      setCurrent(state);
      for (const listener of [...listeners]) listener(state);
    },
    async change(state: AppStateStatus) {
      await act(() => this.set(state));
    },
    subscriberCount: () => listeners.size,
  };
}
