/*
 * Checks the skeleton blocks as drawn on the phone: where they start, that they rise into place,
 * and that they keep pulsing. `homeSkeleton` renders five blocks in a `SkeletonPage`, and the
 * helpers read their styles from the rendered tree. Fake timers hold the motion at its start until
 * a case moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { allNodes } from '../../design-system/testing/svgTree';
import { SkeletonPage } from './SkeletonPage';
import { skeletonStartOffset, StaggerSkeletonView } from './StaggerSkeletonView';

// Jest has no native animation driver: the motion runs in JavaScript, as in the browser build.
jest.mock('./nativeDriver', () => jest.requireActual('./nativeDriver.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Blocks are recognised by their gray background, which the page itself does not have; they come
 * out in page order.
 */
const blockStyles = () =>
  allNodes(screen.toJSON())
    .map(node => StyleSheet.flatten(node.props.style as ViewStyle))
    .filter(style => style?.backgroundColor === 'gray');
/**
 * Relies on the shift being the first entry of the transform list.
 */
const shiftOf = (style: ViewStyle | null | undefined) =>
  (style?.transform as { translateY?: number }[] | undefined)?.[0]?.translateY;

async function homeSkeleton() {
  await render(
    <SkeletonPage style={{ padding: 16, marginTop: 40 }}>
      {[30, 200, 70, 30, 200].map((height, index) => (
        <StaggerSkeletonView key={index} index={index} style={{ height, borderRadius: 4 }} />
      ))}
    </SkeletonPage>,
  );
}

describe('StaggerSkeletonView', () => {
  // The offset grows faster than the index: for index 2 it is (100 + 25 * 2) * (1 + 2) = 450.
  it.each([
    [0, 100],
    [1, 250],
    [2, 450],
    [3, 700],
    [4, 1000],
  ])('a block of index %i starts %i points below its place', (index, offset) => {
    expect(skeletonStartOffset(index)).toBe(offset);
  });

  it('blocks start below their places, unseen, in the given style', async () => {
    await homeSkeleton();
    const styles = blockStyles();
    expect(styles.map(shiftOf)).toEqual([100, 250, 450, 700, 1000]);
    // The opacity starts at 0.15 from the pulse less 0.35 from the entry, so -0.2, which draws as
    // nothing.
    for (const style of styles) expect(style?.opacity).toBeLessThanOrEqual(0);
    expect(styles[1]).toMatchObject({ height: 200, borderRadius: 4 });
  });

  it('rise into place and then pulse between 0.15 and 0.35', async () => {
    await homeSkeleton();
    // Five seconds outlasts the rise of all five blocks, so what remains is the pulse.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    const first = blockStyles();
    for (const style of first) {
      expect(Math.abs(shiftOf(style) ?? NaN)).toBeLessThan(0.5);
      // The bounds leave 0.001 beyond the pulse's range for rounding.
      expect(style?.opacity).toBeGreaterThanOrEqual(0.149);
      expect(style?.opacity).toBeLessThanOrEqual(0.351);
    }
    // The pulse takes 1000 ms each way. After 5000 ms it is near its top, and 1000 ms later near
    // its bottom, so the two readings must differ.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const later = blockStyles();
    expect(later[0]?.opacity).not.toBeCloseTo(first[0]?.opacity ?? 0, 2);
  });

  it('the page fills the height it is given', async () => {
    await render(<SkeletonPage style={{ padding: 16 }} />);
    expect(
      StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: ViewStyle } }).props.style),
    ).toEqual({
      flex: 1,
      padding: 16,
    });
  });
});
