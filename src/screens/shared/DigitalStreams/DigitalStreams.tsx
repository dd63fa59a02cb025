import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSubbrands } from '../../../api/streams';
import type { BrandStream } from '../../../api/types';
import { SPRING_CONFIG } from '../../../components/layoutConstants';
import { springTo } from '../../../components/SpringConfig';
import { Styled } from '../../../components/Styled';
import { scheduleOnRN } from '../../../components/worklets/scheduleOnRN';
import { tID } from '../../../components/tID';
import { brandHasExpandableStreamBlock } from '../../../core/brand/brandFlags';
import { BRAND_CHANNEL_CODE } from '../../../core/config/brandConfig';
import { useAccessibilityInfo } from '../../../core/store/useAccessibilityInfo';
import { getCopyString } from '../../../core/texts';
import { useBrandShowsAuthor } from '../../../player-ui/playlist/useBrandShowsAuthor';
import { hasVideoItems, itemHeightOf, itemPlacement, listHeight } from './digitalStreamsGeometry';
import { StreamItem } from './StreamItem';
import { VideoStreamItem } from './VideoStreamItem';

export type DigitalStreamsState = 'collapsed' | 'expanded';

export interface DigitalStreamsProps {
  /** Taken when the block first appears; later changes do not move it. */
  initialState?: DigitalStreamsState;
  enableExpandControls?: boolean;
  /** The brand's choice to show authors, where the page reads it for several blocks; else read here. */
  brandShowsAuthor?: boolean;
}

/** Sent as is: the sub-stream list of this form of the block, not the application's version. */
export const SUBBRANDS_VERSION = '2024-8-1';

const toProgress = (state: DigitalStreamsState) => (state === 'expanded' ? 1 : 0);

interface SlotProps {
  stream: BrandStream;
  index: number;
  count: number;
  itemHeight: number;
  video: boolean;
  progress: SharedValue<number>;
  brandShowsAuthor: boolean;
  followsNowOnAir: boolean;
}

/** One item's place in the list: the first stays put, the others slide out from behind it and fade in. */
function StreamSlot({
  stream,
  index,
  count,
  itemHeight,
  video,
  progress,
  brandShowsAuthor,
  followsNowOnAir,
}: SlotProps) {
  const placed = useAnimatedStyle(() => {
    const { translateY, opacity, zIndex } = itemPlacement(progress.value, itemHeight, index, count);
    return { opacity, zIndex, transform: [{ translateY }] };
  });
  const Item = video ? VideoStreamItem : StreamItem;
  return (
    <Animated.View style={[styles.slot, placed]} accessible={false} testID={`DigitalStreamSlot.${index + 1}`}>
      <Item
        stream={stream}
        index={index + 1}
        streamCount={count}
        brandShowsAuthor={brandShowsAuthor}
        followsNowOnAir={followsNowOnAir}
      />
    </Animated.View>
  );
}

/** The brand's digital sub-streams, each with what it airs now, collapsible to the first. */
function DigitalStreamsBlock({
  initialState = 'collapsed',
  enableExpandControls = brandHasExpandableStreamBlock(),
  brandShowsAuthor,
}: DigitalStreamsProps & { brandShowsAuthor: boolean }) {
  const { data } = useSubbrands({ mainChannelCode: BRAND_CHANNEL_CODE, version: SUBBRANDS_VERSION });
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const [viewState, setViewState] = useState<DigitalStreamsState>(initialState);
  // Collapsed, the items after the first are hidden behind it: they are drawn from the first expansion on
  // (they start where they hide, so the slide looks the same) and for a screen reader, which has no button.
  const [allDrawn, setAllDrawn] = useState(initialState === 'expanded');
  const progress = useSharedValue(toProgress(initialState));

  const streams = data?.subbrands ?? [];
  const count = streams.length;
  const itemHeight = itemHeightOf(streams);

  const target = useSharedValue(toProgress(initialState));
  useEffect(() => {
    target.value = toProgress(viewState);
  }, [viewState, target]);
  // Springs from where the progress is now, read where the animation runs.
  useAnimatedReaction(
    () => target.value,
    to => {
      if (progress.value !== to) progress.value = springTo(progress.value, to, SPRING_CONFIG);
    },
  );

  // Collapsed and at rest, the items behind the first cannot be seen (see itemPlacement).
  const [folded, setFolded] = useState(initialState === 'collapsed');
  useAnimatedReaction(
    () => progress.value <= 0,
    (atRest, before) => {
      if (atRest !== before) scheduleOnRN(setFolded, atRest);
    },
  );

  const sized = useAnimatedStyle(() => ({ height: listHeight(progress.value, itemHeight, count) }));

  if (count === 0) return null;
  const video = hasVideoItems(streams);
  const expanded = viewState === 'expanded';
  const label = getCopyString(expanded ? 'VerbergDigitaleStreams' : 'AlleDigitaleStreams') ?? '';
  const toggleViewState = () => {
    setAllDrawn(true);
    setViewState(expanded ? 'collapsed' : 'expanded');
  };

  return (
    <View>
      <Animated.View style={[styles.list, sized]} testID={tID('DigitalStreamsContainer')} accessible={false}>
        {(allDrawn || isScreenReaderEnabled ? streams : streams.slice(0, 1)).map((stream, index) => (
          <StreamSlot
            key={`${stream.channelCode ?? ''}-${stream.audioMediaReference ?? ''}`}
            stream={stream}
            index={index}
            count={count}
            itemHeight={itemHeight}
            video={video}
            progress={progress}
            brandShowsAuthor={brandShowsAuthor}
            // Expanding, an item follows at once; folding, until it has faded out.
            followsNowOnAir={index === 0 || expanded || !folded}
          />
        ))}
      </Animated.View>
      {!isScreenReaderEnabled && enableExpandControls && count > 1 ? (
        <S.ButtonContainer>
          <S.Button
            onPress={toggleViewState}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={tID('DigitalStreamsExpandColapseButton')}
          >
            <S.Label>{label}</S.Label>
          </S.Button>
        </S.ButtonContainer>
      ) : null}
    </View>
  );
}

/** The block where the page gives no author choice: it reads the catalogue's itself, once for every item. */
function BlockReadingAuthor(props: DigitalStreamsProps) {
  return <DigitalStreamsBlock {...props} brandShowsAuthor={useBrandShowsAuthor()} />;
}

export const DigitalStreams = memo(function DigitalStreamsView(props: DigitalStreamsProps) {
  // Each reader of the catalogue keeps a query of its own: the items take the block's answer.
  return props.brandShowsAuthor === undefined ? (
    <BlockReadingAuthor {...props} />
  ) : (
    <DigitalStreamsBlock {...props} brandShowsAuthor={props.brandShowsAuthor} />
  );
});

const S = {
  ButtonContainer: Styled.View(theme => ({
    alignItems: 'center',
    ...theme.digitalStreams.showAllButton?.container,
  })),
  Button: Styled.TouchableOpacity(theme => ({
    // At least the default size: a longer label in a wider face widens the button rather than wrapping.
    minWidth: 170,
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
    ...theme.digitalStreams.showAllButton?.button,
  })),
  Label: Styled.Text(theme => ({ fontSize: 13, ...theme.digitalStreams.showAllButton?.labelText })),
};

const styles = StyleSheet.create({
  list: { overflow: 'hidden', width: '100%' },
  slot: { position: 'absolute', top: 0, left: 0, right: 0 },
});
