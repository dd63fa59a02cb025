/*
 * Computes the three steps of a new tour from the screen size, the safe area and the measured
 * artwork box. The result is plain data: the positions are fixed at the moment of the call, so a
 * later change of the insets or the artwork box needs a new flow.
 */
import { ANDROID_NAV_BAR_HEIGHT, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/layoutConstants';
import type { OnBoardingFlow } from './types';
import { getCopyString } from '../../core/texts';

export interface SafeAreaEdges {
  top: number;
  bottom: number;
}

/** The big player's artwork box, all 0 until it has been measured. */
export interface BigImageLayout {
  /**
   * The band spans the whole screen width, so only y and height of this box shape it.
   */
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A missing copy text becomes an empty string, because a step's text must be a string.
 */
const text = (key: string) => getCopyString(key) ?? '';

/** A fresh tour on its first step: the logo row, the sub-stream carousel, the playlist button. */
export function createOnBoardingFlow(
  safeArea: SafeAreaEdges,
  bigImageLayout: BigImageLayout,
): OnBoardingFlow {
  // The offset W / 2 - 25 centres the pointer's 50-point box on the full-width band.
  const W = SCREEN_WIDTH;
  const H = SCREEN_HEIGHT;
  return {
    visible: true,
    currentStep: 0,
    steps: [
      {
        highlight: { x: W / 2 - 50, y: safeArea.top - 20, width: 100, height: 100, borderRadius: 50 },
        pointer: { highlightOffsetX: 10, highlightOffsetY: 90, type: 'tap' },
        text: text('OnBoardingVeranderZender'),
      },
      {
        highlight: { x: 0, y: bigImageLayout.y, width: W, height: bigImageLayout.height, borderRadius: 0 },
        pointer: {
          highlightOffsetX: W / 2 - 25,
          highlightOffsetY: bigImageLayout.height + 10,
          type: 'horizontal-swipe',
        },
        text: text('OnBoardingVeranderDigitaleStream'),
      },
      {
        highlight: {
          x: W - 64,
          y: H - safeArea.bottom - 56 - ANDROID_NAV_BAR_HEIGHT,
          width: 60,
          height: 60,
          borderRadius: 30,
        },
        pointer: { highlightOffsetX: 5, highlightOffsetY: 30, type: 'tap' },
        text: text('OnBoardingPlaylist'),
      },
    ],
  };
}
