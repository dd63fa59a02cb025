/*
 * Renders the controlled Switch under fake timers and reads the dot's animated offset and the
 * track's colour back from the tree. Frames are stepped by hand, so a spring can be looked at
 * midway as well as at rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { AmbrelTheme } from '../../theme/themes';
import { Switch } from './Switch';

const colours = AmbrelTheme.settings.switch;

const toggle = () => screen.getByRole('switch');
const dotLeft = () => Number(getAnimatedStyle(screen.getByTestId('SwitchDot')).left);
/**
 * The track has no test identifier of its own, so it is reached as the parent of the dot.
 */
const trackColour = () =>
  StyleSheet.flatten(screen.getByTestId('SwitchDot').parent?.props.style as ViewStyle)?.backgroundColor;
const frames = (count: number) => act(() => jest.advanceTimersByTime(16 * count));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [false, 2, colours.backgroundColor],
  [true, 30, colours.backgroundColorActive],
])('mounted with value %s shows the dot at %s from the start, on its colour', async (value, left, colour) => {
  await render(<Switch value={value} />);
  expect(dotLeft()).toBe(left);
  expect(trackColour()).toBe(colour);
  if (value) expect(toggle()).toBeChecked();
  else expect(toggle()).not.toBeChecked();
});

it('asks for the opposite value on a tap and, while the owner ignores it, stays as it is', async () => {
  const onChange = jest.fn();
  await render(<Switch value={false} onChange={onChange} />);
  await fireEvent.press(toggle());
  expect(onChange).toHaveBeenCalledWith(true);
  // 60 frames are 960 ms, time for a wrongly started spring to show.
  await frames(60);
  expect(dotLeft()).toBe(2);
  expect(trackColour()).toBe(colours.backgroundColor);
});

it('does nothing on a tap without onChange', async () => {
  await render(<Switch value />);
  await fireEvent.press(toggle());
  await frames(60);
  expect(dotLeft()).toBe(30);
});

it('turns the track at once when the value changes, while the dot springs past 30 and settles there', async () => {
  await render(<Switch value={false} />);
  await screen.rerender(<Switch value />);
  expect(trackColour()).toBe(colours.backgroundColorActive);
  const seen: number[] = [];
  for (let frame = 0; frame < 90; frame += 1) {
    await frames(1);
    seen.push(dotLeft());
  }
  // Strictly between the ends after one frame: the dot has started to move and has not jumped.
  expect(seen[0]).toBeGreaterThan(2);
  expect(seen[0]).toBeLessThan(30);
  // Damping 22 against 2 * sqrt(200 * 1), about 28.3, gives a ratio near 0.78; below 1 the spring
  // overshoots, and the unclamped interpolation lets `left` pass 30.
  expect(Math.max(...seen)).toBeGreaterThan(30);
  expect(seen.at(-1)).toBe(30);

  await screen.rerender(<Switch value={false} />);
  await frames(90);
  expect(dotLeft()).toBe(2);
});
