/*
 * Checks the moving hand by its animated style at chosen moments of fake time. Each test renders
 * first and then advances the clock, and the advances add up, so an expectation holds for the sum
 * of the steps before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { Pointer, type PointerType } from './Pointer';

/**
 * The style holds a list of objects with one key each; merging them lets a test read scale or
 * translateX by name, undefined when absent.
 */
const transform = () =>
  Object.assign(
    {},
    ...((getAnimatedStyle(screen.getByTestId('OnBoardingPointerHand')).transform ?? []) as object[]),
  );
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('taps: grows from 0.8 to full size in the first 300 ms of each sweep out, shrinks at the end of the way back', async () => {
  await render(<Pointer />);
  expect(transform().scale).toBeCloseTo(0.8);
  await at(150);
  expect(transform().scale).toBeCloseTo(0.9, 1);
  await at(150);
  expect(transform().scale).toBeCloseTo(1);
  // Now at 1700 ms: the way back began at 1000, so the loop value is down to 0.3 and the scale is
  // still full.
  await at(1400);
  expect(transform().scale).toBeCloseTo(1);
  await at(300);
  expect(transform().scale).toBeCloseTo(0.8, 1);
});

it.each<[PointerType, string]>([
  ['horizontal-swipe', 'translateX'],
  ['vertical-swipe', 'translateY'],
])('%s: no shift up to 0.6 of the sweep, then 25 points by its end, without scaling', async (type, axis) => {
  await render(<Pointer type={type} />);
  await at(600);
  expect(transform()[axis]).toBeCloseTo(0);
  // At 800 ms the value 0.8 lies halfway between 0.6 and 1, hence half of 25.
  await at(200);
  expect(transform()[axis]).toBeCloseTo(12.5, 0);
  await at(200);
  expect(transform()[axis]).toBeCloseTo(25);
  expect(transform().scale).toBeUndefined();
});

it('passes its style and further properties to its outer view', async () => {
  await render(<Pointer style={{ left: 12 }} testID="pointer" accessibilityLabel="Hand" />);
  expect(screen.getByTestId('pointer')).toHaveStyle({ left: 12, width: 50, height: 50 });
  expect(screen.getByLabelText('Hand')).toBeTruthy();
});
