/*
 * Walks a real three-step flow through the pure step functions. They return new flows, so each
 * result feeds the next call and earlier ones stay usable for comparison.
 */
import { createOnBoardingFlow } from './createOnBoardingFlow';
import { advanceOnBoarding, currentOnBoardingStep, skipOnBoarding } from './onBoardingSteps';

const start = () => createOnBoardingFlow({ top: 0, bottom: 0 }, { x: 0, y: 100, width: 300, height: 300 });

it('"Volgende" walks the three steps and its third press hides the tour on the last step', () => {
  const second = advanceOnBoarding(start());
  const third = advanceOnBoarding(second);
  const done = advanceOnBoarding(third);
  // Only visibility and index are compared here; the last press changes the first and leaves the
  // index at 2.
  expect([second, third, done].map(({ visible, currentStep }) => [visible, currentStep])).toEqual([
    [true, 1],
    [true, 2],
    [false, 2],
  ]);
  expect(done.steps).toEqual(start().steps);
});

it.each([0, 1, 2])('"Overslaan" on step %i hides the tour and keeps the step', step => {
  const flow = { ...start(), currentStep: step };
  expect(skipOnBoarding(flow)).toEqual({ ...flow, visible: false });
});

it('has no current step without a flow or past its steps', () => {
  expect(currentOnBoardingStep(undefined)).toBeUndefined();
  // Index 3 is one past the last of three steps.
  expect(currentOnBoardingStep({ ...start(), currentStep: 3 })).toBeUndefined();
  const flow = advanceOnBoarding(start());
  // The same object, not a copy: advancing carries the steps over by reference.
  expect(currentOnBoardingStep(flow)).toBe(flow.steps[1]);
});
