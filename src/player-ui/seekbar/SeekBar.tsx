import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture, useTapGesture } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from '../../components/worklets/scheduleOnRN';
import { springTo, type SpringConfig } from '../../components/SpringConfig';
import { NalvoAudioPlayer } from '../../native/NalvoAudioPlayer';
import { useAnimatedPlayerProgressButBetter } from '../progress/useAnimatedPlayerProgressButBetter';
import { animatedSecondsToTimeString } from './animatedSecondsToTimeString';
import BigPlayerProgress from './BigPlayerProgress';
import { useSeekbarStyles } from './useSeekbarStyles';

/** The track grows to its dragging height with this spring, and shrinks back with it. */
export const SPRING_CONFIG: SpringConfig = {
  mass: 1,
  stiffness: 300,
  damping: 34.64,
  overshootClamping: false,
  restSpeedThreshold: 0.1,
  restDisplacementThreshold: 0.1,
};

const BAR_AREA_HEIGHT = 40;
const HANDLE_AREA_SIZE = 40;

const clamp = (value: number, min: number, max: number): number => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

/** The played fraction to draw: a fraction of no length (duration 0) draws as none. */
const shownFraction = (progress: number): number => {
  'worklet';
  return Number.isFinite(progress) ? clamp(progress, 0, 1) : 0;
};

/** A duration to show and scrub in; a stream without end (reported as the largest number) has none. */
const knownDuration = (duration: number): number => {
  'worklet';
  return Number.isFinite(duration) && duration > 0 && duration < Number.MAX_VALUE ? duration : 0;
};

export interface SeekBarProps {
  style?: StyleProp<ViewStyle>;
}

/** The big player's seek bar for on-demand items, with its time pill; nothing here redraws on time events. */
function SeekBarView({ style }: SeekBarProps) {
  const styles = useSeekbarStyles();
  const { progress, duration, durationRef } = useAnimatedPlayerProgressButBetter();

  const trackWidth = useSharedValue(0);
  const dragStartOffset = useSharedValue(0);
  const dragOffset = useSharedValue(0);
  const dragging = useSharedValue(0);
  const activeAmount = useSharedValue(0);
  const dragFraction = useSharedValue(0);

  const seek = useCallback(
    (fraction: number) => {
      const total = durationRef.current;
      // Without a known length there is no position to go to.
      if (!Number.isFinite(total) || total <= 0) return;
      NalvoAudioPlayer.seekTo(fraction * total);
    },
    [durationRef],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      trackWidth.value = event.nativeEvent.layout.width;
    },
    [trackWidth],
  );

  const restingFillOffset = () => {
    'worklet';
    return -(1 - shownFraction(progress.value)) * trackWidth.value;
  };
  // The values are read here, not through `restingFillOffset`: a derived value follows only the
  // shared values its own body reads.
  const fillOffset = useDerivedValue(() => {
    const resting = -(1 - shownFraction(progress.value)) * trackWidth.value;
    return clamp(dragging.value === 1 ? dragOffset.value : resting, -trackWidth.value, 0);
  });
  const scrubbable = () => {
    'worklet';
    return trackWidth.value > 0 && knownDuration(duration.value) > 0;
  };

  const drag = (event: { translationX: number }) => {
    'worklet';
    if (!scrubbable()) return;
    const width = trackWidth.value;
    dragging.value = 1;
    dragOffset.value = dragStartOffset.value + event.translationX;
    dragFraction.value = clamp((width + dragOffset.value) / width, 0, 1);
  };

  const pan = usePanGesture({
    testID: 'BigPlayerSeekBarHandle',
    activeOffsetX: [-5, 5],
    onBegin: () => {
      'worklet';
      dragStartOffset.value = restingFillOffset();
    },
    onActivate: drag,
    onUpdate: drag,
    onDeactivate: event => {
      'worklet';
      if (event.canceled || dragging.value !== 1 || !scrubbable()) return;
      const width = trackWidth.value;
      const fraction = clamp((width + dragOffset.value) / width, 0, 1);
      // The fill stays where the finger left it until the next time event moves it on.
      progress.value = fraction;
      scheduleOnRN(seek, fraction);
    },
    onFinalize: () => {
      'worklet';
      dragging.value = 0;
    },
  });

  const tap = useTapGesture({
    testID: 'BigPlayerSeekBar',
    onDeactivate: event => {
      'worklet';
      if (event.canceled || !scrubbable()) return;
      const fraction = clamp(event.x / trackWidth.value, 0, 1);
      progress.value = fraction;
      scheduleOnRN(seek, fraction);
    },
  });

  useAnimatedReaction(
    () => dragging.value,
    (target, previous) => {
      // The first run may already see a drag; the amount starts at rest.
      if (target !== (previous ?? 0)) {
        activeAmount.value = springTo(activeAmount.value, target, SPRING_CONFIG);
      }
    },
  );

  const trackStyle = useAnimatedStyle(() => ({
    height: interpolate(activeAmount.value, [0, 1], [styles.seekBarHeight, styles.seekBarActiveHeight]),
    borderRadius: interpolate(
      activeAmount.value,
      [0, 1],
      [styles.seekBarBorderRadius, styles.seekBarActiveBorderRadius],
    ),
  }));
  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: fillOffset.value }] }));
  const handleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: fillOffset.value + HANDLE_AREA_SIZE / 2 }],
  }));

  const currentText = useDerivedValue(() => {
    const fraction = dragging.value === 1 ? dragFraction.value : shownFraction(progress.value);
    return animatedSecondsToTimeString(fraction * knownDuration(duration.value));
  });
  const durationText = useDerivedValue(() => animatedSecondsToTimeString(knownDuration(duration.value)));

  return (
    <View style={style}>
      <GestureDetector gesture={tap}>
        <View style={layout.barArea} onLayout={onLayout} testID="BigPlayerSeekBar">
          <Animated.View style={[styles.track, trackStyle]} testID="BigPlayerSeekBarTrack">
            <Animated.View style={[styles.fill, fillStyle]} testID="BigPlayerSeekBarFill" />
          </Animated.View>
          <GestureDetector gesture={pan}>
            <Animated.View style={[layout.handleArea, handleStyle]} testID="BigPlayerSeekBarHandle">
              <View style={styles.handle} />
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureDetector>
      <View style={layout.pill}>
        <BigPlayerProgress current={currentText} duration={durationText} />
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  // Drawn above the pill, so that the handle's touch area is never covered by it.
  barArea: { height: BAR_AREA_HEIGHT, justifyContent: 'center', zIndex: 1 },
  handleArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: HANDLE_AREA_SIZE,
    height: HANDLE_AREA_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { alignItems: 'center', marginBottom: 8 },
});

export const SeekBar = memo(SeekBarView);
