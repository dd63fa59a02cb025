/*
 * Lays out the expanded player and moves its parts with one shared progress value, 0 for a closed
 * playlist panel and 1 for an open one. The parent owns the open state: a press on the button, a
 * back press or the panel asks for a change through setShowPlaylist, and an effect turns the new
 * prop into a spring. Layout callbacks measure the artwork box and the controls block, and from
 * those two measurements come the panel's resting place and height. The playing item's type picks
 * the artwork and the panel's content.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Platform, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ANDROID_NAV_BAR_HEIGHT, SCREEN_HEIGHT } from '../../components/layoutConstants';
import { springTo } from '../../components/SpringConfig';
import { tID } from '../../components/tID';
import { usePlayingItem, usePlaylist } from '../../player/playerStateAccessors';
import type { PlayingItem, PlaylistState } from '../../player/types';
import { useAnimationValues } from '../animation/useAnimationValues';
import BigPlayerControls from '../bigPlayerControls/BigPlayerControls';
import { BIG_PLAYER_TEXT_CONTAINER_HEIGHT } from '../bigPlayerControls/BigPlayerControls.styles';
import { OnDemandPlaylist } from '../onDemand/OnDemandPlaylist';
import { Playlist } from '../playlist/Playlist';
import { SubbrandSwitcher } from '../subbrands/SubbrandSwitcher';
import { useHardwareBackPress } from '../useHardwareBackPress';
import { AirplayButton } from '../../native/AirplayButton';
import BigPlayerVideo from '../video/BigPlayerVideo';
import { CastButton } from '../../native/CastButton';
import { layers, S } from './BigPlayer.styles';
import { CONTROL_TOP_MARGIN, SPRING_CONFIG } from './bigPlayerConstants';
import { PlaylistButton } from './PlaylistButton';

export interface BigPlayerProps {
  showPlaylist: boolean;
  setShowPlaylist: (shown: boolean) => void;
  /** Told whether the panel shows, at mount and after every change. */
  onPlaylistShown?: (shown: boolean) => void;
  /** Told the artwork box's layout on every layout pass. */
  onImageContainerLayout?: (layout: LayoutRectangle) => void;
  /** Collapses the sheet. */
  onDismiss?: () => void;
}

/**
 * Stands in until the first layout pass. With both boxes at zero the open panel's top works out as
 * 0 - 0 - 40 + 80 = 40.
 */
const NO_LAYOUT: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };
/**
 * Types drawn as a plain cover. Live gets the switcher instead, and a type outside both, such as
 * File, leaves the artwork box empty.
 */
const COVER_TYPES: ReadonlySet<string> = new Set(['Podcast', 'Select', 'Program']);

const selectType = (item: PlayingItem) => item.type;
const selectImage = (item: PlayingItem) => item.metaData?.image;
/**
 * Extras count for a Program only, so extras left on an item of another type cannot open a
 * programme playlist.
 */
const selectExtras = (item: PlayingItem) => (item.type === 'Program' ? item.extras : undefined);
const selectEnabled = (playlist: PlaylistState) => playlist.enabled;
const selectPosition = (playlist: PlaylistState) => ({ items: playlist.items, index: playlist.index });

