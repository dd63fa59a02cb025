/*
 * Holds the formulas in `chromeMotion` against the motion that `StaggerSkeletonView` really draws,
 * since the web build turns those formulas into keyframes. The block runs on fake timers, and at
 * several moments its opacity and shift are compared with `skeletonFrame`. A second case checks
 * the rise times by themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { allNodes } from '../../design-system/testing/svgTree';
import { skeletonFrame, skeletonRiseMs } from './chromeMotion';
import { StaggerSkeletonView } from './StaggerSkeletonView';

// The motion the browser is handed must be the one the animation driver draws: here in JavaScript.
jest.mock('./nativeDriver', () => jest.requireActual('./nativeDriver.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A missing shift becomes NaN, which fails the comparisons instead of passing as 0.
 */
const drawn = () => {
  const style = allNodes(screen.toJSON())
    .map(node => StyleSheet.flatten(node.props.style as ViewStyle))
    .find(found => found?.backgroundColor === 'gray');
  const shift = (style?.transform as { translateY: number }[] | undefined)?.[0]?.translateY;
  return { opacity: style?.opacity as number, translateY: shift ?? NaN };
};

describe('skeleton motion', () => {
  it.each([0, 1, 4])('block %i follows the driven animation frame by frame, rise and pulse', async index => {
    await render(<StaggerSkeletonView index={index} style={{ height: 30 }} />);
    expect(drawn()).toEqual(skeletonFrame(index, 0));
    let elapsed = 0;
    // The steps add up to readings at 50, 150, 300, 600, 1000, 1600 and 2500 ms: through the rise,
    // then past a full 2000 ms pulse.
    for (const step of [50, 100, 150, 300, 400, 600, 900]) {
      await act(async () => {
        jest.advanceTimersByTime(step);
      });
      elapsed += step;
      const expected = skeletonFrame(index, elapsed);
      // The driver draws at its frames, up to one frame behind the clock.
      const frameBefore = skeletonFrame(index, Math.max(0, elapsed - 17));
      const { opacity, translateY } = drawn();
      // The allowance is what the formula itself changes in the last 17 ms, plus a small margin,
      // so it is wide in fast stretches and narrow near rest.
      expect(Math.abs(opacity - expected.opacity)).toBeLessThanOrEqual(
        Math.abs(expected.opacity - frameBefore.opacity) + 0.005,
      );
      expect(Math.abs(translateY - expected.translateY)).toBeLessThanOrEqual(
        Math.abs(expected.translateY - frameBefore.translateY) + 0.5,
      );
    }
  });

  it('later blocks rise for longer, each within a second, and rest in place', () => {
    const rises = [0, 1, 2, 3, 4].map(skeletonRiseMs);
    // Sorting a copy leaves `rises` in index order for the comparison.
    expect([...rises].sort((a, b) => a - b)).toEqual(rises);
    expect(rises[4]).toBeLessThan(1000);
    // From the rise time onward `skeletonFrame` sets the entry to exactly 1, so the shift is
    // exactly 0 and not the spring's small remainder.
    for (const [index, ms] of rises.entries()) expect(skeletonFrame(index, ms).translateY).toBe(0);
  });
});
