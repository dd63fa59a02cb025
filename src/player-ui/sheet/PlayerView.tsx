/*
 * Stacks the mini player, the big player and the header as layers in one bottom sheet, and ties
 * their opacity and position to a single shared progress value. The playing item and the video
 * state decide whether the sheet is hidden. The sheet reports back in two steps: its opening
 * mounts the lazily loaded layers, and its full expansion may start the onboarding tour. The
 * playlist and swipe-block states live here because the big player and the header both depend on
 * them.
 */
import React, { lazy, memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, type LayoutRectangle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import { screenReaderHidden } from '../../components/accessibility/screenReaderHidden';
import { useAccessibilityInfo } from '../../core/store/useAccessibilityInfo';
import { useBottomSheet } from '../../core/store/useBottomSheet';
import { usePlayingItem } from '../../player/playerStateAccessors';
import type { PlayingItem } from '../../player/types';
import { useVideoPlayerState } from '../../player/video';
import { useTheme } from '../../theme/useTheme';
import { useAnimationValues } from '../animation/useAnimationValues';
import { SmallPlayer } from '../smallPlayer/SmallPlayer';
import { useOnBoarding } from '../onBoarding/useOnBoarding';
import { trackPlaylist } from '../tracking/playerPageTracking';
import { BottomSheet } from './BottomSheet';
import { bottomSheetRef } from './bottomSheetRef';
import { layers, sheetContainerStyle } from './PlayerView.styles';
import { getSheetSnapPoints } from './sheetPositions';

// Not seen at start: their code loads when the sheet first opens.
const BigPlayer = lazy(() => import('../bigPlayer/BigPlayer'));
/**
 * `lazy` needs a module with a default export, so the named component is wrapped as one.
 */
const BigPlayerHeader = lazy(() =>
  import('../header/BigPlayerHeader').then(module => ({ default: module.BigPlayerHeader })),
);

const selectType = (item: PlayingItem) => item.type;
const selectVisible = (state: { visible: boolean }) => state.visible;
/**
 * Stands in until the big player reports its image container's layout.
 */
const NO_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/**
 * Before the sheet is mounted the ref is empty and both calls do nothing. Being module constants,
 * they can stay out of hook dependency lists.
 */
const expand = () => bottomSheetRef.current?.expand();
const collapse = () => bottomSheetRef.current?.collapse();

/** Mini player, big player and header in the one player sheet, each faded by the sheet's progress. */
function PlayerViewBase() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { playerExpansionProgress: progress } = useAnimationValues();
  const type = usePlayingItem(selectType);
  const videoVisible = useVideoPlayerState(selectVisible);
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const [, setOnBoarding] = useOnBoarding();
  const { isBottomSheetExpanded: expanded } = useBottomSheet();

  // The big player and its header are drawn from the sheet's first opening on, never at start.
  const [opened, setOpened] = useState(false);
  // `opened` never returns to false, so the big player stays mounted after a collapse; from then
  // on the sheet gets no `onOpening`.
  const onOpening = useCallback(() => setOpened(true), []);
  const [showPlaylist, setShowPlaylist] = useState(false);
  // Blocked only while the playlist or the region picker is up: the mini player drags open from the start.
  const [swipeBlocked, setSwipeBlocked] = useState(false);
  const [bigImageLayout, setBigImageLayout] = useState<LayoutRectangle>(NO_LAYOUT);

  const snapPoints = getSheetSnapPoints(insets.bottom);
  // A visible video keeps the sheet up without a playing item: type 'None' with a video gives
  // false, without one true.
  const hidden = (type === undefined || type === 'None') && !videoVisible;

  const startTour = useCallback(async () => {
    // Leaving before storage is touched keeps the tour available for a later expansion with a live
    // item.
    if (type !== 'Live' || videoVisible) return;
    let seen: string | null;
    try {
      seen = await KeyValueStore.get({ key: STORAGE_KEYS.playerOnBoarding });
    } catch {
      // A failed read skips the tour without marking it seen, so the next expansion tries again.
      return;
    }
    if (seen === 'seen' || isScreenReaderEnabled) return;
    // The tour's steps are made once, at its first showing: their code is not needed before.
    const { createOnBoardingFlow } = await import('../onBoarding/createOnBoardingFlow');
    // Insets and image layout are those of the render that made this callback; a layout reported
    // during the awaits is not picked up.
    setOnBoarding(createOnBoardingFlow(insets, bigImageLayout));
    // Written after the tour is set: if the import fails, the tour stays unseen. A failed write is
    // ignored.
    KeyValueStore.set({ key: STORAGE_KEYS.playerOnBoarding, value: 'seen' }).catch(() => undefined);
  }, [type, videoVisible, insets, bigImageLayout, isScreenReaderEnabled, setOnBoarding]);
  const onSheetExpanded = useCallback(() => {
    startTour().catch(() => undefined);
  }, [startTour]);

  // Effects also run after the first render; this flag keeps the initial closed playlist from
  // being tracked as a change.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) trackPlaylist(showPlaylist);
    mounted.current = true;
  }, [showPlaylist]);

  // Dismissing goes in two steps: an open playlist closes first, and the next press collapses the
  // sheet.
  const onHeaderDismiss = useCallback(() => {
    if (showPlaylist) setShowPlaylist(false);
    else collapse();
  }, [showPlaylist]);

  // Invisible up to 0.3, then linear: progress 0.65 gives opacity 0.5.
  const bigPlayerMotion = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0.3, 1], [0, 1], Extrapolation.CLAMP),
  }));
  // Faded out by 0.05, then moved away from 0.5 on: at 0.75 it sits 5000 above its place. A view
  // at opacity 0 still takes touches, and this layer lies over the big player, so fading alone
  // would leave its press area in the way.
  const smallPlayerMotion = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.05], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(progress.value, [0.5, 1], [0, -10000], Extrapolation.CLAMP) }],
  }));
  // Collapsed, the header waits 10000 above its place so that it can't take the mini player's
  // touches; by 0.001 it is in position, still transparent until 0.3.
  const headerMotion = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0.3, 1], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(progress.value, [0, 0.001], [-10000, 0], Extrapolation.CLAMP) }],
  }));

  return (
    <BottomSheet
      ref={bottomSheetRef}
      expandedSnapPoint={snapPoints.expanded}
      collapsedSnapPoint={snapPoints.collapsed}
      hiddenSnapPoint={snapPoints.hidden}
      hidden={hidden}
      swipeEnabled={!swipeBlocked}
      onSheetExpanded={onSheetExpanded}
      onOpening={opened ? undefined : onOpening}
      animationProgress={progress}
      style={sheetContainerStyle(theme)}
      expandedAccessibilityLabel="Player"
    >
      {/* The faded-out half of the sheet is hidden from screen readers: only one of the two players reads. */}
      <Animated.View
        style={[layers.bigPlayer, bigPlayerMotion]}
        testID="PlayerView.bigPlayerLayer"
        {...screenReaderHidden(!expanded)}
      >
        {opened && (
          <Suspense fallback={null}>
            <BigPlayer
              showPlaylist={showPlaylist}
              setShowPlaylist={setShowPlaylist}
              onPlaylistShown={setSwipeBlocked}
              onImageContainerLayout={setBigImageLayout}
              onDismiss={collapse}
            />
          </Suspense>
        )}
      </Animated.View>
      <Animated.View
        style={[layers.smallPlayer, smallPlayerMotion]}
        testID="PlayerView.smallPlayerLayer"
        {...screenReaderHidden(expanded)}
      >
        <Pressable accessible={false} onPress={expand} testID="SmallPlayerWrapper">
          <SmallPlayer />
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[layers.header, { marginTop: insets.top }, headerMotion]}
        testID="PlayerView.headerLayer"
        {...screenReaderHidden(!expanded)}
      >
        {opened && (
          <Suspense fallback={null}>
            <BigPlayerHeader
              onDismiss={onHeaderDismiss}
              onRegionPickerShown={setSwipeBlocked}
              closeButtonLabel={`Sluit de ${showPlaylist ? 'playlist' : 'player'}`}
            />
          </Suspense>
        )}
      </Animated.View>
    </BottomSheet>
  );
}

/**
 * Without props, `memo` stops renders coming from the tab bar above, which gets new props as
 * navigation changes; the hooks inside still trigger their own.
 */
export const PlayerView = memo(PlayerViewBase);
