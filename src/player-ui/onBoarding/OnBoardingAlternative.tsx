/*
 * Draws the tour as a layer of its own over the application. The current step gives the hole in an
 * SVG mask and the place of the pointer, and both change at once when the controls store another
 * step. Only the opacity of the whole layer is animated, following the flow's visible flag. The
 * exported component adds the wrapper that decides when the layer is mounted.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/layoutConstants';
import { OnBoardingControls } from './OnBoardingControls';
import { currentOnBoardingStep } from './onBoardingSteps';
import { Pointer } from './Pointer';
import { useOnBoarding } from './useOnBoarding';
import { withRenderControl } from './withRenderControl';

/**
 * Has to stay below the 1000 ms after which a hidden overlay is unmounted, or the fade-out would
 * be cut off.
 */
export const FADE_DURATION_MS = 200;

const styles = StyleSheet.create({ pointer: { position: 'absolute' } });

/** The tour above the application: 80 % black with a clear hole that jumps from area to area. */
export function OnBoardingAlternativeView() {
  const [flow, setFlow] = useOnBoarding();
  const step = currentOnBoardingStep(flow);
  const visible = flow?.visible === true;

  // Starts at 0, so a freshly mounted overlay fades in even though its flow is already visible.
  const fade = useSharedValue(0);
  // The timing starts from the current value, so showing the tour again during a fade-out
  // continues from the opacity reached.
  useEffect(() => {
    fade.value = withTiming(visible ? 1 : 0, { duration: FADE_DURATION_MS });
  }, [visible, fade]);
  const faded = useAnimatedStyle(() => ({ opacity: fade.value }));

  // The view box equals the drawn size, so one SVG unit is one layout unit and the highlight's
  // numbers serve both the hole and the pointer without conversion.
  const W = SCREEN_WIDTH;
  const H = SCREEN_HEIGHT;
  const hole = step?.highlight;
  const pointer = step?.pointer;
  // White in the mask keeps the dark rectangle and black cuts it away, which leaves the hole
  // clear. While visible the layer takes touches everywhere, the hole included, so the application
  // beneath gets none.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, faded]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="OnBoardingAlternative"
    >
      <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`}>
        <Defs>
          <Mask id="mask" x={0} y={0} width={W} height={H}>
            <Rect x={0} y={0} width={W} height={H} fill="#FFFFFF" />
            {hole && (
              <Rect
                x={hole.x}
                y={hole.y}
                width={hole.width}
                height={hole.height}
                rx={hole.borderRadius ?? 0}
                ry={hole.borderRadius ?? 0}
                fill="#000000"
                testID="OnBoardingHole"
              />
            )}
          </Mask>
        </Defs>
        <Rect x={0} y={0} width={W} height={H} fill="rgba(0, 0, 0, 0.8)" mask="url(#mask)" />
      </Svg>
      {flow && (
        <OnBoardingControls
          flow={flow}
          setFlow={setFlow}
          pointer={
            hole &&
            pointer && (
              <Pointer
                type={pointer.type}
                style={[
                  styles.pointer,
                  { left: hole.x + pointer.highlightOffsetX, top: hole.y + pointer.highlightOffsetY },
                ]}
                testID="OnBoardingPointer"
              />
            )
          }
        />
      )}
    </Animated.View>
  );
}

/**
 * Use this export rather than the bare view: the view fades to 0 when hidden but does not unmount
 * itself.
 */
export const OnBoardingAlternative = withRenderControl(OnBoardingAlternativeView);
