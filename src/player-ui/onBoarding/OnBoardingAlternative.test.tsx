/*
 * Tests the overlay form of the tour, including when it is mounted and unmounted. The wrapped
 * component is rendered by itself, flows are set in the global store, and the fake clock is moved
 * by exact amounts to check the 200 ms fade and the 1000 ms delay before removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { tID } from '../../components/tID';
import { getGlobalState, setGlobalState } from '../../core/store/globalStore';
import type { OnBoardingFlow } from './types';
import { createOnBoardingFlow } from './createOnBoardingFlow';
import { OnBoardingAlternative } from './OnBoardingAlternative';

const flow = (): OnBoardingFlow =>
  createOnBoardingFlow({ top: 40, bottom: 30 }, { x: 0, y: 200, width: 390, height: 300 });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives null when the overlay is not mounted, while opacity below throws in that case.
 */
const overlay = () => screen.queryByTestId('OnBoardingAlternative');
const opacity = () => Number(getAnimatedStyle(screen.getByTestId('OnBoardingAlternative')).opacity);
const setFlow = (value: OnBoardingFlow | undefined) => act(() => setGlobalState({ onBoarding: value }));
/**
 * Changes only visible and keeps the step the store holds, as opposed to clearing the flow, which
 * removes the overlay at once.
 */
const hide = () => setFlow({ ...(getGlobalState().onBoarding ?? flow()), visible: false });

beforeEach(() => {
  jest.useFakeTimers();
  setGlobalState({ onBoarding: undefined });
});
afterEach(() => jest.useRealTimers());

// At 100 ms the fade is halfway, so the opacity must lie strictly between 0 and 1. A further 150
// ms takes it past the 200 ms end.
it('is mounted only from a visible flow on, fades in over 200 ms and takes every touch', async () => {
  await render(<OnBoardingAlternative />);
  expect(overlay()).toBeNull();
  await setFlow(flow());
  expect(opacity()).toBe(0);
  await wait(100);
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  await wait(150);
  expect(opacity()).toBe(1);
  expect(overlay()?.props.pointerEvents).toBe('auto');
});

// No time passes between the press and the checks, which proves that the hole jumps. The pointer
// follows the hole's top: 20 plus 90 gives 110, then 200 plus 310 gives 510.
it('draws the hole at the step and the pointer at its offsets, and jumps at "Volgende"', async () => {
  await render(<OnBoardingAlternative />);
  await setFlow(flow());
  const [first, second] = flow().steps;
  expect(screen.getByTestId('OnBoardingHole').props).toMatchObject({
    x: first?.highlight.x,
    y: 20,
    width: 100,
    height: 100,
    rx: 50,
  });
  expect(screen.getByTestId('OnBoardingPointer')).toHaveStyle({
    left: (first?.highlight.x ?? 0) + 10,
    top: 110,
  });
  await fireEvent.press(screen.getByTestId(tID('BigPlayerOnboardingNextButton') ?? ''));
  expect(screen.getByTestId('OnBoardingHole').props).toMatchObject({ x: 0, y: 200, height: 300, rx: 0 });
  expect(screen.getByTestId('OnBoardingPointer')).toHaveStyle({
    left: second?.pointer?.highlightOffsetX,
    top: 510,
  });
  expect(
    screen.getByText('Swipe naar links of rechts om naar een digitale stream te luisteren'),
  ).toBeTruthy();
});

// The waits after the press add up to 250 + 749 = 999 ms, when the overlay must still exist, and
// the last 1 ms completes the 1000.
it('fades out when hidden and is unmounted 1000 ms later', async () => {
  await render(<OnBoardingAlternative />);
  await setFlow(flow());
  await wait(300);
  await fireEvent.press(screen.getByTestId(tID('BigPlayerOnboardingSkipButton') ?? ''));
  expect(overlay()?.props.pointerEvents).toBe('none');
  await wait(250);
  expect(opacity()).toBe(0);
  await wait(749);
  expect(overlay()).not.toBeNull();
  await wait(1);
  expect(overlay()).toBeNull();
});

// The first removal would fall due 500 ms after the flow is shown again. Waiting 1000 ms passes
// that moment and proves that it was cancelled.
it('hidden and shown again within 1000 ms stays mounted and fades back in', async () => {
  await render(<OnBoardingAlternative />);
  await setFlow(flow());
  await wait(300);
  await hide();
  await wait(500);
  await setFlow(flow());
  await wait(1000);
  expect(overlay()).not.toBeNull();
  expect(opacity()).toBe(1);
});

// No clock is advanced here: a missing flow skips both the fade and the delay.
it('is unmounted at once when the flow is gone', async () => {
  await render(<OnBoardingAlternative />);
  await setFlow(flow());
  await setFlow(undefined);
  expect(overlay()).toBeNull();
});
