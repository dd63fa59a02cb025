/*
 * Wraps the application in a mask that shows it fully inside a hole and dimmed elsewhere, with the
 * tour's controls on top. The flow from useOnBoarding picks the current step, whose highlight sets
 * the targets of the springs. Those springs drive the mask and the pointer, while the controls get
 * setFlow to change the flow, which moves the targets again.
 */
import MaskedViewClass from '@react-native-masked-view/masked-view';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { OnBoardingControls } from './OnBoardingControls';
import { currentOnBoardingStep } from './onBoardingSteps';
import { Pointer } from './Pointer';
import { useOnBoarding } from './useOnBoarding';
import { useSpringTarget } from './useSpringTarget';

// The package's class type is built on types this toolkit no longer ships.
const MaskedView = MaskedViewClass as unknown as ComponentType<ViewProps & { maskElement: ReactElement }>;

/**
 * In the mask only the alpha of these colours counts; the black that the listener sees behind the
 * dimmed application comes from backdrop.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  opaque: { backgroundColor: '#000' },
  hole: { position: 'absolute', backgroundColor: '#000' },
  pointer: { position: 'absolute' },
});

/**
 * The tour around the whole application: outside the hole the application shows at half strength
 * over black; the hole springs from area to area.
 */
export function OnBoarding({ children }: { children?: ReactNode }) {
  const [flow, setFlow] = useOnBoarding();
  const step = currentOnBoardingStep(flow);
  const visible = flow?.visible === true;

  // One spring drives both the dimming and the controls, which keeps them in step. At 0.5 the
  // application is at 0.75 strength and the controls at 0.5.
  const progress = useSpringTarget(visible ? 1 : 0);
  const left = useSpringTarget(step?.highlight.x);
  const top = useSpringTarget(step?.highlight.y);
  const width = useSpringTarget(step?.highlight.width);
  const height = useSpringTarget(step?.highlight.height);
  // A step without a radius springs to square corners, whereas no step at all gives no target, as
  // with the other four measures.
  const radius = useSpringTarget(step ? (step.highlight.borderRadius ?? 0) : undefined);

  const dim = useAnimatedStyle(() => ({ opacity: interpolate(progress.value, [0, 1], [1, 0.5]) }));
  const hole = useAnimatedStyle(() => ({
    left: left.value,
    top: top.value,
    width: width.value,
    height: height.value,
    borderRadius: radius.value,
  }));
  const controls = useAnimatedStyle(() => ({ opacity: progress.value }));
  // Added to the springing corner rather than to the step's own position, so the pointer travels
  // along with the hole. Both offsets are dependencies of the style, since they change with the
  // step.
  const offsetX = step?.pointer?.highlightOffsetX ?? 0;
  const offsetY = step?.pointer?.highlightOffsetY ?? 0;
  const pointerPlace = useAnimatedStyle(
    () => ({ left: left.value + offsetX, top: top.value + offsetY }),
    [offsetX, offsetY],
  );

  // The children sit in the masked view with or without a flow, so starting or ending the tour
  // does not remount the application. Without a flow the mask is one opaque layer.
  return (
    <View style={styles.backdrop}>
      <MaskedView
        style={StyleSheet.absoluteFill}
        maskElement={
          <View style={StyleSheet.absoluteFill}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.opaque, dim]} testID="OnBoardingDim" />
            {step && <Animated.View style={[styles.hole, hole]} testID="OnBoardingHole" />}
          </View>
        }
      >
        {children}
      </MaskedView>
      {flow && (
        <Animated.View
          style={[StyleSheet.absoluteFill, controls]}
          pointerEvents={visible ? 'box-none' : 'none'}
          testID="OnBoardingControlsLayer"
        >
          <OnBoardingControls
            flow={flow}
            setFlow={setFlow}
            pointer={
              step?.pointer && (
                <Pointer
                  type={step.pointer.type}
                  style={[styles.pointer, pointerPlace]}
                  testID="OnBoardingPointer"
                />
              )
            }
          />
        </Animated.View>
      )}
    </View>
  );
}
