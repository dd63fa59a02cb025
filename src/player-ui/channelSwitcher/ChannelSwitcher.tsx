/*
 * Draws a draggable row of station logos that follows the live channel and reports a newly chosen
 * station to its parent. One shared offset drives both the row's position and each logo's look,
 * and a second shared value, the progress, opens and closes the row. Playback places the row
 * through an effect, while a settled swipe or a screen reader tap asks for a switch through a
 * debounce. A ref holds the index the row rests on, so that only a settling on another logo counts
 * as a choice.
 */
import { debounce } from '../../core/time/debounce';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { Extrapolation, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useAllStreams } from '../../api/streams';
import { type BrandKey, getBrandKeyOfChannelCode, getMainChannelCode } from '../../core/brand/brands';
import { springTo } from '../../components/SpringConfig';
import { useAccessibilityInfo } from '../../core/store/useAccessibilityInfo';
import { usePlayingItem } from '../../player/playerStateAccessors';
import { useAnimationValues } from '../animation/useAnimationValues';
import { interpolateOverSnapPoints } from '../snapping/interpolateOverSnapPoints';
import { useSnapPan } from '../snapping/useSnapPan';
import { BRANDS_ORDER } from './brandsOrder';
import { S } from './ChannelSwitcher.styles';
import { SPRING_CONFIG } from './channelSwitcherConstants';
import { ChannelSwitcherIcon } from './ChannelSwitcherIcon';
import {
  getIconOpacity,
  getIconScale,
  getIconTranslationY,
  getSnapPoints,
  offsetOfPosition,
} from './channelSwitcherValues';

export interface ChannelSwitcherProps {
  /** A station was chosen: its main channel code and brand key. */
  onChannelSwitch: (channelCode: string, brand: BrandKey) => void;
}

const COUNT = BRANDS_ORDER.length;
/**
 * Built once for the module, so the same array serves the pan and each logo's interpolation.
 */
const SNAP_POINTS = getSnapPoints(COUNT);
/**
 * Position 3 of 0 to 6, where the build brand stands.
 */
const CENTRE = (COUNT - 1) / 2;
const COLLAPSE_AFTER_MS = 5000;
const SWITCH_DEBOUNCE_MS = 500;
const EXPANDED_DROP = 50;
// Sideways only: vertical drags belong to the player sheet.
const ACTIVE_OFFSET_X: [number, number] = [-10, 10];
const ACTIVE_OFFSET_Y: [number, number] = [-1000, 1000];

/**
 * Snap points ascend while positions run the other way, since the row moves left to centre a later
 * logo: position 4 has index 2, offset −76.
 */
const snapIndexOfPosition = (position: number) => COUNT - 1 - position;

interface LogoProps {
  brand: BrandKey;
  position: number;
  live: boolean;
  offset: SharedValue<number>;
  progress: SharedValue<number>;
  onPress: (brand: BrandKey) => void;
}

/**
 * Turns the shared offset into one logo's opacity, lift and scale. The value tables hold one entry
 * per snap point and are rebuilt only when their inputs change; the interpolation then follows a
 * drag without a render.
 */
function Logo({ brand, position, live, offset, progress, onPress }: LogoProps) {
  const opacities = useMemo(() => getIconOpacity(position, COUNT, !live), [position, live]);
  const scales = useMemo(() => getIconScale(position, COUNT), [position]);
  const lifts = useMemo(() => getIconTranslationY(position, COUNT), [position]);
  const look = useAnimatedStyle(() => {
    const base = interpolateOverSnapPoints(offset.value, SNAP_POINTS, opacities, Extrapolation.CLAMP);
    // A closed row subtracts 1 and an open one 0. The centred logo's base of 2 gives 1 closed and
    // 2 open, hence the upper bound; a live neighbour goes from 1.3 − 1 = 0.3 to full. The spring
    // may overshoot, so both bounds are needed.
    return {
      opacity: Math.min(1, Math.max(0, base - (1 - progress.value))),
      transform: [
        { translateY: interpolateOverSnapPoints(offset.value, SNAP_POINTS, lifts, Extrapolation.CLAMP) },
        { scale: interpolateOverSnapPoints(offset.value, SNAP_POINTS, scales, Extrapolation.CLAMP) },
      ],
    };
  });
  return (
    <Animated.View style={look} testID={`ChannelSwitcher.logo.${position}`}>
      <Pressable
        onPress={() => onPress(brand)}
        accessibilityRole="button"
        accessibilityLabel={`Kanaal ${position + 1} van ${COUNT}, ${brand}, dubbel tik om naar dit kanaal te luisteren`}
      >
        <ChannelSwitcherIcon brand={brand} />
      </Pressable>
    </Animated.View>
  );
}

