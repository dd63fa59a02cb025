/*
 * Lays pictures in a row and moves the whole row under a fixed window by one shared offset.
 * `useSnapPan` owns that offset: it follows the finger, springs to a snap point and then reports
 * that point's index, which is the picture's position in `images`. Each `Picture` derives its
 * opacity and scale from the same offset, so a drag restyles them without a React render. The
 * owner can also place the row through the ref handle, which reports nothing.
 */
import { memo, type Ref, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { Extrapolation, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { interpolateOverSnapPoints } from '../snapping/interpolateOverSnapPoints';
import { useSnapPan } from '../snapping/useSnapPan';
import type { CarouselEntry } from './carouselEntries';
import { S } from './ImageCarousel.styles';
import { getCarouselSnapPoints, getImageOpacity, getImageScale, SPRING_CONFIG } from './imageCarouselValues';
import { NoaImage } from './NoaImage';

export interface ImageCarouselHandle {
  /** Puts the picture at `position` in the window at once, without reporting it. */
  moveTo: (position: number) => void;
}

export interface ImageCarouselProps extends Omit<ViewProps, 'style'> {
  /**
   * The order counts: an entry's index is its place in the row, its snap point and the number
   * reported to the owner.
   */
  images: readonly CarouselEntry[];
  imageWidth?: number;
  imageHeight?: number;
  /** The position of the picture the carousel came to rest on after a swipe. */
  onImageSelect: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ImageCarouselHandle>;
}

// Swipes are horizontal; vertical travel is left to the player sheet.
const ACTIVE_OFFSET_X: [number, number] = [-10, 10];
/**
 * Vertical travel would have to reach 10000 points to start the pan, which a finger on a screen
 * does not do, while 10 horizontal points are enough.
 */
const ACTIVE_OFFSET_Y: [number, number] = [-10000, 10000];

interface PictureProps {
  entry: CarouselEntry;
  position: number;
  count: number;
  width: number;
  height: number;
  /**
   * Snap offsets from the last picture to the first. The opacity and scale lists must have the
   * same order and length, because they are matched by index.
   */
  ascending: readonly number[];
  offset: SharedValue<number>;
}

function Picture({ entry, position, count, width, height, ascending, offset }: PictureProps) {
  // One value for each snap point: how this picture looks when the strip rests there.
  const opacities = useMemo(() => getImageOpacity(position, count), [position, count]);
  const scales = useMemo(() => getImageScale(position, count), [position, count]);
  // Halfway between two pictures of 300, at -150, picture 0 has opacity 0.75 (between 0.5 and 1)
  // and scale 0.85 (between 0.7 and 1).
  const look = useAnimatedStyle(() => ({
    opacity: interpolateOverSnapPoints(offset.value, ascending, opacities, Extrapolation.CLAMP),
    // Not held past the ends: a drag beyond the last picture keeps changing its size.
    transform: [{ scale: interpolateOverSnapPoints(offset.value, ascending, scales, Extrapolation.EXTEND) }],
  }));
  return (
    <Animated.View
      style={look}
      accessible
      accessibilityRole="image"
      accessibilityLabel={entry.label}
      testID={`ImageCarousel.picture.${position}`}
    >
      <S.Picture width={width} height={height}>
        <NoaImage
          channelCode={entry.pictureChannelCode ?? entry.channelCode}
          fallback={entry.fallback}
          style={StyleSheet.absoluteFill}
        />
        {entry.logo ? (
          <S.Logo
            source={{ uri: entry.logo }}
            resizeMode="contain"
            accessible={false}
            importantForAccessibility="no"
            testID={`ImageCarousel.logo.${position}`}
          />
        ) : null}
      </S.Picture>
    </Animated.View>
  );
}

/** Square pictures side by side; a swipe snaps one into the window and reports it. */
function ImageCarouselView({
  images,
  imageWidth = 150,
  imageHeight = 150,
  onImageSelect,
  style,
  ref,
  ...outerProps
}: ImageCarouselProps) {
  const count = images.length;
  // Depends on the count and not on the array, so new entries in equal number keep the same snap
  // points.
  const snapPoints = useMemo(() => getCarouselSnapPoints(count, imageWidth), [count, imageWidth]);
  // Interpolation needs ascending input. The copy matters because `reverse` works in place and
  // would turn round `snapPoints`, whose indexes are the reported positions.
  const ascending = useMemo(() => [...snapPoints].reverse(), [snapPoints]);
  const { position, gesture, place } = useSnapPan({
    axis: 'x',
    snapPoints,
    springConfig: SPRING_CONFIG,
    onSettle: onImageSelect,
    activeOffsetX: ACTIVE_OFFSET_X,
    activeOffsetY: ACTIVE_OFFSET_Y,
    testID: 'ImageCarousel.pan',
  });

  // Picture 3 at width 300 goes to -900. Subtracting from 0 gives a plain 0 for the first picture,
  // where negating would give -0. The position must be an index within `images`, since nothing
  // here limits it.
  useImperativeHandle(ref, () => ({ moveTo: (at: number) => place(0 - at * imageWidth) }), [
    place,
    imageWidth,
  ]);

  // Moves the row as a whole; the pictures themselves only fade and scale.
  const strip = useAnimatedStyle(() => ({ transform: [{ translateX: position.value }] }));

  // Entries without a channel code use their position as key. Remaining view props go to the outer
  // box, with `style` passed apart as `extra`.
  return (
    <S.Outer extra={style} {...outerProps}>
      <GestureDetector gesture={gesture}>
        <S.Window width={imageWidth} height={imageHeight}>
          <Animated.View
            style={[{ width: imageWidth, height: imageHeight, flexDirection: 'row' }, strip]}
            testID="ImageCarousel.strip"
          >
            {images.map((entry, at) => (
              <Picture
                key={entry.channelCode || String(at)}
                entry={entry}
                position={at}
                count={count}
                width={imageWidth}
                height={imageHeight}
                ascending={ascending}
                offset={position}
              />
            ))}
          </Animated.View>
        </S.Window>
      </GestureDetector>
    </S.Outer>
  );
}

/**
 * Skips a render while the props are shallowly equal, so an owner gains from this only if it keeps
 * `images`, `style` and `onImageSelect` stable.
 */
export const ImageCarousel = memo(ImageCarouselView);
