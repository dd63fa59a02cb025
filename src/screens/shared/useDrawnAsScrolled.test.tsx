/*
 * Drives the hook through a small vertical page of six text blocks, feeding it layout, content
 * size and scroll events by hand. The assertions count the blocks rendered after each event. No
 * real layout happens here, so a block's height exists only as the content size a test reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, ScrollView, Text } from 'react-native';
import { setGlobalState } from '../../core/store/globalStore';
import { type DrawnAsScrolledOptions, useDrawnAsScrolled } from './useDrawnAsScrolled';

const BLOCKS = Array.from({ length: 6 }, (_, index) => `blok${index + 1}`);

function Page(props: Omit<DrawnAsScrolledOptions, 'count' | 'horizontal'>) {
  const { drawn, scrollProps } = useDrawnAsScrolled({ count: BLOCKS.length, horizontal: false, ...props });
  return (
    <ScrollView testID="page" {...scrollProps}>
      {BLOCKS.slice(0, drawn).map(name => (
        <Text key={name}>{name}</Text>
      ))}
    </ScrollView>
  );
}

/**
 * On a 700 high screen, more is drawn at rest while the content less its 32 inset ends at 700 or
 * before; once scrolled, at the offset plus 1400.
 */
const HOME = { step: 1, aheadAtRest: 0, aheadScrolled: 1, endInset: 32 };
const drawn = () => screen.queryAllByText(/^blok/).length;
const page = () => screen.getByTestId('page');
const laidOut = (height: number) =>
  fireEvent(page(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const contentIs = (height: number) => fireEvent(page(), 'contentSizeChange', 390, height);
/**
 * Sets offset, screen and content in one event and marks the page as scrolled, which switches from
 * aheadAtRest to aheadScrolled.
 */
const scrolledTo = (offset: number, content: number) =>
  fireEvent.scroll(page(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: content },
    },
  });

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => setGlobalState({ accessibilityInfo: { isScreenReaderEnabled: false } }));
});

describe('a page of blocks', () => {
  it('at rest draws the blocks that reach into the screen, the padding under the last not counted', async () => {
    await render(<Page {...HOME} />);
    expect(drawn()).toBe(1);
    await laidOut(700);
    // The first block ends at 600: the next one would start in the screen.
    await contentIs(600 + 32);
    expect(drawn()).toBe(2);
    // The events before the new block is laid out ask no second time.
    await laidOut(700);
    expect(drawn()).toBe(2);
    // The second ends at 690, still in the screen; the third at 1000, beyond it.
    await contentIs(690 + 32);
    expect(drawn()).toBe(3);
    await contentIs(1000 + 32);
    expect(drawn()).toBe(3);
  });

  it('once scrolled keeps a screen ahead drawn, and keeps what it drew', async () => {
    await render(<Page {...HOME} />);
    await laidOut(700);
    await contentIs(1000 + 32);
    // At rest 700 is short of 1000, so nothing is added.
    expect(drawn()).toBe(1);
    // More than a screen below the visible part is still drawn.
    await scrolledTo(10, 1500 + 32);
    expect(drawn()).toBe(1);
    // 200 + 1400 = 1600 passes the content's 1500, where the offset of 10 reached only 1410.
    await scrolledTo(200, 1500 + 32);
    expect(drawn()).toBe(2);
    await contentIs(2000 + 32);
    await scrolledTo(0, 2000 + 32);
    // Scrolling back up removes nothing: the drawn number only grows.
    expect(drawn()).toBe(2);
  });

  it('asks again once idle where a new block drew nothing', async () => {
    jest.useFakeTimers();
    await render(<Page {...HOME} mayDrawNothing />);
    await laidOut(700);
    await contentIs(400);
    // 700 passes 400 - 32 = 368, so a second block is due; size 400 is now marked as asked.
    expect(drawn()).toBe(2);
    // The second block draws nothing: the content keeps its size, and no layout comes.
    await act(() => jest.runOnlyPendingTimers());
    // Two rounds are needed: the first runs the animation frame, which schedules the idle callback
    // or timer that the second runs.
    await act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBe(3);
  });

  it('without blocks that may draw nothing, waits for the layout', async () => {
    jest.useFakeTimers();
    await render(<Page {...HOME} />);
    await laidOut(700);
    await contentIs(400);
    await act(() => jest.runOnlyPendingTimers());
    await act(() => jest.runOnlyPendingTimers());
    // The content is still 400, the size already asked for, so the number stays at 2.
    expect(drawn()).toBe(2);
  });

  it('draws every block for a screen reader, and asks nothing of the scroll view', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await act(() => setGlobalState({ accessibilityInfo: { isScreenReaderEnabled: true } }));
    await render(<Page {...HOME} />);
    expect(drawn()).toBe(BLOCKS.length);
    expect(page().props.onScroll).toBeUndefined();
  });
});
