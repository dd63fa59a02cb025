/*
 * Keeps a swipeable carousel and the live audio channel in step, in both directions. The live
 * stream's main channel code keys two queries, whose answers become one list of pictures. When the
 * live stream, the region or the list changes, an effect moves the carousel to the picture of what
 * plays. When a swipe settles, the position is turned into a channel code and handed to the audio
 * player, whose new live stream then feeds the effect again. Without sub-brands the live stream's
 * fallback image is drawn instead.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useMainBrandStream, useSubbrands } from '../../api/streams';
import { deviceInfo } from '../../core/device/deviceInfo';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { usePlayingItem } from '../../player/playerStateAccessors';
import { useRegionSelection } from '../../player/region';
import { buildCarouselEntries, findLiveEntryPosition, withPlayingRegion } from './carouselEntries';
import { ImageCarousel, type ImageCarouselHandle } from './ImageCarousel';
import { S } from './SubbrandSwitcher.styles';
import { subbrandSwitchTarget } from './subbrandSwitchTarget';

export interface SubbrandSwitcherProps {
  imageWidth: number;
  imageHeight: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The live main brand and its digital sub-streams as a carousel that switches the live channel
 * when swiped and follows it when it changes elsewhere.
 */
function SubbrandSwitcherView({ imageWidth, imageHeight, style }: SubbrandSwitcherProps) {
  const liveStream = usePlayingItem(item => item.liveStream);
  const { selectedRegion } = useRegionSelection();
  const mainChannelCode = liveStream?.mainChannelCode ?? '';

  const { data: subbrandsData } = useSubbrands({ mainChannelCode, version: deviceInfo.getVersion() });
  const { data: mainBrandData } = useMainBrandStream({ mainChannelCode });
  const subbrands = subbrandsData?.subbrands;
  const primaryBrand = mainBrandData?.mainBrandStream?.primaryBrand;

  // The `?? []` stays inside the memo: a fresh empty array among the dependencies would rebuild
  // the entries on every render and rerun the effect below.
  const entries = useMemo(
    () => withPlayingRegion(buildCarouselEntries(primaryBrand, subbrands ?? []), liveStream, selectedRegion),
    [primaryBrand, subbrands, liveStream, selectedRegion],
  );
  // Judged on the sub-brands, because `entries` holds the main brand's place even before anything
  // has answered.
  const showCarousel = subbrands !== undefined && subbrands.length > 0;

  const carousel = useRef<ImageCarouselHandle>(null);
  // Depends on `showCarousel` too, since the ref is filled only once the carousel has been
  // mounted.
  useEffect(() => {
    if (!showCarousel) return;
    const position = findLiveEntryPosition(entries, liveStream, selectedRegion);
    // With -1 no picture stands for what plays, so the carousel stays where it is.
    if (position >= 0) carousel.current?.moveTo(position);
  }, [entries, liveStream, selectedRegion, showCarousel]);

  const onImageSelect = useCallback(
    (position: number) => {
      const channelCode = subbrandSwitchTarget({
        position,
        liveStream,
        primaryBrand,
        subbrands,
        selectedRegion,
      });
      // No code means the picture already stands for what plays, or has no channel to load.
      if (channelCode) audioPlayerManager.loadLiveChannel({ channelCode });
    },
    [liveStream, primaryBrand, subbrands, selectedRegion],
  );

  if (!showCarousel) {
    return (
      <S.FallbackBox testID="SubbrandSwitcher.fallback">
        <S.FallbackImage
          source={{ uri: liveStream?.imageFallback ?? undefined }}
          width={imageWidth}
          height={imageHeight}
          testID="SubbrandSwitcher.fallbackImage"
        />
      </S.FallbackBox>
    );
  }
  return (
    <ImageCarousel
      ref={carousel}
      images={entries}
      imageWidth={imageWidth}
      imageHeight={imageHeight}
      onImageSelect={onImageSelect}
      style={style}
    />
  );
}

export const SubbrandSwitcher = memo(SubbrandSwitcherView);
