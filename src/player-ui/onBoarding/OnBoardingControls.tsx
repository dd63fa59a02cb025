/*
 * Draws the bottom layer of the player tour: the pointer it is given, the sentence of the current
 * step and two buttons. It keeps no state of its own. A press computes a whole new flow from the
 * flow in the props and hands it to setFlow, so the sentence changes once the owner passes the new
 * flow back in.
 */
import React, { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { tID } from '../../components/tID';
import type { OnBoardingFlow } from './types';
import { CONTROLS_BOTTOM_GAP, S } from './OnBoarding.styles';
import { advanceOnBoarding, currentOnBoardingStep, skipOnBoarding } from './onBoardingSteps';
import type { OnBoardingSetter } from './useOnBoarding';

export interface OnBoardingControlsProps {
  flow: OnBoardingFlow;
  setFlow: OnBoardingSetter;
  /** The hand pointer, placed by the overlay. */
  pointer?: ReactNode;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: CONTROLS_BOTTOM_GAP,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});

/** The step's sentence with "Overslaan" and "Volgende" at the bottom, and the pointer. */
export function OnBoardingControls({ flow, setFlow, pointer }: OnBoardingControlsProps) {
  // The new flow is built from the flow of this render, so flow has to be a dependency; a stale
  // one would bring back an earlier step.
  const skip = useCallback(() => setFlow(skipOnBoarding(flow)), [flow, setFlow]);
  // On the last step this yields a hidden flow with the same step.
  const next = useCallback(() => setFlow(advanceOnBoarding(flow)), [flow, setFlow]);
  return (
    <View style={styles.layer}>
      {pointer}
      <S.Instruction>{currentOnBoardingStep(flow)?.text ?? ''}</S.Instruction>
      <S.ButtonsContainer>
        <S.SkipButton onPress={skip} testID={tID('BigPlayerOnboardingSkipButton')} accessibilityRole="button">
          <S.SkipText>Overslaan</S.SkipText>
        </S.SkipButton>
        <S.NextButton onPress={next} testID={tID('BigPlayerOnboardingNextButton')} accessibilityRole="button">
          <S.NextText>Volgende</S.NextText>
        </S.NextButton>
      </S.ButtonsContainer>
    </View>
  );
}
