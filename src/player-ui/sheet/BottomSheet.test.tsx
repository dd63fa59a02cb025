import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { captureHardwareBack } from '../../../jest/hardwareBack';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { getGlobalState, globalStore, initialGlobalState } from '../../core/store/globalStore';
import { videoPlayerManager } from '../../player/video';
import { nalvoCimSimulator } from '../../native/NalvoCim/simulated';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import type { BottomSheetHandle } from './bottomSheetRef';

const EXPANDED = 0;
const COLLAPSED = 600;
const HIDDEN = 800;

let progress: SharedValue<number> | undefined;
const handle = createRef<BottomSheetHandle>();

function Sheet(props: Partial<BottomSheetProps>) {
  progress = useSharedValue(0);
  return (
    <GestureHandlerRootView>
      <BottomSheet
        ref={handle}
        expandedSnapPoint={EXPANDED}
        collapsedSnapPoint={COLLAPSED}
        hiddenSnapPoint={HIDDEN}
        hidden={false}
        animationProgress={progress}
        {...props}
      >
        <Text>inhoud</Text>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const shift = () => {
  const [move] = getAnimatedStyle(screen.getByTestId('PlayerSheet', { includeHiddenElements: true }))
    .transform as [{ translateY: number }];
  return move.translateY;
};
const expandedFlag = () => getGlobalState().isBottomSheetExpanded;
const settle = () => act(() => jest.advanceTimersByTime(3000));
const playerPages = () =>
  nalvoCimSimulator
    .events()
    .map(event => event.routeName)
    .filter(name => name.startsWith('Bigplayer'));

function drag(translationY: number, velocityY = 0) {
  fireGestureHandler(getByGestureTestId('PlayerSheetPan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { translationY: translationY / 2 },
    { translationY },
    { state: State.END, translationY, velocityY },
  ]);
}

beforeEach(() => {
  jest.useFakeTimers();
  globalStore.setState(initialGlobalState(), true);
  nalvoCimSimulator.reset();
});
afterEach(() => {
  jest.useRealTimers();
  videoPlayerManager.state.value = { state: 'Paused', visible: false };
});

describe('resting places', () => {
  it('settles hidden at mount when hidden, the flag false and the progress 0', async () => {
    await render(<Sheet hidden />);
    await settle();
    expect(shift()).toBeCloseTo(HIDDEN);
    expect(progress?.value).toBe(0);
    expect(expandedFlag()).toBe(false);
  });

  it('rises from hidden to collapsed once something is loaded', async () => {
    const view = await render(<Sheet hidden />);
    await settle();
    await view.rerender(<Sheet hidden={false} />);
    await settle();
    expect(shift()).toBeCloseTo(COLLAPSED);
    expect(expandedFlag()).toBe(false);
  });

  it('springs to the top on expand; once at rest the flag is set, the progress is 1 and the open page is sent', async () => {
    const onSheetExpanded = jest.fn();
    await render(<Sheet onSheetExpanded={onSheetExpanded} />);
    await settle();
    await act(() => handle.current?.expand());
    await act(() => jest.advanceTimersByTime(16 * 5));
    expect(expandedFlag()).toBe(false);
    await settle();
    expect(shift()).toBe(EXPANDED);
    expect(progress?.value).toBe(1);
    expect(expandedFlag()).toBe(true);
    expect(onSheetExpanded).toHaveBeenCalledTimes(1);
    expect(playerPages()).toEqual(['Bigplayer/luisteren']);
  });

  it('shrinks back to the mini player on collapse and clears the flag, sending no player page', async () => {
    await render(<Sheet />);
    await act(() => handle.current?.expand());
    await settle();
    await act(() => handle.current?.collapse());
    await settle();
    expect(shift()).toBeCloseTo(COLLAPSED);
    expect(progress?.value).toBe(0);
    expect(expandedFlag()).toBe(false);
    expect(playerPages()).toEqual(['Bigplayer/luisteren']);
  });

  it('sinks below the window from collapsed without touching the flag', async () => {
    const view = await render(<Sheet />);
    await settle();
    await view.rerender(<Sheet hidden />);
    await settle();
    expect(shift()).toBeCloseTo(HIDDEN);
    expect(expandedFlag()).toBe(false);
  });

  it('clears the flag when the open sheet sinks out of view, so back goes to the navigation again', async () => {
    const back = captureHardwareBack();
    const view = await render(<Sheet />);
    await act(() => handle.current?.expand());
    await settle();
    expect(expandedFlag()).toBe(true);
    await view.rerender(<Sheet hidden />);
    await settle();
    expect(shift()).toBeCloseTo(HIDDEN);
    expect(expandedFlag()).toBe(false);
    expect(back.press()).toBe(false);
  });

  it('ends expanded when an expand comes in the same step as the un-hiding', async () => {
    const view = await render(<Sheet hidden />);
    await settle();
    await act(async () => {
      handle.current?.expand();
      await view.rerender(<Sheet hidden={false} />);
    });
    await settle();
    expect(shift()).toBe(EXPANDED);
    expect(expandedFlag()).toBe(true);
  });

  it('draws nothing in a window too small to open above the collapsed place', async () => {
    await render(<Sheet expandedSnapPoint={700} />);
    expect(screen.queryByText('inhoud')).toBeNull();
  });
});

describe('page views', () => {
  it('switches between the listen and watch pages as the live video shows and hides while open', async () => {
    await render(<Sheet />);
    await act(() => handle.current?.expand());
    await settle();
    await act(() => {
      videoPlayerManager.state.value = { state: 'Playing', visible: true };
    });
    await act(() => {
      videoPlayerManager.state.value = { state: 'Paused', visible: false };
    });
    expect(playerPages()).toEqual(['Bigplayer/luisteren', 'Bigplayer/kijken', 'Bigplayer/luisteren']);
  });

  it('sends nothing when the video changes while the sheet is collapsed', async () => {
    await render(<Sheet />);
    await settle();
    await act(() => {
      videoPlayerManager.state.value = { state: 'Playing', visible: true };
    });
    expect(playerPages()).toEqual([]);
  });
});

describe('dragging', () => {
  it('springs back to expanded after a short drag down, the flag staying set', async () => {
    await render(<Sheet />);
    await act(() => handle.current?.expand());
    await settle();
    await act(() => drag(80));
    await settle();
    expect(shift()).toBe(EXPANDED);
    expect(expandedFlag()).toBe(true);
  });

  it('springs to collapsed after a long drag down and clears the flag', async () => {
    await render(<Sheet />);
    await act(() => handle.current?.expand());
    await settle();
    await act(() => drag(450));
    await settle();
    expect(shift()).toBeCloseTo(COLLAPSED);
    expect(expandedFlag()).toBe(false);
  });

  it('opens on a quick flick up from collapsed', async () => {
    await render(<Sheet />);
    await settle();
    await act(() => drag(-120, -2500));
    await settle();
    expect(shift()).toBe(EXPANDED);
    expect(expandedFlag()).toBe(true);
  });

  it('cannot swipe the mini player away: a drag down springs back to collapsed', async () => {
    await render(<Sheet />);
    await settle();
    await act(() => drag(150, 2000));
    await settle();
    expect(shift()).toBeCloseTo(COLLAPSED);
  });

  it('does not move while swiping is off', async () => {
    await render(<Sheet swipeEnabled={false} />);
    await act(() => handle.current?.expand());
    await settle();
    await act(() => drag(450));
    await settle();
    expect(shift()).toBe(EXPANDED);
    expect(expandedFlag()).toBe(true);
  });
});

describe('hardware back', () => {
  it('collapses the expanded sheet and consumes the press; collapsed it leaves the press to navigation', async () => {
    const back = captureHardwareBack();
    await render(<Sheet />);
    await act(() => handle.current?.expand());
    await settle();
    let consumed = false;
    await act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    await settle();
    expect(expandedFlag()).toBe(false);
    expect(back.press()).toBe(false);
  });
});
