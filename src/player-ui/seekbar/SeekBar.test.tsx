/*
 * Tests the seek bar with simulated time events, taps and drags, while fake timers move its
 * animations on. The bar is given a width of 300 points, so a point on it converts to seconds by
 * simple arithmetic. Results are read from animated styles and props, and from the commands the
 * simulated player has recorded. Each test mounts the bar through show before it sends anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { BUILD_THEME } from '../../theme/useTheme';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { audioPlayerSimulator } from '../../native/NalvoAudioPlayer/simulated';
import { SeekBar } from './SeekBar';

const WIDTH = 300;

/**
 * Commits of the seek bar as counted by the Profiler; show sets it back to zero before mounting.
 */
let draws = 0;

async function show() {
  draws = 0;
  await render(
    <GestureHandlerRootView>
      <Profiler id="seekbar" onRender={() => draws++}>
        <SeekBar />
      </Profiler>
    </GestureHandlerRootView>,
  );
  // Nothing is laid out under Jest, so the width that the expected positions rest on is delivered
  // by hand as a layout event.
  await act(() =>
    fireEvent(screen.getByTestId('BigPlayerSeekBar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 40 } },
    }),
  );
}

const time = (currentTime: number, duration: number) =>
  act(() => audioPlayerSimulator.emitTimeUpdate({ currentTime, duration }));

const translateX = (testID: string): number => {
  const transform = getAnimatedStyle(screen.getByTestId(testID)).transform as
    Array<{ translateX?: number }> | undefined;
  // NaN for a missing transform, so that it fails a comparison instead of passing as a position of
  // 0.
  return transform?.[0]?.translateX ?? NaN;
};
/**
 * The fill slides rather than stretches: -300 is an empty bar and 0 a full one, so 30 of 120 s
 * lies at -300 + 75 = -225.
 */
const fill = () => translateX('BigPlayerSeekBarFill');
/** Where the dot's centre lies, from the bar's left edge. */
const dot = () => WIDTH - 20 + translateX('BigPlayerSeekBarHandle');
/**
 * The pill's text is written through animated props and never becomes a rendered child, so it is
 * read from what Reanimated keeps for Jest.
 */
const pill = () => {
  const props = screen.getByTestId('BigPlayerProgressText').props as {
    jestAnimatedProps?: { value: { text?: string } };
  };
  return props.jestAnimatedProps?.value.text;
};
const trackHeight = () => getAnimatedStyle(screen.getByTestId('BigPlayerSeekBarTrack')).height;
/**
 * Holds every seek since the commands were last cleared, so comparing the whole list also rules
 * out extra ones.
 */
const seeks = () => audioPlayerSimulator.commands.filter(command => command.name === 'seekTo');
const frames = (ms = 16) => act(() => jest.advanceTimersByTime(ms));

/**
 * Begin, activate and end at the same x make one complete tap without movement.
 */