/** The row of station logos at the top of the big player; a swipe or a tap changes station. */
function ChannelSwitcherView({ onChannelSwitch }: ChannelSwitcherProps) {
  const selectedChannel = usePlayingItem(item => item.liveStream?.channelCode);
  const live = usePlayingItem(item => item.type === 'Live');
  const { data } = useAllStreams();
  const allStreams = data?.allStreams;
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const { channelSwitcherProgress: progress } = useAnimationValues();

  // The snap index the row was last placed or settled on. It is a ref because callbacks read it
  // and a change needs no render.
  const restingIndex = useRef(snapIndexOfPosition(CENTRE));
  // Set on the opening tap and cleared when the closing spring starts, so a tap during the closing
  // can open the row again.
  const expanded = useRef(false);

  // Created anew for a new handler; a switch already waiting still goes to the handler it was asked of.
  const requestSwitch = useMemo(() => debounce(onChannelSwitch, SWITCH_DEBOUNCE_MS), [onChannelSwitch]);
  // Keeps every debounced function made so far, because an older one may still have a switch
  // waiting that unmounting must cancel.
  const pendingSwitches = useRef(new Set<{ cancel: () => void }>());
  useEffect(() => {
    pendingSwitches.current.add(requestSwitch);
  }, [requestSwitch]);

  // One timer for the whole open period: each call starts the five seconds again.
  const collapse = useMemo(
    () =>
      debounce(() => {
        progress.value = springTo(progress.value, 0, SPRING_CONFIG);
        expanded.current = false;
      }, COLLAPSE_AFTER_MS),
    [progress],
  );

  // Without this cleanup, a waiting close or switch would still fire after the row is gone.
  useEffect(() => {
    const switches = pendingSwitches.current;
    return () => {
      collapse.cancel();
      switches.forEach(pending => pending.cancel());
    };
  }, [collapse]);

  const switchTo = useCallback(
    (brand: BrandKey) => requestSwitch(getMainChannelCode(brand) ?? '', brand),
    [requestSwitch],
  );

  const onSettle = useCallback(
    (snapIndex: number) => {
      // A drag that returns to its starting logo reports nothing and does not extend the time the
      // row stays open.
      if (snapIndex === restingIndex.current) return;
      restingIndex.current = snapIndex;
      // Back from index to position: index 2 gives 6 − 2 = 4, the logo centred at −76.
      const brand = BRANDS_ORDER[COUNT - 1 - snapIndex];
      if (brand) switchTo(brand);
      collapse();
    },
    [switchTo, collapse],
  );

  const { position, gesture, place } = useSnapPan({
    axis: 'x',
    snapPoints: SNAP_POINTS,
    springConfig: SPRING_CONFIG,
    onSettle,
    activeOffsetX: ACTIVE_OFFSET_X,
    activeOffsetY: ACTIVE_OFFSET_Y,
    enabled: live,
    testID: 'ChannelSwitcher.pan',
  });

  // Keeps the row on the station that plays. The offset and the resting index are set together, so
  // the next swipe is measured from the logo shown. A region such as channel 21 resolves to its
  // main channel and then to Kastel 2: position 2, offset 76, index 4.
  useEffect(() => {
    const placeOn = (at: number) => {
      place(offsetOfPosition(at, COUNT));
      restingIndex.current = snapIndexOfPosition(at);
    };
    if (!allStreams || !live) {
      placeOn(CENTRE);
      return;
    }
    const mainChannelCode = allStreams.find(
      stream => stream.channelCode === selectedChannel,
    )?.mainChannelCode;
    // An unknown channel leaves the row where it was, as does a brand that has no logo in it.
    if (!mainChannelCode) return;
    const brand = getBrandKeyOfChannelCode(String(mainChannelCode));
    const at = brand ? BRANDS_ORDER.indexOf(brand) : -1;
    if (at >= 0) placeOn(at);
  }, [allStreams, live, selectedChannel, place]);

  const onLogoPress = useCallback(
    (brand: BrandKey) => {
      // With a screen reader a tap is the choice itself, so it works without live playback and
      // leaves the row closed and in place.
      if (isScreenReaderEnabled) {
        switchTo(brand);
        return;
      }
      // Taps are ignored while the row is open; a station is then chosen by swiping.
      if (expanded.current || !live) return;
      progress.value = springTo(progress.value, 1, SPRING_CONFIG);
      expanded.current = true;
      collapse();
    },
    [isScreenReaderEnabled, live, progress, switchTo, collapse],
  );

  // The drop and the sideways offset sit on separate views, so opening the row and dragging it can
  // run at the same time.
  const drop = useAnimatedStyle(() => ({ transform: [{ translateY: EXPANDED_DROP * progress.value }] }));
  const row = useAnimatedStyle(() => ({ transform: [{ translateX: position.value }] }));

  return (
    <Animated.View style={drop} testID="ChannelSwitcher">
      <S.Root>
        <GestureDetector gesture={gesture}>
          <Animated.View style={row} testID="ChannelSwitcher.row">
            <S.ChannelContainer>
              {BRANDS_ORDER.map((brand, at) => (
                <Logo
                  key={brand}
                  brand={brand}
                  position={at}
                  live={live}
                  offset={position}
                  progress={progress}
                  onPress={onLogoPress}
                />
              ))}
            </S.ChannelContainer>
          </Animated.View>
        </GestureDetector>
      </S.Root>
    </Animated.View>
  );
}

/**
 * Memoised, so a parent's render reaches the row only when the handler changes.
 */
export const ChannelSwitcher = memo(ChannelSwitcherView);
