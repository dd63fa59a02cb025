import { useMemo } from 'react';
import { setGlobalState, useGlobalState } from '../../core/store/globalStore';
import type { OnBoardingFlow } from './types';

export type { OnBoardingFlow, OnBoardingStep } from './types';

// No tour until the player sheet starts one.
setGlobalState({ onBoarding: undefined });

export type OnBoardingSetter = (flow: OnBoardingFlow | undefined) => void;

/** The tour under the global key "onBoarding" and its setter, one memoised pair. */
export function useOnBoarding(): readonly [OnBoardingFlow | undefined, OnBoardingSetter] {
  const [flow, setFlow] = useGlobalState('onBoarding');
  return useMemo(() => [flow, setFlow] as const, [flow, setFlow]);
}
