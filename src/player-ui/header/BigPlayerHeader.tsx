/*
 * Draws the top row of the big player and turns its choices into playback. A choice in the channel
 * switcher ends in a socket resubscription and a live load, while a choice in the region picker
 * stores the region and loads it. Both paths read the selected region, so the same station can
 * lead to different streams. The channel switcher's animation progress fades the close button and
 * the region button out. The picker's open flag is local state, which an effect passes on to the
 * parent.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRegions } from '../../api/streams';
import { Icon } from '../../components/icons/Icon';
import { tID } from '../../components/tID';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { usePlayingItem } from '../../player/playerStateAccessors';
import { useRegionSelection } from '../../player/region';
import { solaSocket } from '../../player/socket';
import type { PlayingItem } from '../../player/types';
import { useVideoPlayerState } from '../../player/video';
import { useTheme } from '../../theme/useTheme';
import { useAnimationValues } from '../animation/useAnimationValues';
import { useHardwareBackPress } from '../useHardwareBackPress';
import { BottomPicker } from '../picker/BottomPicker';
import { ChannelSwitcher } from '../channelSwitcher/ChannelSwitcher';
import { layers, S } from './BigPlayerHeader.styles';

export interface BigPlayerHeaderProps {
  /** Closes the playlist panel when it shows, else collapses the sheet. */
  onDismiss: () => void;
  /**
   * Read out by screen readers, since the button itself shows only an icon.
   */
  closeButtonLabel: string;
  /** Told whether the region picker shows; the sheet holds its swipe meanwhile. */
  onRegionPickerShown?: (shown: boolean) => void;
}

/**
 * Both fields feed the repeat check in onChannelSwitch. An item without a live stream gives an
 * undefined mainChannelCode.
 */
const selectPlaying = (item: PlayingItem) => ({
  mainChannelCode: item.liveStream?.mainChannelCode,
  type: item.type,
});
const selectVisible = (state: { visible: boolean }) => state.visible;

/** The socket client orders overlapping resubscriptions itself; a failed one leaves the old connection. */
function resubscribe(channelCode: string, regionChannelCode: string | undefined): void {
  // Callers go straight on to load the channel without waiting for this promise, so a rejection is
  // swallowed here instead of surfacing as unhandled.
  solaSocket.resubscribe({ channelCode, regionChannelCode }).catch(() => undefined);
}