function tapAt(x: number) {
  fireGestureHandler(getByGestureTestId('BigPlayerSeekBar'), [
    { state: State.BEGAN, x },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
}

/** A drag of the handle, step by step; translations in points from where the finger went down. */
function dragHandle() {
  const controller = createGestureController(getByGestureTestId('BigPlayerSeekBarHandle'));
  return {
    // The gesture activates at 6 points before it reaches the wanted translation, and it stays
    // open until release or cancel is called.
    to: (translationX: number) =>
      act(() => {
        controller.begin({ translationX: 0 });
        controller.activate({ translationX: 6 });
        controller.update({ translationX });
      }),
    move: (translationX: number) => act(() => controller.update({ translationX })),
    release: async (translationX: number) => {
      await act(() => controller.end({ translationX }));
      await frames();
    },
    cancel: (translationX: number) => act(() => controller.cancel({ translationX })),
  };
}

beforeEach(() => {
  // Fake timers are set before anything is mounted, so that animations start on the clock that
  // frames moves. The simulated player is shared by the tests, so its commands and time are reset
  // to keep one test's position out of the next.
  jest.useFakeTimers();
  audioPlayerSimulator.clearCommands();
  audioPlayerSimulator.emitTimeUpdate({ currentTime: 0, duration: 0 });
});
afterEach(() => jest.useRealTimers());

it('shows an empty bar with the dot at the left end and 00:00 | 00:00 before the first time event', async () => {
  await show();
  await frames();
  expect(fill()).toBe(-WIDTH);
  expect(dot()).toBe(0);
  expect(pill()).toBe('00:00 | 00:00');
  expect(trackHeight()).toBe(8);
});

// 1800 of 3600 s is half the bar, -300 + 150 = -150. The second case is the last second before the
// pill needs an hours field, which the third one shows.
it.each([
  [30, 120, -225, '00:30 | 02:00'],
  [3599, 3599, 0, '59:59 | 59:59'],
  [1800, 3600, -150, '30:00 | 01:00:00'],
])('at %p of %p seconds the fill is moved %p and the pill reads %p', async (current, total, offset, text) => {
  await show();
  await time(current, total);
  await frames();
  expect(fill()).toBeCloseTo(offset);
  expect(dot()).toBeCloseTo(WIDTH + offset);
  expect(pill()).toBe(text);
});

it('seeks once to the tapped point and moves the fill there without growing the track', async () => {
  await show();
  await time(30, 120);
  // 150 of 300 points is half of 120 s, so the expected seek goes to 60.
  await act(() => tapAt(150));
  await frames();
  expect(seeks()).toEqual([{ name: 'seekTo', args: [60] }]);
  expect(fill()).toBeCloseTo(-150);
  expect(trackHeight()).toBe(8);
  // The player reports where the seek went, and the bar follows it.
  await act(() => audioPlayerSimulator.emitTimeUpdate());
  expect(pill()).toBe('01:00 | 02:00');
});

it('grows the track while dragging, shows the time under the finger and seeks once on release', async () => {
  await show();
  await time(30, 120);
  const drag = dragHandle();
  // At 30 of 120 s the handle stands at 75 points; 75 more bring it to 150, the middle, which is
  // 60 s.
  await drag.to(75);
  // A full second lets the growth run to its end. The corner radius stays half the height: 10 for
  // 20 here, and 4 for 8 after the release.
  await frames(1000);
  expect(trackHeight()).toBeCloseTo(20);
  expect(getAnimatedStyle(screen.getByTestId('BigPlayerSeekBarTrack')).borderRadius).toBeCloseTo(10);
  expect(fill()).toBeCloseTo(-150);
  expect(pill()).toBe('01:00 | 02:00');
  // Time events while dragging leave the fill under the finger.
  await time(31, 120);
  await frames();
  expect(fill()).toBeCloseTo(-150);
  // Nothing may be sent while the finger is down; the one seek belongs to the release.
  expect(seeks()).toEqual([]);

  await drag.release(75);
  await frames(1000);
  expect(seeks()).toEqual([{ name: 'seekTo', args: [60] }]);
  expect(fill()).toBeCloseTo(-150);
  expect(trackHeight()).toBeCloseTo(8);
  expect(getAnimatedStyle(screen.getByTestId('BigPlayerSeekBarTrack')).borderRadius).toBeCloseTo(4);
});

// From 75 points, 500 to the right would land at 575 and 500 to the left at -425. Both are held to
// the bar, at 300 and 0 points, which are 120 and 0 s.
it.each([
  ['past the right end', 500, 0, 120, '02:00 | 02:00'],
  ['past the left end', -500, -WIDTH, 0, '00:00 | 02:00'],
])(
  'stops the fill and the dot at the end when dragged %s, and seeks to that end',
  async (_, dx, offset, seconds, text) => {
    await show();
    await time(30, 120);
    const drag = dragHandle();
    await drag.to(dx);
    await frames();
    expect(fill()).toBeCloseTo(offset);
    expect(dot()).toBeCloseTo(WIDTH + offset);
    expect(pill()).toBe(text);
    await drag.release(dx);
    expect(seeks()).toEqual([{ name: 'seekTo', args: [seconds] }]);
  },
);

it('seeks nothing for a drag that is cancelled, and the fill returns to the position', async () => {
  await show();
  await time(30, 120);
  const drag = dragHandle();
  // This brings the fill to 135 points, or 54 s, so the return to -225 after the cancel is a real
  // move back to 30 s.
  await drag.to(60);
  await drag.cancel(60);
  await frames();
  expect(seeks()).toEqual([]);
  expect(fill()).toBeCloseTo(-225);
});

it.each([
  ['a stream without end', 40, Infinity],
  ['an item of no length', 0, 0],
])('shows 00:00 | 00:00 and neither moves nor seeks for %s', async (_, current, total) => {
  await show();
  await time(current, total);
  // Without a finite length above zero no point on the bar stands for a time, so the tap and the
  // drag must both leave the fill, the pill and the player alone.
  await act(() => tapAt(150));
  const drag = dragHandle();
  await drag.to(60);
  await drag.release(60);
  await frames();
  expect(seeks()).toEqual([]);
  expect(fill()).toBe(-WIDTH);
  expect(pill()).toBe('00:00 | 00:00');
});

it('draws nothing again on time events, taps or drags', async () => {
  await show();
  // Mounting and the layout event may draw, so counting starts after them; from here any increase
  // would come from time events or gestures.
  const afterMount = draws;
  await time(10, 120);
  await time(11, 120);
  await act(() => tapAt(100));
  const drag = dragHandle();
  await drag.to(40);
  await frames(500);
  await drag.release(40);
  await frames(500);
  // One seek from the tap and one from the drag prove that both gestures took effect; without that
  // an unchanged draw count would mean little.
  expect(seeks()).toHaveLength(2);
  expect(draws).toBe(afterMount);
});

it('takes its colours from the big player’s seekbar and progress blocks', async () => {
  await show();
  // The expected colours are read from the build's theme instead of being written out, so the test
  // still holds when the theme's colours change.
  const { seekbar, progress } = BUILD_THEME.player.bigPlayer;
  expect(screen.getByTestId('BigPlayerSeekBarTrack')).toHaveStyle({
    backgroundColor: seekbar?.backgroundColor,
  });
  expect(screen.getByTestId('BigPlayerSeekBarFill')).toHaveStyle({
    backgroundColor: seekbar?.backgroundColorActive,
  });
  expect(screen.getByTestId('BigPlayerProgressText')).toHaveStyle({
    color: progress?.text?.color,
    fontSize: progress?.text?.fontSize,
  });
});