/** The expanded player's body: artwork, live video, controls, bottom row and the sliding panel. */
function BigPlayerView({
  showPlaylist,
  setShowPlaylist,
  onPlaylistShown,
  onImageContainerLayout,
  onDismiss,
}: BigPlayerProps) {
  const insets = useSafeAreaInsets();
  const { playlistProgress: progress } = useAnimationValues();
  const type = usePlayingItem(selectType);
  const image = usePlayingItem(selectImage);
  const extras = usePlayingItem(selectExtras);
  const enabled = usePlaylist(selectEnabled);
  const { items, index } = usePlaylist(selectPosition);

  // Both boxes are direct children of the root, so their y values share one origin and can be
  // combined below.
  const [imageLayout, setImageLayout] = useState<LayoutRectangle>(NO_LAYOUT);
  const [controlsLayout, setControlsLayout] = useState<LayoutRectangle>(NO_LAYOUT);

  const liveOrProgram = type === 'Live' || type === 'Program';
  // Live and Program bring their own playlist, so the enabled flag matters for other types only:
  // set, it gives a queue; unset, it disables the button.
  const onDemandQueue = !liveOrProgram && enabled;
  const playlistDisabled = !liveOrProgram && !enabled;
  // False for an empty list and on the last entry: with three items, index 1 gives true and index
  // 2 gives false.
  const nextExists = items.length > 0 && index !== items.length - 1;
  // Example: controls at y 500 and artwork 300 high give 500 - 300 - 40 + 80 = 240. The raised
  // controls then start at 500 - 380 = 120, so the panel begins 120 below their top whatever the
  // artwork's height.
  const openPanelTop =
    controlsLayout.y - imageLayout.height - CONTROL_TOP_MARGIN + BIG_PLAYER_TEXT_CONTAINER_HEIGHT;
  const panelHeight = SCREEN_HEIGHT - ANDROID_NAV_BAR_HEIGHT - insets.bottom - openPanelTop;

  // Springs from the current value, so a reversal halfway does not jump. The callback is a
  // dependency: a parent that passes a new function on each render gets called again with an
  // unchanged value.
  useEffect(() => {
    progress.value = springTo(progress.value, showPlaylist ? 1 : 0, SPRING_CONFIG);
    onPlaylistShown?.(showPlaylist);
  }, [showPlaylist, onPlaylistShown, progress]);

  const closePlaylist = useCallback(() => setShowPlaylist(false), [setShowPlaylist]);
  // The back press gets the same callback as the panel's onClose, so both ways of closing go
  // through the parent's state.
  useHardwareBackPress(showPlaylist, closePlaylist);

  const onImageLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { layout } = event.nativeEvent;
      setImageLayout(layout);
      onImageContainerLayout?.(layout);
    },
    [onImageContainerLayout],
  );
  const onControlsLayout = useCallback((event: LayoutChangeEvent) => {
    setControlsLayout(event.nativeEvent.layout);
  }, []);
  const openPlaylist = useCallback(() => setShowPlaylist(true), [setShowPlaylist]);

  const imageHeight = imageLayout.height;
  // The spring may overshoot, hence the mixed extrapolation. At progress 1.1 opacity stays 0 and
  // scale stays 0.5 while the shift runs on to -330; at -0.1 the scale grows to 1.05.
  const artworkMotion = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [1, 0], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(progress.value, [0, 1], [0, -300]) },
      {
        scale: interpolate(progress.value, [0, 1], [1, 0.5], {
          extrapolateLeft: Extrapolation.EXTEND,
          extrapolateRight: Extrapolation.CLAMP,
        }),
      },
    ],
  }));
  // Clamped, unlike the panel. An artwork height of 300 lifts the controls by 380. It is a
  // transform, so the measured y stays the resting one and does not feed back into the panel
  // geometry.
  const controlsMotion = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(progress.value, [0, 1], [0, -(imageHeight + 80)], Extrapolation.CLAMP),
      },
    ],
  }));
  // Closed, the panel's top sits at the full screen height, just below the visible area.
  const panelMotion = useAnimatedStyle(() => ({
    top: interpolate(progress.value, [0, 1], [SCREEN_HEIGHT, openPanelTop]),
  }));

  let artwork: React.ReactNode = null;
  if (type === 'Live') {
    artwork = <SubbrandSwitcher imageWidth={imageHeight} imageHeight={imageHeight} />;
  } else if (type !== undefined && COVER_TYPES.has(type)) {
    artwork = <S.Cover side={imageHeight} source={{ uri: image ?? '' }} testID="BigPlayer.cover" />;
  }

  // A Program without extras ends up with no panel, because onDemandQueue excludes that type.
  let panel: React.ReactNode = null;
  if (type === 'Live') {
    panel = <Playlist onClose={closePlaylist} active={showPlaylist} height={panelHeight} />;
  } else if (type === 'Program' && extras) {
    panel = <Playlist onClose={closePlaylist} active={showPlaylist} height={panelHeight} program={extras} />;
  } else if (onDemandQueue) {
    panel = <OnDemandPlaylist onClose={closePlaylist} height={panelHeight} />;
  }

  // The video layer takes its top and height from the measured artwork box. Its box-none wrapper
  // catches no touches itself, so the artwork below stays reachable beside the video's own views.
  return (
    <S.Root
      topInset={insets.top}
      bottomInset={insets.bottom}
      importantForAccessibility="yes"
      accessibilityViewIsModal
    >
      <S.Background uri={image ?? ''} />
      <S.ImageContainer onLayout={onImageLayout} testID="BigPlayer.artworkBox">
        <Animated.View style={[layers.artwork, artworkMotion]}>{artwork}</Animated.View>
      </S.ImageContainer>
      <Animated.View
        pointerEvents="box-none"
        style={[layers.video, { top: imageLayout.y, height: imageHeight }, artworkMotion]}
      >
        <BigPlayerVideo />
      </Animated.View>
      <Animated.View
        style={[layers.controls, controlsMotion]}
        onLayout={onControlsLayout}
        testID="BigPlayer.controls"
      >
        <BigPlayerControls onDismiss={onDismiss} />
      </Animated.View>
      <S.BottomControlsContainer>
        {Platform.OS === 'android' ? (
          <CastButton
            style={{ width: 24, height: 24 }}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            testID={tID('BigPlayerCastButton')}
          />
        ) : null}
        <AirplayButton
          style={{ width: 24, height: 24 }}
          accessible
          activeTintHexColor="#FFFFFF"
          inactiveTintHexColor="#FFFFFF32"
          accessibilityLabel="Airplay starten"
          testID={tID('BigPlayerAirPlayButton')}
        />
        {onDemandQueue && !nextExists ? (
          <View />
        ) : (
          <PlaylistButton onDemandQueue={onDemandQueue} disabled={playlistDisabled} onPress={openPlaylist} />
        )}
      </S.BottomControlsContainer>
      <Animated.View style={[layers.panel, { height: panelHeight }, panelMotion]} testID="BigPlayer.panel">
        {panel}
      </Animated.View>
    </S.Root>
  );
}

/**
 * The shallow prop comparison helps only while the parent keeps its callbacks stable; store
 * changes still re-render through the hooks.
 */
const BigPlayer = memo(BigPlayerView);
export default BigPlayer;
