import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import { captureHardwareBack } from '../../../jest/hardwareBack';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { SCREEN_HEIGHT, SMALL_PLAYER_HEIGHT, TAB_BAR_HEIGHT } from '../../components/layoutConstants';
import { tID } from '../../components/tID';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { getGlobalState, globalStore, initialGlobalState } from '../../core/store/globalStore';
import { nalvoCimSimulator } from '../../native/NalvoCim/simulated';
import { navigationBarColorSimulator } from '../../native/NavigationBarColor/simulated';
import type { PlayingItem } from '../../player/types';
import { BUILD_THEME } from '../../theme/useTheme';
import { AnimationProvider } from '../animation/AnimationProvider';

type TabBarModule = typeof import('./PlayerBottomTabBar');
type Manager = typeof import('../../player/audioPlayerManagerInstance');
type Video = typeof import('../../player/video');
type Handle = typeof import('./bottomSheetRef');

let api: ApiTestServer;
let PlayerBottomTabBar: TabBarModule['PlayerBottomTabBar'];
let manager: Manager['audioPlayerManager'];
let video: Video['videoPlayerManager'];
let bottomSheetRef: Handle['bottomSheetRef'];

beforeAll(async () => {
  api = await startApiTestServer();
  PlayerBottomTabBar = (require('./PlayerBottomTabBar') as TabBarModule).PlayerBottomTabBar;
  manager = (require('../../player/audioPlayerManagerInstance') as Manager).audioPlayerManager;
  video = (require('../../player/video') as Video).videoPlayerManager;
  bottomSheetRef = (require('./bottomSheetRef') as Handle).bottomSheetRef;
});
afterAll(() => api.close());

const LIVE: PlayingItem = {
  type: 'Live',
  source: 'livestream-audio-ambrel',
  metaData: { title: 'Ochtendshow', subtitle: 'Ambrel' },
};
const PODCAST: PlayingItem = { type: 'Podcast', source: 'aflevering-1', metaData: { title: 'Aflevering 1' } };
const COLLAPSED = SCREEN_HEIGHT - TAB_BAR_HEIGHT - SMALL_PLAYER_HEIGHT;

const platform = Platform.OS;
beforeEach(async () => {
  jest.useFakeTimers();
  globalStore.setState({ ...initialGlobalState(), theme: BUILD_THEME }, true);
  nalvoCimSimulator.reset();
  navigationBarColorSimulator.reset();
  await KeyValueStore.set({ key: 'playerOnBoarding', value: 'seen' });
});
afterEach(async () => {
  await act(() => {
    manager.playingItem.value = { type: 'None' };
    video.state.value = { state: 'Paused', visible: false };
  });
  Platform.OS = platform;
  jest.useRealTimers();
});

const Tab = createBottomTabNavigator();
const renderTabBar = (props: BottomTabBarProps) => <PlayerBottomTabBar {...props} />;
const Ontdek = () => <Text>Ontdek-scherm</Text>;

