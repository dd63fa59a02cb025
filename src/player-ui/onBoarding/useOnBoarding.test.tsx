/*
 * Checks the tour hook against the real global store, including that its result keeps its identity
 * between renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getGlobalState, setGlobalState } from '../../core/store/globalStore';
import { createOnBoardingFlow } from './createOnBoardingFlow';
import { useOnBoarding } from './useOnBoarding';

it('holds no tour once loaded, and gives one memoised pair that changes with the flow', async () => {
  expect(getGlobalState().onBoarding).toBeUndefined();
  const { result, rerender } = await renderHook(() => useOnBoarding());
  const first = result.current;
  await rerender({});
  // Identity, not equality: a new pair on each render would rerun effects that depend on it.
  expect(result.current).toBe(first);

  const flow = createOnBoardingFlow({ top: 0, bottom: 0 }, { x: 0, y: 0, width: 0, height: 0 });
  await act(() => result.current[1](flow));
  expect(result.current[0]).toBe(flow);
  expect(getGlobalState().onBoarding).toBe(flow);
  expect(result.current[1]).toBe(first[1]);
  // The store outlives the test, so the tour is removed again.
  await act(() => setGlobalState({ onBoarding: undefined }));
});
