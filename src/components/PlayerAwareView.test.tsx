/*
 * Tests the bottom padding of a screen container as playback, the live video and the keyboard
 * change, and its hiding under pop-ups. The simulated audio player, the video manager and the
 * global store drive the real component, and fake timers move the springs forward by set amounts.
 * Three numbers recur: 80 is the room for the mini player, 42 is the bottom inset of 34 plus 8,
 * and 234 is the room above a keyboard of 336. The players and the store outlive a test, so each
 * one ends by putting them back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { getAnimatedStyle } from '../../jest/getAnimatedStyle';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { BrandStream } from '../api/types';
import { setGlobalState } from '../core/store/globalStore';
import { audioPlayerSimulator } from '../native/NalvoAudioPlayer/simulated';
import { videoPlayerManager } from '../player/video';
import { PlayerAwareView, type PlayerAwareViewProps } from './PlayerAwareView';

/**
 * The top inset of 47 is seen with safeAreaTop; the bottom one counts both in the resting padding
 * and in the keyboard sum.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

const stream: BrandStream = {
  name: 'ambrel',
  displayName: 'Ambrel',
  contentBrand: 'ambrel',
  channelCode: '31',
  mainChannelCode: '31',
  audioMediaReference: 'livestream-audio-31',
  videoMediaReference: 'video_ambrel',
  imageFallback: '',
  imageSquare: '',
  imageWide: '',
  imageLogo: '',
  textColor: '#ffffff',
  cimPlayerId: '',
  cimChannelName: '',
};

/**
 * The initial metrics give the insets on the first draw, without waiting for a native measurement.
 */
function show(props: PlayerAwareViewProps = {}) {
  return render(
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <PlayerAwareView testID="screen" {...props}>
        <Text>Inhoud</Text>
      </PlayerAwareView>
    </SafeAreaProvider>,
  );
}

/**
 * Hidden elements are included because the container itself is hidden while a pop-up shows, and
 * the query would otherwise miss it.
 */
const container = () => screen.getByTestId('screen', { includeHiddenElements: true });
const padding = () => getAnimatedStyle(container()).paddingBottom;

/** Lets every running spring come to rest. */
const settle = () => act(() => jest.advanceTimersByTime(2000));
/** One frame or so: a spring has left its start but is far from its end. */
const aFrame = () => act(() => jest.advanceTimersByTime(32));

/**
 * Sends the event the way the native side would. The component reads only the height; the default
 * of 336 gives a padding of 336 - 42 - 60 = 234.
 */
