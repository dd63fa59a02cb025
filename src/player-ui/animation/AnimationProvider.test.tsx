/*
 * Checks the provider's contract with its readers: zero starting values, one record for the
 * provider's whole life, style changes without redraws, and an error when no provider is above.
 * Each draw of the test reader pushes the record it received onto a shared list. The list's length
 * therefore counts draws, and its entries can be compared by identity.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { AnimationProvider } from './AnimationProvider';
import type { AnimationValues } from './AnimationValues';
import { useAnimationValues } from './useAnimationValues';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seen: AnimationValues[] = [];

/** A reader as the player's parts are: it maps a value onto its style and counts its draws. */
function Fade() {
  const values = useAnimationValues();
  seen.push(values);
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(values.playerExpansionProgress.value, [0, 1], [1, 0]),
  }));
  return <Animated.View testID="fade" style={style} />;
}

function App({ label }: { label: string }) {
  // The label becomes the reader's key, so a new label unmounts the old reader and mounts another
  // while the provider above stays. That gives two draws to compare.
  return (
    <AnimationProvider>
      <Fade key={label} />
    </AnimationProvider>
  );
}

beforeEach(() => {
  // Emptied in place, because `Fade` pushes to this same array and draws from an earlier test
  // would spoil the counts.
  seen.length = 0;
});

it('starts all three values at 0', async () => {
  const { result } = await renderHook(() => useAnimationValues(), { wrapper: AnimationProvider });
  expect(result.current.playerExpansionProgress.value).toBe(0);
  expect(result.current.channelSwitcherProgress.value).toBe(0);
  expect(result.current.playlistProgress.value).toBe(0);
});

it('hands every reader the same record for the provider’s whole life', async () => {
  const view = await render(<App label="a" />);
  await view.rerender(<App label="b" />);
  expect(seen).toHaveLength(2);
  expect(seen[1]).toBe(seen[0]);
});

it('moves a reader’s style when a value is written, without drawing the reader again', async () => {
  await render(<App label="a" />);
  const values = seen[0];
  expect(getAnimatedStyle(screen.getByTestId('fade')).opacity).toBe(1);
  // 16 ms is about one frame, enough for the style to be recomputed. Progress 0.75 maps from [0,
  // 1] to [1, 0], giving opacity 0.25.
  await act(() => {
    if (values) values.playerExpansionProgress.value = 0.75;
    jest.advanceTimersByTime(16);
  });
  expect(getAnimatedStyle(screen.getByTestId('fade')).opacity).toBeCloseTo(0.25);
  expect(seen).toHaveLength(1);
});

it('names the missing provider when used outside it', async () => {
  // React logs errors thrown while rendering; the spy keeps this expected one out of the test
  // output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(() => useAnimationValues())).rejects.toThrow(/AnimationProvider/);
  quiet.mockRestore();
});
