/*
 * Pins the list geometry with plain numbers, without rendering anything: the item height for a set
 * of streams, the list height during the fold, and the place of each item in it.
 */
import type { BrandStream } from '../../../api/types';
import { itemHeightOf, itemPlacement, listHeight } from './digitalStreamsGeometry';

/**
 * The cast is enough because the height functions read no other field of a stream.
 */
const stream = (videoMediaReference: string | null) => ({ videoMediaReference }) as BrandStream;

describe('digital streams geometry', () => {
  // An empty reference counts as no video, just like null, while a single real one lifts the whole
  // list to 130.
  it.each([
    [[stream(''), stream(null)], 90],
    [[stream(''), stream('video_ambreldans'), stream('')], 130],
  ])('items are as high as the tallest kind: %j gives %i', (streams, height) => {
    expect(itemHeightOf(streams)).toBe(height);
  });

  // Halfway gives 130 + (390 - 130) * 0.5 = 260. Unclamped, 1.2 would give 442 and -0.1 would give
  // 104.
  it.each([
    [0, 130],
    [0.5, 260],
    [1, 390],
    // A spring that overshoots is held to the range.
    [1.2, 390],
    [-0.1, 130],
  ])('three video items at progress %d: the list is %i high', (progress, height) => {
    expect(listHeight(progress, 130, 3)).toBeCloseTo(height);
  });

  it('one item: collapsed and expanded are the same height', () => {
    expect([listHeight(0, 90, 1), listHeight(1, 90, 1)]).toEqual([90, 90]);
  });

  it.each([0, 0.25, 1])(
    'at progress %d the first item stays put and opaque, the others follow the growth',
    progress => {
      // Index 0 multiplies the offset away, and the highest zIndex keeps this item on top of those
      // folded behind it.
      expect(itemPlacement(progress, 130, 0, 3)).toEqual({ translateY: 0, opacity: 1, zIndex: 3 });
      expect(itemPlacement(progress, 130, 1, 3)).toEqual({
        translateY: 130 * progress,
        opacity: progress,
        zIndex: 2,
      });
      expect(itemPlacement(progress, 130, 2, 3)).toEqual({
        translateY: 260 * progress,
        opacity: progress,
        zIndex: 1,
      });
    },
  );
});