const keyboard = (name: 'keyboardWillShow' | 'keyboardWillHide', height = 336) =>
  act(() =>
    DeviceEventEmitter.emit(name, { endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The clean-up runs before the real timers return, so that the changes it causes still happen
  // under the fake clock.
  await act(() => {
    videoPlayerManager.close();
    audioPlayerSimulator.emit('onAudioEmptyState');
    setGlobalState({ isBottomSheetExpanded: false, shouldWelcomeScreenShow: false });
  });
  jest.useRealTimers();
});

// The caller's flex of 3 and both paddings lose because the component puts its own values later in
// the style list. The background stays, as nothing later sets it.
it('keeps no room with nothing loaded, and its own flex and paddings win over the caller style', async () => {
  await show({ style: { flex: 3, paddingTop: 12, paddingBottom: 40, backgroundColor: '#101010' } });
  expect(container()).toHaveStyle({ flex: 1, paddingTop: 0, paddingBottom: 0, backgroundColor: '#101010' });
});

it.each([
  ['jumps on a plain screen', {}, 80],
  ['springs with animated', { animated: true }, 'between'],
] as const)(
  '%s to 80 when playback starts, and back to 0 when the player closes',
  async (_, props, firstFrame) => {
    await show(props);
    await act(() => audioPlayerSimulator.emit('onAudioLoading'));
    await aFrame();
    // After 32 ms a spring must be strictly between both ends, while a plain screen is already at
    // its target.
    if (firstFrame === 'between') {
      expect(padding()).toBeGreaterThan(0);
      expect(padding()).toBeLessThan(80);
    } else {
      expect(padding()).toBe(80);
    }
    await settle();
    expect(padding()).toBe(80);

    await act(() => audioPlayerSimulator.emit('onAudioEmptyState'));
    await settle();
    expect(padding()).toBe(0);
  },
);

// Playback starts before the mount here, so the resting padding is 80 from the first draw. What
// differs is the start of the shared value: the target itself without animated, 0 with it.
it('a screen without animated opens at 80 while something plays; with animated it springs up from 0', async () => {
  await act(() => audioPlayerSimulator.emit('onAudioPlay'));
  await show();
  expect(padding()).toBe(80);
  await screen.unmount();

  // This has to be a new mount, since the shared value takes its start value only then.
  await show({ animated: true });
  expect(padding()).toBe(0);
  // Critically damped: it rises without ever passing 80.
  const seen: number[] = [];
  // 60 steps of 16 ms cover 960 ms, enough for the spring to arrive.
  for (let frame = 0; frame < 60; frame += 1) {
    await act(() => jest.advanceTimersByTime(16));
    seen.push(Number(padding()));
  }
  // Equal to its own sorted copy means that the padding did not fall between two frames.
  expect(seen).toEqual([...seen].sort((a, b) => a - b));
  expect(Math.max(...seen)).toBe(80);
});

it('keeps room while the live video shows with the audio state "None"', async () => {
  await show();
  await act(() => videoPlayerManager.load(stream));
  // Forces the audio state to "None" after the load, so that only the visible video can be what
  // keeps the room.
  audioPlayerSimulator.emit('onAudioEmptyState');
  await settle();
  expect(padding()).toBe(80);
});

it('with safeAreaBottom keeps the bottom inset plus 8 free once the player closes; safeAreaTop pads the top', async () => {
  await show({ safeAreaBottom: true, safeAreaTop: true });
  // 34 + 8 = 42 with nothing playing. Once playback starts the padding is 80 and not 122: the
  // player's room replaces the inset instead of adding to it.
  expect(padding()).toBe(42);
  expect(container()).toHaveStyle({ paddingTop: 47 });
  await act(() => audioPlayerSimulator.emit('onAudioPlay'));
  await settle();
  expect(padding()).toBe(80);
  await act(() => audioPlayerSimulator.emit('onAudioEmptyState'));
  await settle();
  expect(padding()).toBe(42);
});

it('with adjustToKeyboard springs above the keyboard and back to the resting padding', async () => {
  await act(() => audioPlayerSimulator.emit('onAudioPlay'));
  await show({ animated: true, adjustToKeyboard: true });
  await settle();

  await keyboard('keyboardWillShow');
  await aFrame();
  expect(padding()).toBeGreaterThan(80);
  expect(padding()).toBeLessThan(234);
  await settle();
  // The bottom inset with its 8 and the tab bar of 60 already lie between the container and the
  // screen's edge, so they are taken off the keyboard height.
  expect(padding()).toBe(336 - 42 - 60);

  await keyboard('keyboardWillHide');
  await settle();
  expect(padding()).toBe(80);

  // Closing the player changes the resting padding from 80 to 0. The keyboard listeners are made
  // again with that value, so hiding the keyboard now has to end at 0; listeners kept from before
  // would return to 80.
  await act(() => audioPlayerSimulator.emit('onAudioEmptyState'));
  await keyboard('keyboardWillShow');
  await settle();
  await keyboard('keyboardWillHide');
  await aFrame();
  expect(padding()).toBeGreaterThan(0);
  await settle();
  expect(padding()).toBe(0);
});

// The keyboard always moves the padding by a spring; the animated option decides only about
// changes of the resting padding.
it('springs on the keyboard even without animated, and never below 0 for a low keyboard bar', async () => {
  await show({ adjustToKeyboard: true });
  await keyboard('keyboardWillShow');
  await aFrame();
  expect(padding()).toBeGreaterThan(0);
  await settle();
  expect(padding()).toBe(234);

  // 55 - 42 - 60 is -47, which is raised to 0 because a padding cannot be negative.
  await keyboard('keyboardWillShow', 55);
  await settle();
  expect(padding()).toBe(0);
});

it('ignores the keyboard without adjustToKeyboard, and stops listening when the option is turned off', async () => {
  await show();
  await keyboard('keyboardWillShow');
  await settle();
  expect(padding()).toBe(0);

  await show({ adjustToKeyboard: true });
  // Without the option the effect's clean-up removes both listeners, so the next keyboard event
  // must find none. The provider is repeated because rerender replaces the whole tree.
  await screen.rerender(
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <PlayerAwareView testID="screen" />
    </SafeAreaProvider>,
  );
  await keyboard('keyboardWillShow');
  await settle();
  expect(padding()).toBe(0);
});

it.each([
  ['the player sheet is expanded', { isBottomSheetExpanded: true }],
  ['the welcome screen shows', { shouldWelcomeScreenShow: true }],
])('hides the screen from screen readers while %s', async (_, popUp) => {
  await show();
  expect(screen.getByText('Inhoud')).toBeOnTheScreen();
  await act(() => setGlobalState(popUp));
  // Two properties do the hiding: importantForAccessibility is the Android one, and aria-hidden
  // serves iOS and the browser.
  expect(container()).toHaveProp('importantForAccessibility', 'no-hide-descendants');
  expect(container()).toHaveProp('aria-hidden', true);
  // Text queries skip hidden elements by default, so a missing text here means hidden from screen
  // readers, not unmounted.
  expect(screen.queryByText('Inhoud')).not.toBeOnTheScreen();

  await act(() => setGlobalState({ isBottomSheetExpanded: false, shouldWelcomeScreenShow: false }));
  expect(container()).toHaveProp('importantForAccessibility', 'yes');
  expect(screen.getByText('Inhoud')).toBeOnTheScreen();
});
