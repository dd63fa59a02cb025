/*
 * Tests the masked tour by putting flows into the global store and reading the animated styles and
 * the store back. Fake timers drive the springs, so each test first advances the clock and then
 * checks where the hole, dimming and controls came to rest. Button presses go through the rendered
 * controls, which covers the path from a press to the stored step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { tID } from '../../components/tID';
import { getGlobalState, setGlobalState } from '../../core/store/globalStore';
import type { OnBoardingFlow } from './types';
import { createOnBoardingFlow } from './createOnBoardingFlow';
import { OnBoarding } from './OnBoarding';

/**
 * Builds a new flow at each call. Equal input gives equal steps, so tests can call it again to
 * look up expected positions.
 */
const flow = (): OnBoardingFlow =>
  createOnBoardingFlow({ top: 40, bottom: 30 }, { x: 0, y: 200, width: 390, height: 300 });
/**
 * Long enough for the springs to reach their targets under the fake clock.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));
const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));
const next = () => fireEvent.press(screen.getByTestId(tID('BigPlayerOnboardingNextButton') ?? ''));
const skip = () => fireEvent.press(screen.getByTestId(tID('BigPlayerOnboardingSkipButton') ?? ''));
const App = () => (
  <OnBoarding>
    <Text>De app</Text>
  </OnBoarding>
);

// The store outlives a single test, so a flow left by the previous one is cleared before
// rendering.
beforeEach(() => {
  jest.useFakeTimers();
  setGlobalState({ onBoarding: undefined });
});
afterEach(() => jest.useRealTimers());

// The dim layer belongs to the mask, so opacity 1 means that the application shows at full
// strength.
it('without a flow draws the application fully, with no controls or pointer', async () => {
  await render(<App />);
  expect(screen.getByText('De app')).toBeTruthy();
  expect(styleOf('OnBoardingDim').opacity).toBe(1);
  expect(screen.queryByTestId('OnBoardingHole')).toBeNull();
  expect(screen.queryByText('Volgende')).toBeNull();
  expect(screen.queryByTestId('OnBoardingPointer')).toBeNull();
});

it('grows the hole out of the top left corner onto the logo row and dims the rest to half', async () => {
  await render(<App />);
  await act(() => setGlobalState({ onBoarding: flow() }));
  // Catches the spring shortly after its start: a width between 0 and 100 proves that the hole
  // grows instead of appearing at full size.
  await act(() => jest.advanceTimersByTime(32));
  const early = styleOf('OnBoardingHole');
  expect(Number(early.width)).toBeGreaterThan(0);
  expect(Number(early.width)).toBeLessThan(100);
  await settle();
  const [first] = flow().steps;
  expect(styleOf('OnBoardingHole')).toMatchObject({
    left: first?.highlight.x,
    top: 20,
    width: 100,
    height: 100,
    borderRadius: 50,
  });
  expect(styleOf('OnBoardingDim').opacity).toBe(0.5);
  expect(styleOf('OnBoardingControlsLayer').opacity).toBe(1);
  // The pointer sits at the hole's corner plus the step's offsets: a top of 20 plus 90 gives 110.
  expect(styleOf('OnBoardingPointer')).toMatchObject({ left: (first?.highlight.x ?? 0) + 10, top: 110 });
  expect(screen.getByText('Klik hier om van radiozender te veranderen')).toBeTruthy();
  expect(screen.getByTestId('OnBoardingControlsLayer').props.pointerEvents).toBe('box-none');
});

// Steps count from 0, so two presses lead to step 2, the last. The third press leaves the step at
// 2 and only turns visible off.
it('"Volgende" glides the hole to the next areas and its third press hides the tour', async () => {
  await render(<App />);
  await act(() => setGlobalState({ onBoarding: flow() }));
  await settle();
  await next();
  await settle();
  expect(getGlobalState().onBoarding?.currentStep).toBe(1);
  expect(styleOf('OnBoardingHole')).toMatchObject({ left: 0, top: 200, height: 300, borderRadius: 0 });
  await next();
  await settle();
  const third = flow().steps[2]?.highlight;
  expect(styleOf('OnBoardingHole')).toMatchObject({ left: third?.x, top: third?.y, width: 60 });
  await next();
  await settle();
  expect(getGlobalState().onBoarding).toMatchObject({ visible: false, currentStep: 2 });
  expect(styleOf('OnBoardingDim').opacity).toBe(1);
  expect(styleOf('OnBoardingControlsLayer').opacity).toBe(0);
  // The layer stays mounted after the tour, so it has to let touches through to the application.
  expect(screen.getByTestId('OnBoardingControlsLayer').props.pointerEvents).toBe('none');
});

// Skipping keeps the current step and does not move on to the last one.
it('"Overslaan" on step 1 hides the tour on that step', async () => {
  await render(<App />);
  await act(() => setGlobalState({ onBoarding: flow() }));
  await skip();
  expect(getGlobalState().onBoarding).toMatchObject({ visible: false, currentStep: 0 });
});
