/**
 * Describes the player tour as plain data: a flow points by index, from 0, at one of its steps,
 * which holds highlight, optional pointer and text.
 */
export interface OnBoardingStep {
  highlight: { x: number; y: number; width: number; height: number; borderRadius?: number };
  pointer?: {
    highlightOffsetX: number;
    highlightOffsetY: number;
    type: 'tap' | 'horizontal-swipe' | 'vertical-swipe';
  };
  text: string;
}

export interface OnBoardingFlow {
  visible: boolean;
  currentStep: number;
  steps: OnBoardingStep[];
}

/** The player tour's key of the global state. */
export interface OnBoardingGlobalState {
  onBoarding?: OnBoardingFlow;
}