async function renderTabs() {
  const Api = api.wrapper;
  await render(
    <GestureHandlerRootView>
      <SafeAreaProvider>
        <AnimationProvider>
          <Api>
            <NavigationContainer>
              <Tab.Navigator tabBar={renderTabBar}>
                <Tab.Screen name="Dashboard" component={Ontdek} options={{ title: 'Ontdek' }} />
              </Tab.Navigator>
            </NavigationContainer>
          </Api>
        </AnimationProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

const settle = () => act(() => jest.advanceTimersByTime(3000));
const sheetShift = () =>
  (
    getAnimatedStyle(screen.getByTestId('PlayerSheet', { includeHiddenElements: true })).transform as [
      { translateY: number },
    ]
  )[0].translateY;
const tabBarLayer = () => screen.getByTestId('PlayerTabBar', { includeHiddenElements: true });
const tabBarShift = () =>
  (getAnimatedStyle(tabBarLayer()).transform as [{ translateY: number }])[0].translateY;
const expanded = () => getGlobalState().isBottomSheetExpanded;
const pages = () => nalvoCimSimulator.events().map(event => event.routeName);
const byTestID = (name: string) => screen.getByTestId(tID(name) ?? '', { includeHiddenElements: true });
const press = (element: ReturnType<typeof screen.getByTestId>) => fireEvent.press(element);

async function playAndOpen(item: PlayingItem) {
  await act(() => {
    manager.playingItem.value = item;
  });
  await settle();
  await press(screen.getByTestId('SmallPlayerWrapper'));
  await settle();
}

describe('resting places', () => {
  it('with nothing loaded the sheet settles hidden and the tab bar rests in place', async () => {
    await renderTabs();
    await settle();
    expect(sheetShift()).toBeCloseTo(SCREEN_HEIGHT);
    expect(tabBarShift()).toBe(0);
    expect(expanded()).toBe(false);
  });

  it('a live channel brings the mini player up above the tab bar', async () => {
    await renderTabs();
    await settle();
    await act(() => {
      manager.playingItem.value = LIVE;
    });
    await settle();
    expect(sheetShift()).toBeCloseTo(COLLAPSED);
  });

  it('a tap on the mini player opens the big player, slides the tab bar away and hides it from screen readers', async () => {
    await renderTabs();
    await playAndOpen(LIVE);
    expect(sheetShift()).toBe(0);
    expect(expanded()).toBe(true);
    expect(pages()).toContain('Bigplayer/luisteren');
    expect(tabBarShift()).toBeCloseTo(TAB_BAR_HEIGHT);
    expect(tabBarLayer().props['aria-hidden']).toBe(true);
    expect(tabBarLayer().props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it('a drag up on the mini player opens the big player before anything has opened it', async () => {
    await renderTabs();
    await act(() => {
      manager.playingItem.value = LIVE;
    });
    await settle();
    fireGestureHandler(getByGestureTestId('PlayerSheetPan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY: -300 },
      { translationY: -500 },
      { state: State.END, translationY: -500, velocityY: -800 },
    ]);
    await settle();
    expect(expanded()).toBe(true);
    expect(sheetShift()).toBe(0);
    expect(byTestID('BigPlayerCloseButton')).toBeTruthy();
  });

  it('the player closed from the mini player sinks below the window, the flag staying false', async () => {
    await renderTabs();
    await act(() => {
      manager.playingItem.value = PODCAST;
    });
    await settle();
    await act(() => {
      manager.playingItem.value = { type: 'None' };
    });
    await settle();
    expect(sheetShift()).toBeCloseTo(SCREEN_HEIGHT);
    expect(expanded()).toBe(false);
  });

  it('the handle opens and closes the sheet once mounted', async () => {
    await renderTabs();
    await act(() => {
      manager.playingItem.value = PODCAST;
    });
    await settle();
    await act(() => bottomSheetRef.current?.expand());
    await settle();
    expect(expanded()).toBe(true);
    await act(() => bottomSheetRef.current?.collapse());
    await settle();
    expect(expanded()).toBe(false);
  });
});

describe('layers', () => {
  const look = (layer: string) => {
    const style = getAnimatedStyle(
      screen.getByTestId(`PlayerView.${layer}Layer`, { includeHiddenElements: true }),
    );
    const transform = style.transform as [{ translateY: number }] | undefined;
    return { opacity: style.opacity, shift: transform?.[0].translateY };
  };

  it('collapsed, only the mini player shows and the header is parked far above', async () => {
    await renderTabs();
    await act(() => {
      manager.playingItem.value = LIVE;
    });
    await settle();
    expect(look('smallPlayer')).toEqual({ opacity: 1, shift: 0 });
    expect(look('bigPlayer').opacity).toBe(0);
    expect(look('header')).toEqual({ opacity: 0, shift: -10000 });
  });

  it('expanded, the mini player is gone and the big player and header show', async () => {
    await renderTabs();
    await playAndOpen(LIVE);
    expect(look('smallPlayer')).toEqual({ opacity: 0, shift: -10000 });
    expect(look('bigPlayer').opacity).toBe(1);
    expect(look('header')).toEqual({ opacity: 1, shift: 0 });
  });
});

describe('what a screen reader finds in the sheet', () => {
  const hiddenLayers = () =>
    ['smallPlayer', 'bigPlayer', 'header'].filter(
      layer =>
        screen.getByTestId(`PlayerView.${layer}Layer`, { includeHiddenElements: true }).props['aria-hidden'],
    );
  const sheet = () => screen.getByTestId('PlayerSheet', { includeHiddenElements: true });

  it('nothing while nothing is loaded', async () => {
    await renderTabs();
    await settle();
    expect(sheet().props['aria-hidden']).toBe(true);
  });

  it('collapsed: the mini player alone, and the sheet is no element of its own', async () => {
    await renderTabs();
    await act(() => {
      manager.playingItem.value = LIVE;
    });
    await settle();
    expect(hiddenLayers()).toEqual(['bigPlayer', 'header']);
    expect(sheet().props.role).toBeUndefined();
    expect(sheet().props['aria-hidden']).toBe(false);
  });

  it('expanded: a modal dialog "Player" with the big player and its header, without the mini player', async () => {
    await renderTabs();
    await playAndOpen(LIVE);
    expect(hiddenLayers()).toEqual(['smallPlayer']);
    expect(sheet().props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Player' });
  });
});

describe('header and panel', () => {
  it('the close button collapses the sheet, or closes only the panel while it shows', async () => {
    await renderTabs();
    await playAndOpen(LIVE);
    expect(byTestID('BigPlayerCloseButton').props.accessibilityLabel).toBe('Sluit de player');
    await press(byTestID('BigPlayerPlaylistButton'));
    await settle();
    expect(byTestID('BigPlayerCloseButton').props.accessibilityLabel).toBe('Sluit de playlist');
    await press(byTestID('BigPlayerCloseButton'));
    await settle();
    expect(expanded()).toBe(true);
    expect(byTestID('BigPlayerCloseButton').props.accessibilityLabel).toBe('Sluit de player');
    await press(byTestID('BigPlayerCloseButton'));
    await settle();
    expect(expanded()).toBe(false);
  });

  it('back closes the panel and sends the open-sheet page again, then collapses, then is left to navigation', async () => {
    const back = captureHardwareBack();
    await renderTabs();
    await playAndOpen(LIVE);
    await press(byTestID('BigPlayerPlaylistButton'));
    await settle();
    expect(pages().slice(-1)).toEqual(['Bigplayer/playlist/net-op-de-radio']);
    await act(() => {
      expect(back.press()).toBe(true);
    });
    await settle();
    expect(pages().slice(-1)).toEqual(['Bigplayer/luisteren']);
    expect(expanded()).toBe(true);
    await act(() => {
      expect(back.press()).toBe(true);
    });
    await settle();
    expect(expanded()).toBe(false);
    expect(back.press()).toBe(false);
  });
});

describe('player tour', () => {
  const tour = () => getGlobalState().onBoarding;
  const stored = () => KeyValueStore.get({ key: 'playerOnBoarding' });
  const openAgain = async () => {
    await act(() => bottomSheetRef.current?.collapse());
    await settle();
    await act(() => {
      globalStore.setState({ onBoarding: undefined });
    });
    await act(() => bottomSheetRef.current?.expand());
    await settle();
  };

  it('starts on the first opening over a live item, stores "seen", and not on the next opening', async () => {
    await KeyValueStore.set({ key: 'playerOnBoarding', value: '' });
    await renderTabs();
    await playAndOpen(LIVE);
    expect(tour()?.visible).toBe(true);
    expect(tour()?.currentStep).toBe(0);
    expect(await stored()).toBe('seen');
    await openAgain();
    expect(tour()).toBeUndefined();
  });

  it('starts again after the settings screen stored "not_seen"', async () => {
    await KeyValueStore.set({ key: 'playerOnBoarding', value: 'not_seen' });
    await renderTabs();
    await playAndOpen(LIVE);
    expect(tour()?.visible).toBe(true);
  });

  it('does not start over a podcast, but does once a live channel begins under the open big player', async () => {
    await KeyValueStore.set({ key: 'playerOnBoarding', value: 'not_seen' });
    await renderTabs();
    await playAndOpen(PODCAST);
    expect(tour()).toBeUndefined();
    await act(() => {
      manager.playingItem.value = LIVE;
    });
    await settle();
    expect(tour()?.visible).toBe(true);
  });
});

it("on Android the system navigation bar takes the tab bar's background colour when the tab bar shows", async () => {
  Platform.OS = 'android';
  await renderTabs();
  expect(navigationBarColorSimulator.calls()).toEqual([[BUILD_THEME.bottomTabBar.backgroundColor, false]]);
});
