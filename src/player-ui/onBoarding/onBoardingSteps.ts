import type { OnBoardingFlow, OnBoardingStep } from './types';

/** The step on screen, none without a flow or past its steps. */
export function currentOnBoardingStep(flow: OnBoardingFlow | undefined): OnBoardingStep | undefined {
  return flow?.steps[flow.currentStep];
}

/** "Overslaan": the flow hidden on the step it was on. */
export function skipOnBoarding(flow: OnBoardingFlow): OnBoardingFlow {
  return { ...flow, visible: false };
}

/** "Volgende": the next step, or the flow hidden from the last one on. */
export function advanceOnBoarding(flow: OnBoardingFlow): OnBoardingFlow {
  return flow.currentStep < flow.steps.length - 1
    ? { ...flow, currentStep: flow.currentStep + 1 }
    : { ...flow, visible: false };
}
