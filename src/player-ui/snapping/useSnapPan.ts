import { useCallback, useEffect, useRef } from 'react';
import { usePanGesture } from 'react-native-gesture-handler';
import { cancelAnimation, type SharedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from '../../components/worklets/scheduleOnRN';
import { type SpringConfig, springTo } from '../../components/SpringConfig';
import { pickSnapPoint } from './pickSnapPoint';

export interface SnapPanOptions {
  /** The axis the strip moves along. */
  axis: 'x' | 'y';
  /** The offsets the strip may come to rest at; the owner hears a settled point by its index here. */
  snapPoints: readonly number[];
  springConfig: SpringConfig;
  /** Called on the interface thread once a release's spring has come to rest. */
  onSettle: (snapIndex: number) => void;
  activeOffsetX?: [number, number];
  activeOffsetY?: [number, number];
  enabled?: boolean;
  testID?: string;
}

export interface SnapPan {
  /** The strip's offset now: the resting offset, moved by a pan or a spring. */
  position: SharedValue<number>;
  gesture: ReturnType<typeof usePanGesture>;
  /** Puts the strip at rest on `offset` at once, without a spring and without a report. */
  place: (offset: number) => void;
}

/**
 * A strip that follows a pan from its resting offset and, on release, springs to a snap point that
 * becomes its new resting offset. A pan that starts during a spring takes the strip where it is.
 */
export function useSnapPan({
  axis,
  snapPoints,
  springConfig,
  onSettle,
  activeOffsetX,
  activeOffsetY,
  enabled = true,
  testID,
}: SnapPanOptions): SnapPan {
  const position = useSharedValue(0);
  const resting = useSharedValue(0);

  const onSettleRef = useRef(onSettle);
  useEffect(() => {
    onSettleRef.current = onSettle;
  }, [onSettle]);
  const report = useCallback((snapIndex: number) => onSettleRef.current(snapIndex), []);

  const place = useCallback(
    (offset: number) => {
      cancelAnimation(position);
      resting.value = offset;
      position.value = offset;
    },
    [position, resting],
  );

  const gesture = usePanGesture({
    testID,
    enabled,
    activeOffsetX,
    activeOffsetY,
    onActivate: () => {
      'worklet';
      cancelAnimation(position);
      resting.value = position.value;
    },
    onUpdate: event => {
      'worklet';
      position.value = resting.value + (axis === 'x' ? event.translationX : event.translationY);
    },
    onDeactivate: event => {
      'worklet';
      const velocity = axis === 'x' ? event.velocityX : event.velocityY;
      const snapIndex = pickSnapPoint(position.value, velocity, snapPoints);
      const target = snapPoints[snapIndex] ?? resting.value;
      position.value = springTo(
        position.value,
        target,
        springConfig,
        finished => {
          if (!finished) return;
          resting.value = target;
          scheduleOnRN(report, snapIndex);
        },
        velocity,
      );
    },
  });

  return { position, gesture, place };
}
