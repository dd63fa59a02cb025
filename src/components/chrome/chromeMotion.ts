import { Easing } from 'react-native';

// The motions of the loading chrome as values over time, so that the browser can hand them to its own
// animation engine: drawn there, they cost the page no script and no redraw per frame.

export const SKELETON_PULSE_MS = 1000;

export const SKELETON_ENTRY_SPRING = {
  mass: 1,
  stiffness: 150,
  damping: 24.49,
  overshootClamping: false,
  restSpeedThreshold: 0.1,
  restDisplacementThreshold: 0.1,
} as const;

export const PAGE_LOADER_FADE_MS = 300;

/** How far below its place a block of this index starts. */
export function skeletonStartOffset(index: number): number {
  return (100 + 25 * index) * (1 + index);
}

/** Where the entry spring from `from` to 1 stands after `seconds`, and how fast it moves (the animation driver's sums). */
function entrySpring(from: number, seconds: number): { position: number; velocity: number } {
  const { mass, stiffness, damping } = SKELETON_ENTRY_SPRING;
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega0 = Math.sqrt(stiffness / mass);
  const x0 = 1 - from;
  const t = seconds;
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const envelope = Math.exp(-zeta * omega0 * t);
    const sine = Math.sin(omega1 * t);
    const cosine = Math.cos(omega1 * t);
    const a = (zeta * omega0 * x0) / omega1;
    return {
      position: 1 - envelope * (a * sine + x0 * cosine),
      velocity:
        zeta * omega0 * envelope * (a * sine + x0 * cosine) -
        envelope * (cosine * zeta * omega0 * x0 - omega1 * x0 * sine),
    };
  }
  const envelope = Math.exp(-omega0 * t);
  return {
    position: 1 - envelope * (x0 + omega0 * x0 * t),
    velocity: envelope * t * x0 * omega0 * omega0,
  };
}

const FRAME_MS = 1000 / 60;

/** How long a block's rise lasts: the driver stops the spring at the first frame it is at rest. */
export function skeletonRiseMs(index: number): number {
  const { restSpeedThreshold, restDisplacementThreshold } = SKELETON_ENTRY_SPRING;
  for (let frame = 1; ; frame += 1) {
    const { position, velocity } = entrySpring(-index, (frame * FRAME_MS) / 1000);
    if (Math.abs(velocity) <= restSpeedThreshold && Math.abs(1 - position) <= restDisplacementThreshold)
      return frame * FRAME_MS;
  }
}

/** The pulse's opacity: from 0.15 up to 0.35 in a pulse's time, and down again, linearly. */
function pulseOpacity(ms: number): number {
  const phase = (ms / SKELETON_PULSE_MS) % 2;
  return 0.15 + 0.2 * (phase <= 1 ? phase : 2 - phase);
}

/**
 * A skeleton block `ms` after it mounts: its opacity (the pulse, less what the rise still holds back; below 0
 * draws as 0) and its shift below its place. `riseMs` is `skeletonRiseMs(index)`, for a caller that has it.
 */
export function skeletonFrame(
  index: number,
  ms: number,
  riseMs = skeletonRiseMs(index),
): { opacity: number; translateY: number } {
  const entry = ms < riseMs ? entrySpring(-index, ms / 1000).position : 1;
  return {
    opacity: pulseOpacity(ms) - 0.35 + ((entry + index) / (1 + index)) * 0.35,
    translateY: (100 + 25 * index) * (1 - entry),
  };
}

/** The page loader's fade, from 0 to 1 over its time: eased in and out. */
export const pageLoaderFade = Easing.inOut(Easing.ease);
