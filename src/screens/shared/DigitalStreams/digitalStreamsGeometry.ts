import type { BrandStream } from '../../../api/types';

export const DS_ITEM_HEIGHT = 90;
export const DS_ITEM_WITH_VIDEO_HEIGHT = 130;

/** One sub-stream with video makes every item a video item, so that the rows line up. */
export function hasVideoItems(streams: readonly BrandStream[]): boolean {
  return streams.some(stream => Boolean(stream.videoMediaReference));
}

export function itemHeightOf(streams: readonly BrandStream[]): number {
  return hasVideoItems(streams) ? DS_ITEM_WITH_VIDEO_HEIGHT : DS_ITEM_HEIGHT;
}

/** The list's height at `progress` (0 collapsed, 1 expanded): one item up to all of them. */
export function listHeight(progress: number, itemHeight: number, count: number): number {
  'worklet';
  const full = Math.max(count, 1) * itemHeight;
  return Math.min(Math.max(itemHeight + (full - itemHeight) * progress, itemHeight), full);
}

/** Where item `index` (from 0) lies at `progress`: collapsed, every item sits behind the first. */
export function itemPlacement(progress: number, itemHeight: number, index: number, count: number) {
  'worklet';
  return {
    translateY: index * itemHeight * progress,
    opacity: index === 0 ? 1 : progress,
    zIndex: count - index,
  };
}
