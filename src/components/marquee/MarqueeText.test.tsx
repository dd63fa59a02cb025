/*
 * Drives the marquee through its wrapper by firing layout events by hand, since no real layout
 * happens in the tests. The widths given decide whether the text scrolls, which shows in the
 * number of copies and edge fades drawn. The screen reader's state is mocked and off by default;
 * one test turns it on to reach the still line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { allNodes } from '../../design-system/testing/svgTree';
import { MarqueeTextWrapper } from './MarqueeTextWrapper';
import { marqueePassDuration } from './marqueeMotion';

const TITLE = 'Zomerhits uit de Kempen';
/**
 * The edge fades are recognised by the native view type of the gradient, so an empty list means
 * that none was drawn.
 */
const fades = () => allNodes(screen.toJSON()).filter(node => node.type === 'BVLinearGradient');

/** Lays out the box and the first copy of the text at the given widths. */
async function layOut(textWidth: number, boxWidth: number) {
  const firstCopy = screen.getAllByText(TITLE)[0];
  // Two parents up from the text is the scrolling container that carries the box's layout handler.
  const box = firstCopy?.parent?.parent;
  if (!firstCopy || !box) throw new Error('no marquee drawn');
  await fireEvent(box, 'layout', { nativeEvent: { layout: { width: boxWidth, height: 20 } } });
  await fireEvent(firstCopy, 'layout', { nativeEvent: { layout: { width: textWidth, height: 20 } } });
}

beforeEach(() => {
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
});

describe('MarqueeTextWrapper', () => {
  it.each([
    ['narrower than', 100, 150],
    ['exactly as wide as', 150, 150],
  ])(
    'a text %s its box stands still, without edge fades or a second copy',
    async (_case, textWidth, boxWidth) => {
      await render(<MarqueeTextWrapper style={{ fontSize: 16 }}>{TITLE}</MarqueeTextWrapper>);
      // Both widths gain the gap of 64 before they are compared, so equal ones become 214 and 214,
      // and the strict comparison keeps the text still.
      await layOut(textWidth, boxWidth);
      expect(fades()).toHaveLength(0);
      expect(screen.getAllByText(TITLE, { includeHiddenElements: true })).toHaveLength(1);
    },
  );

  it('draws the second copy once the text no longer fits, and drops it when it fits again', async () => {
    await render(<MarqueeTextWrapper>{TITLE}</MarqueeTextWrapper>);
    // The text measures 200 + 64 = 264 against 150 + 64 = 214 and scrolls; the next layout gives
    // 164 against 214 and stops it.
    await layOut(200, 150);
    expect(screen.getAllByText(TITLE, { includeHiddenElements: true })).toHaveLength(2);
    await layOut(100, 150);
    expect(screen.getAllByText(TITLE, { includeHiddenElements: true })).toHaveLength(1);
    expect(fades()).toHaveLength(0);
  });

  it('a text wider than its box scrolls with its edge fades in the given colours', async () => {
    const colours = ['rgba(201, 194, 248, 0)', 'rgba(201, 194, 248, 1)'];
    await render(<MarqueeTextWrapper gradientColor={colours}>{TITLE}</MarqueeTextWrapper>);
    await layOut(200, 150);
    const [left, right] = fades();
    expect(StyleSheet.flatten(left?.props.style as StyleProp<ViewStyle>)).toMatchObject({
      left: 0,
      width: 15,
    });
    // The left gradient runs from right to left and the right one the other way, so the first,
    // clear stop lies at the inner end of both.
    expect(left?.props).toMatchObject({ startPoint: { x: 1, y: 0 }, endPoint: { x: 0, y: 0 } });
    expect(StyleSheet.flatten(right?.props.style as StyleProp<ViewStyle>)).toMatchObject({
      right: 0,
      width: 30,
    });
    expect(right?.props).toMatchObject({ startPoint: { x: 0, y: 0 }, endPoint: { x: 1, y: 0 } });
    expect(left?.props.colors).toHaveLength(2);
    const second = screen.getAllByText(TITLE, { includeHiddenElements: true })[1];
    expect(StyleSheet.flatten(second?.props.style)).toMatchObject({ marginLeft: 64 });
  });

  it('one pass of a text 200 wide covers 264 points in 10.56 seconds', () => {
    // At 25 points per second, 264 / 25 = 10.56 seconds; the 64 is the gap that every measured
    // width includes.
    expect(marqueePassDuration(200 + 64)).toBe(10560);
  });

  it('without gradient colours the fades are there but clear', async () => {
    await render(<MarqueeTextWrapper>{TITLE}</MarqueeTextWrapper>);
    await layOut(200, 150);
    expect(fades()).toHaveLength(2);
    // Both stops fully transparent: processed colour values with alpha 0.
    for (const fade of fades()) expect(fade.props.colors).toEqual([0, 0]);
  });

  it('the scrolling text keeps its second copy from screen readers and drops a test identifier', async () => {
    await render(<MarqueeTextWrapper testID="SmallPlayerTitle">{TITLE}</MarqueeTextWrapper>);
    await layOut(200, 150);
    expect(screen.queryByTestId('SmallPlayerTitle')).toBeNull();
    // Queries skip hidden elements by default, so this finds the first copy alone, while the next
    // line counts both.
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
    expect(screen.getAllByText(TITLE, { includeHiddenElements: true })).toHaveLength(2);
  });

  it('with a screen reader on shows one still line, cut at the end, with the given properties', async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    await render(
      <MarqueeTextWrapper testID="SmallPlayerTitle" gradientColor={['#000', '#FFF']} style={{ fontSize: 16 }}>
        {TITLE}
      </MarqueeTextWrapper>,
    );
    // The mocked answer arrives through a promise, so pending work is flushed before the still
    // line is looked up.
    await act(async () => undefined);
    const line = screen.getByTestId('SmallPlayerTitle');
    expect(screen.getAllByText(TITLE, { includeHiddenElements: true })).toHaveLength(1);
    expect(line.props).toMatchObject({ numberOfLines: 1, style: { fontSize: 16 } });
    // The wrapper takes the gradient out of the properties before it passes the rest on to the
    // plain text.
    expect(line.props.gradientColor).toBeUndefined();
    expect(fades()).toHaveLength(0);
  });
});