/** Logo row, close button and, for a live channel with regional variants, the region switcher. */
function BigPlayerHeaderView({ onDismiss, closeButtonLabel, onRegionPickerShown }: BigPlayerHeaderProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { channelSwitcherProgress: progress } = useAnimationValues();
  const { mainChannelCode, type } = usePlayingItem(selectPlaying);
  const videoVisible = useVideoPlayerState(selectVisible);
  const { selectedRegion, setSelectedRegion } = useRegionSelection();
  // An empty code falls back to the brand channel just as a missing one does.
  const { data } = useRegions({ mainChannelCode: mainChannelCode || BRAND_CHANNEL_CODE });
  // The memo keeps one array identity, also for the empty fallback, so the values derived from
  // regions are not rebuilt at each render.
  const regions = useMemo(() => data?.regions ?? [], [data]);
  const [open, setOpen] = useState(false);

  // Keeps one entry per region in the same order, because onRegionPick uses the picked index on
  // regions. A region without a name therefore stays in the list as an empty label.
  const regionNames = useMemo(() => regions.map(region => region.displayName ?? ''), [regions]);
  // findIndex gives -1 when the selection is not in this station's list, and Math.max turns that
  // into the first row. With regions A, B and C, selecting C gives 2 and an unknown region gives
  // 0.
  const regionIndex = Math.max(
    0,
    regions.findIndex(region => region.channelCode === selectedRegion?.channelCode),
  );

  // Also runs after the first render, so the parent is told false before the picker has ever
  // opened.
  useEffect(() => {
    onRegionPickerShown?.(open);
  }, [open, onRegionPickerShown]);

  const onChannelSwitch = useCallback(
    (channelCode: string) => {
      // Choosing the current station again does nothing while it plays live or the video shows.
      // During an on-demand item the same choice goes through, which is how the listener returns
      // to the live stream.
      if (mainChannelCode === channelCode && (type === 'Live' || videoVisible)) return;
      const regionMain = selectedRegion?.mainChannelCode;
      const regionCode = selectedRegion?.channelCode ?? undefined;
      // The station of the listener's region plays that region, not its main stream.
      if (regionMain && regionCode && channelCode === regionMain) {
        // With region A1 of station A selected, choosing A subscribes to A with A1 and loads A1.
        // Choosing B subscribes to B, still passing A1, and loads B.
        resubscribe(regionMain, regionCode);
        audioPlayerManager.loadLiveChannel({ channelCode: regionCode });
        return;
      }
      resubscribe(channelCode, regionCode);
      audioPlayerManager.loadLiveChannel({ channelCode });
    },
    [mainChannelCode, type, videoVisible, selectedRegion],
  );

  const onRegionPick = useCallback(
    (index: number) => {
      const region = regions[index];
      // Stops on an index outside the list, on a region without a code and on the region already
      // selected, so picking the current row does not restart the stream.
      if (!region?.channelCode || region.channelCode === selectedRegion?.channelCode) return;
      // Not awaited: the region starts to play even if storing the selection fails.
      setSelectedRegion(region).catch(() => undefined);
      audioPlayerManager.loadLiveChannel({ channelCode: region.channelCode });
    },
    [regions, selectedRegion, setSelectedRegion],
  );

  const closePicker = useCallback(() => setOpen(false), []);
  const openPicker = useCallback(() => setOpen(true), []);

  // Opened after the sheet, so it is asked before the sheet's own collapse.
  useHardwareBackPress(open, closePicker);

  // Gone after the first fifth of the switcher's movement: progress 0.1 gives opacity 0.5 and 0.2
  // gives 0. Without the clamp, progress 1 would extrapolate to -4.
  const dismissMotion = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.2], [1, 0], Extrapolation.CLAMP),
  }));
  // Fades while sliding down, with progress 0.5 giving opacity 0.5 and a shift of about 25. At 1
  // the layer jumps 10000 down, so the fully transparent button no longer lies where it could
  // catch touches.
  const regionMotion = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ translateY: progress.value >= 1 ? 10000 : (50 * progress.value) / 0.999 }],
  }));

  const bigPlayer = theme.player.bigPlayer;
  const iconSize = bigPlayer.iconSize ?? 32;
  // An on-demand item hides the button and the picker even when its station has regions.
  const showRegions = regions.length > 0 && type === 'Live';

  return (
    <S.Root>
      <S.Row>
        <S.ChannelSwitcherContainer>
          <ChannelSwitcher onChannelSwitch={onChannelSwitch} />
        </S.ChannelSwitcherContainer>
        <Animated.View style={[layers.dismiss, dismissMotion]} testID="BigPlayerHeader.dismissLayer">
          <S.DismissButton
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel={closeButtonLabel}
            testID={tID('BigPlayerCloseButton')}
          >
            <Icon icon="chevronDown" width={iconSize} height={iconSize} fill={bigPlayer.iconColor} />
          </S.DismissButton>
        </Animated.View>
      </S.Row>
      {showRegions ? (
        <>
          <Animated.View
            pointerEvents="box-none"
            style={[layers.region, regionMotion]}
            testID="BigPlayerHeader.regionLayer"
          >
            <S.RegionSwitcher
              onPress={openPicker}
              accessibilityRole="button"
              testID={tID('BigPlayerRegionSwitcher')}
            >
              <S.Region>Kies je regio</S.Region>
              <S.RegionIconContainer>
                <Icon icon="chevronDown" width={15} height={15} fill="#FFF" />
              </S.RegionIconContainer>
            </S.RegionSwitcher>
          </Animated.View>
          <BottomPicker
            items={regionNames}
            open={open}
            onTapOutside={closePicker}
            onItemSelect={onRegionPick}
            initialSelectedIndex={regionIndex}
            style={{ top: -insets.top }}
          />
        </>
      ) : null}
    </S.Root>
  );
}

export const BigPlayerHeader = memo(BigPlayerHeaderView);
