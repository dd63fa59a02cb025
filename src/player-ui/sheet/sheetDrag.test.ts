/*
 * Checks when a press becomes the sheet's drag and what speed a release reads. The speed cases
 * build samples from a known curve y(t), so the expected slope can be worked out by hand.
 */
import { releaseVelocity, sheetDragStarts, type DragSample } from './sheetDrag';

// The limits themselves do not start the drag: 10 points stays a press, 10.5 does not.
it.each([
  ['still', 0, 0, false],
  ['ten points down', 0, 10, false],
  ['just past ten points down', 0, 10.5, true],
  ['just past ten points up', 0, -10.5, true],
  ['a small diagonal wobble', 9, -9, false],
  ['a long sideways swipe', 600, 4, false],
  ['sideways past any window', -1001, 0, true],
])('a press moved %s (%p, %p) is the drag: %p', (_case, dx, dy, drags) => {
  expect(sheetDragStarts(dx, dy)).toBe(drags);
});

/** Samples every `step` ms from `from` to `to` of a press at y(t). */
const moving = (from: number, to: number, step: number, y: (t: number) => number): DragSample[] => {
  const samples: DragSample[] = [];
  for (let time = from; time <= to; time += step) samples.push({ time, y: y(time) });
  return samples;
};

it('reads a steady movement as its speed in points a second', () => {
  const samples = moving(1000, 1080, 8, t => -2 * (t - 1000));
  expect(releaseVelocity(samples, 1085)).toBeCloseTo(-2000, 3);
});

it('reads a speeding movement at its last sample, not as its average', () => {
  // y = t² / 100 over 80 ms: 1.6 points a millisecond at the end, 0.8 on average.
  const samples = moving(0, 80, 8, t => (t * t) / 100);
  expect(releaseVelocity(samples, 82)).toBeCloseTo(1600, 3);
});

it('gives no speed to a press held still before it lets go', () => {
  // Three points a millisecond; a gap of exactly 40 ms still counts as moving, 41 ms does not.
  const samples = moving(0, 80, 8, t => 3 * t);
  expect(releaseVelocity(samples, 80 + 41)).toBe(0);
  expect(releaseVelocity(samples, 80 + 40)).toBeGreaterThan(2900);
});

it('reads the last unbroken movement only: a pause on the way ends what came before', () => {
  // The 60 ms gap between 40 and 100 breaks the walk back, leaving six samples falling one point a
  // millisecond.
  const flick = moving(0, 40, 8, t => 10 * t);
  const slow = moving(100, 140, 8, t => 400 - (t - 100));
  expect(releaseVelocity([...flick, ...slow], 142)).toBeCloseTo(-1000, 3);
});

it('looks no further back than the last 300 ms', () => {
  // Fast and steady until 600 ms, then slow and steady: the fast part is past the horizon.
  const y = (t: number) => (t <= 600 ? 5 * t : 3000 + (t - 600));
  const samples = moving(0, 960, 20, y).slice(-20);
  // Proves that samples older than 660 (960 - 300) are in the list, so the horizon has something
  // to cut.
  expect(samples[0]!.time).toBeLessThan(660);
  expect(releaseVelocity(samples, 960)).toBeCloseTo(1000, 0);
});

it.each([
  ['no samples', []],
  ['two samples', moving(0, 8, 8, t => t)],
  ['samples all at one moment', [0, 1, 2].map(y => ({ time: 50, y }))],
])('gives no speed, and never a broken number, with %s', (_case, samples: DragSample[]) => {
  expect(releaseVelocity(samples, 52)).toBe(0);
});
