import { type ComponentRef, memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { canAnimateElements, opacityShown } from './browserAnimations';
import { SKELETON_PULSE_MS, skeletonFrame, skeletonRiseMs } from './chromeMotion';
import type { StaggerSkeletonViewProps } from './StaggerSkeletonView';

export { SKELETON_PULSE_MS, skeletonStartOffset } from './chromeMotion';

const PULSE: Keyframe[] = [{ opacity: 0.15 }, { opacity: 0.35 }, { opacity: 0.15 }];
const FRAME_MS = 1000 / 60;
/** Where a block rests where the browser cannot run its animations. */
const AT_REST = { opacity: 0.25, translateY: 0 };

/** The rise, a keyframe per frame, with the pulse it runs beside. */
function riseKeyframes(index: number, duration: number): Keyframe[] {
  const frames = Math.round(duration / FRAME_MS);
  const keyframes: Keyframe[] = [];
  for (let frame = 0; frame <= frames; frame += 1) {
    const { opacity, translateY } = skeletonFrame(index, (duration * frame) / frames, duration);
    keyframes.push({ offset: frame / frames, opacity: opacityShown(opacity), transform: `translateY(${translateY}px)` });
  }
  return keyframes;
}

/**
 * A grey placeholder block that rises into place and then pulses: the motion the phone's animation driver draws,
 * handed to the browser's own animations, so that the page runs no script and no redraw for it per frame.
 */
function StaggerSkeletonViewBlock({ style, index }: StaggerSkeletonViewProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!canAnimateElements || !element) return undefined;
    const riseMs = skeletonRiseMs(index);
    const pulseMs = 2 * SKELETON_PULSE_MS;
    const animations = [
      element.animate(riseKeyframes(index, riseMs), { duration: riseMs, fill: 'forwards' }),
      // Takes over the opacity where the rise ends, at the pulse's place by then.
      element.animate(PULSE, {
        duration: pulseMs,
        delay: riseMs,
        iterations: Infinity,
        iterationStart: (riseMs / pulseMs) % 1,
      }),
    ];
    return () => {
      for (const animation of animations) animation.cancel();
    };
  }, [index]);

  const start = canAnimateElements ? skeletonFrame(index, 0) : AT_REST;
  return (
    <View
      ref={ref}
      style={[
        { backgroundColor: 'gray' },
        style,
        { opacity: opacityShown(start.opacity), transform: [{ translateY: start.translateY }] },
      ]}
    />
  );
}

export const StaggerSkeletonView = memo(StaggerSkeletonViewBlock);
