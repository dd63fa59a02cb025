import type { ReactNode } from 'react';

/**
 * Vertical travel, in points, past which a press on the sheet becomes its drag, either way. The horizontal
 * travel is one no window has: sideways swipes stay with the player's own controls.
 */
export const SHEET_DRAG_OFFSET_Y: [number, number] = [-10, 10];
export const SHEET_DRAG_OFFSET_X: [number, number] = [-1000, 1000];

/** Whether a press that has travelled (dx, dy) from where it went down is the sheet's drag. */
export function sheetDragStarts(dx: number, dy: number): boolean {
  return (
    dx < SHEET_DRAG_OFFSET_X[0] ||
    dx > SHEET_DRAG_OFFSET_X[1] ||
    dy < SHEET_DRAG_OFFSET_Y[0] ||
    dy > SHEET_DRAG_OFFSET_Y[1]
  );
}

/** What the sheet hears of its drag; on a phone the gesture system calls these on the interface thread. */
export interface SheetPanProps {
  enabled: boolean;
  testID?: string;
  /** The press has become the drag. */
  onActivate: () => void;
  /** How far the drag has moved the sheet, in points. */
  onUpdate: (event: { translationY: number }) => void;
  /** Released or taken over; the speed, in points a second, at that moment. */
  onDeactivate: (event: { velocityY: number }) => void;
  children: ReactNode;
}

/** Where a moving press was, and when (ms). */
export interface DragSample {
  time: number;
  y: number;
}

/** Samples further back than this say nothing of the speed at release. */
const HORIZON_MS = 300;
/** A press that has not moved for this long has stopped. */
const STOPPED_MS = 40;
/** The samples the speed is read from, at most. */
export const DRAG_SAMPLES = 20;

/**
 * The speed, in points a second, of a press released at `releasedAt`: the slope at the last sample of a
 * parabola fitted (least squares) to the last samples of one unbroken movement; 0 when the press had come to
 * rest, or with fewer than three samples to go by.
 */
export function releaseVelocity(samples: readonly DragSample[], releasedAt: number): number {
  const newest = samples[samples.length - 1];
  if (!newest || releasedAt - newest.time > STOPPED_MS) return 0;
  const ts: number[] = [];
  const ys: number[] = [];
  let previous = newest;
  for (let index = samples.length - 1; index >= 0 && ts.length < DRAG_SAMPLES; index -= 1) {
    const sample = samples[index]!;
    if (newest.time - sample.time > HORIZON_MS || previous.time - sample.time > STOPPED_MS) break;
    ts.push(sample.time - newest.time);
    ys.push(sample.y);
    previous = sample;
  }
  if (ts.length < 3) return 0;
  // Normal equations of y = a + b t + c t², solved for b (the slope at t = 0) by Cramer's rule.
  let s0 = 0;
  let s1 = 0;
  let s2 = 0;
  let s3 = 0;
  let s4 = 0;
  let y0 = 0;
  let y1 = 0;
  let y2 = 0;
  ts.forEach((t, index) => {
    const y = ys[index]!;
    s0 += 1;
    s1 += t;
    s2 += t * t;
    s3 += t * t * t;
    s4 += t * t * t * t;
    y0 += y;
    y1 += y * t;
    y2 += y * t * t;
  });
  const det = s0 * (s2 * s4 - s3 * s3) - s1 * (s1 * s4 - s3 * s2) + s2 * (s1 * s3 - s2 * s2);
  // Samples all at one moment fit no curve.
  if (!(Math.abs(det) > 1e-10 * s0 * s2 * s4)) return 0;
  const detB = s0 * (y1 * s4 - s3 * y2) - y0 * (s1 * s4 - s3 * s2) + s2 * (s1 * y2 - y1 * s2);
  return (detB / det) * 1000;
}
