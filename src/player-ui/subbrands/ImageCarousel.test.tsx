/*
 * Drives the carousel through fake gestures and fake time, and reads the result from the animated
 * styles and the `onImageSelect` mock. Most cases render five pictures 300 wide, move the strip by
 * a swipe or through the handle, then advance the timers until the spring rests. Offsets run
 * negative: picture n stands in the window at -300 * n. The order matters, since a report comes
 * only after the spring has settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { getAnimatedTransform } from '../../../jest/getAnimatedTransform';
import type { CarouselEntry } from './carouselEntries';
import { ImageCarousel, type ImageCarouselHandle } from './ImageCarousel';
import { getImageOpacity, getImageScale } from './imageCarouselValues';

const WIDTH = 300;
const entry = (channelCode: string, label: string, logo?: string): CarouselEntry => ({
  channelCode,
  label,
  logo,
  fallback: `https://img.test/${channelCode || 'leeg'}.jpg`,
});
const ENTRIES = [
  entry('31', 'Ambrel', 'https://img.test/ambrel-logo.png'),
  entry('32', 'Ambrel Hits'),
  entry('33', 'Ambrel Dans'),
  entry('34', 'Ambrel Vroeger'),
  entry('35', 'Ambrel Kerst'),
];

const onImageSelect = jest.fn();
/**
 * One frame of about 16 ms, enough for a new shared value to show in the animated styles; `settle`
 * gives a spring two seconds to finish.
 */
const aFrame = () => act(() => jest.advanceTimersByTime(16));
const settle = () => act(() => jest.advanceTimersByTime(2000));
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const stripAt = () => getAnimatedTransform(byId('ImageCarousel.strip'), 'translateX');
const pictureLook = (position: number) => {
  const picture = byId(`ImageCarousel.picture.${position}`);
  return { opacity: getAnimatedStyle(picture).opacity, scale: getAnimatedTransform(picture, 'scale') };
};
/**
 * Translations count from the start of the gesture and are not steps, so the strip ends
 * `translationX` away from where it rested. The velocity of the last event is what the release
 * sees.
 */
const swipe = (translationX: number, velocityX = 0) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('ImageCarousel.pan'), [
      { translationX: 0 },
      { translationX: translationX / 2 },
      { translationX, velocityX },
    ]),
  );

async function show(images: readonly CarouselEntry[] = ENTRIES) {
  const handle = createRef<ImageCarouselHandle>();
  await render(
    <GestureHandlerRootView>
      <ImageCarousel
        ref={handle}
        images={images}
        imageWidth={WIDTH}
        imageHeight={WIDTH}
        onImageSelect={onImageSelect}
      />
    </GestureHandlerRootView>,
  );
  // Without this frame the styles read afterwards could predate the first animated update.
  await aFrame();
  return handle;
}

beforeEach(() => {
  jest.useFakeTimers();
  onImageSelect.mockClear();
});

describe('image value lists', () => {
  it('runs over the snap points in ascending order: the last picture first', () => {
    // The lists follow ascending offsets, so for four pictures they start with picture 3 in the
    // window and end with picture 0. Picture 1 is whole in the third place and half faded on
    // either side of it.
    expect(getImageOpacity(1, 4)).toEqual([0, 0.5, 1, 0.5]);
    expect(getImageOpacity(0, 4)).toEqual([0, 0, 0.5, 1]);
    expect(getImageScale(3, 4)).toEqual([1, 0.7, 0.7, 0.7]);
  });
});

describe('ImageCarousel', () => {
  it('reports the picture a swipe comes to rest on, once the spring has settled', async () => {
    await show();
    // A release at -200 is 100 away from -300 and 200 away from 0, so picture 1 wins.
    await swipe(-200);
    expect(onImageSelect).not.toHaveBeenCalled();
    await settle();
    expect(onImageSelect).toHaveBeenCalledTimes(1);
    expect(onImageSelect).toHaveBeenCalledWith(1);
    expect(stripAt()).toBeCloseTo(-WIDTH);
  });

  it('reports the same picture again after a short drag that springs back', async () => {
    await show();
    // From -60 the nearest point is 0 again. The carousel still reports it, so its owner must cope
    // with hearing the current position.
    await swipe(-60);
    await settle();
    expect(onImageSelect.mock.calls).toEqual([[0]]);
  });

  it('lets a flick carry on to the next picture', async () => {
    await show();
    // The drag alone would spring back, but the carry gives -40 - 1500 * 0.2 = -340, nearest to
    // -300.
    await swipe(-40, -1500);
    await settle();
    expect(onImageSelect.mock.calls).toEqual([[1]]);
  });

  it('springs back from a drag past the last picture', async () => {
    const handle = await show();
    await act(() => handle.current?.moveTo(4));
    // `moveTo` also sets the resting offset, so the drag starts at -1200 and ends at -1700; the
    // nearest point is still the last one.
    await swipe(-500);
    await settle();
    expect(onImageSelect.mock.calls).toEqual([[4]]);
  });

  it('jumps to a position placed from code without a report', async () => {
    const handle = await show();
    await act(() => handle.current?.moveTo(3));
    await aFrame();
    expect(stripAt()).toBe(-3 * WIDTH);
    // Waits past any possible spring, so that a late report would be caught as well.
    await settle();
    expect(onImageSelect).not.toHaveBeenCalled();
  });

  it('shows the picture in the window whole and its neighbours half faded and smaller', async () => {
    const handle = await show();
    await act(() => handle.current?.moveTo(2));
    await aFrame();
    expect(pictureLook(2)).toEqual({ opacity: 1, scale: 1 });
    expect(pictureLook(1)).toEqual({ opacity: 0.5, scale: 0.7 });
    expect(pictureLook(3)).toEqual({ opacity: 0.5, scale: 0.7 });
    expect(pictureLook(0).opacity).toBe(0);
    expect(pictureLook(4).opacity).toBe(0);
  });

  it('keeps shrinking or growing past the ends while opacity holds', async () => {
    // Two pictures give the snap points 0 and -300, so a drag to -450 is half a width beyond the
    // end.
    await show(ENTRIES.slice(0, 2));
    const pan = createGestureController('ImageCarousel.pan');
    await act(() => {
      pan.begin({ translationX: 0 });
      pan.activate({ translationX: -20 });
      pan.update({ translationX: -450 });
    });
    await aFrame();
    // Half a picture beyond the last snap point, along the slope of the last segment.
    expect(pictureLook(1).scale).toBeCloseTo(1.15);
    expect(pictureLook(1).opacity).toBe(1);
    // Scale changes by 0.3 over 300 points, so the extra 150 take another 0.15 off: 0.7 - 0.15 =
    // 0.55. Picture 1 gains the same amount.
    expect(pictureLook(0).scale).toBeCloseTo(0.55);
    expect(pictureLook(0).opacity).toBe(0.5);
    await act(() => pan.end({ translationX: -450, velocityX: 0 }));
    await settle();
    expect(onImageSelect.mock.calls).toEqual([[1]]);
  });

  it('announces each picture by its label, with a logo only where the entry has one', async () => {
    await show();
    // This query leaves out hidden elements, so it also proves that the picture is exposed to
    // screen readers.
    expect(screen.getByLabelText('Ambrel Dans')).toBeTruthy();
    expect(byId('ImageCarousel.logo.0').props.source).toEqual({ uri: 'https://img.test/ambrel-logo.png' });
    expect(screen.queryByTestId('ImageCarousel.logo.1', { includeHiddenElements: true })).toBeNull();
  });
});
