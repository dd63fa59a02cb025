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

const slotKey = (stream: BrandStream) => `${stream.channelCode ?? ''}-${stream.audioMediaReference ?? ''}`;

interface ItemProps {
  stream: BrandStream;
  /** From 0. */
  index: number;
  count: number;
  video: boolean;
  brandShowsAuthor: boolean;
  followsNowOnAir: boolean;
}

function SlotItem({ stream, index, count, video, brandShowsAuthor, followsNowOnAir }: ItemProps) {
  const Item = video ? VideoStreamItem : StreamItem;
  return (
    <Item
      stream={stream}
      index={index + 1}
      streamCount={count}
      brandShowsAuthor={brandShowsAuthor}
      followsNowOnAir={followsNowOnAir}
    />
  );
}

/** The first item's place: it stays put above the others (see itemPlacement), so it never animates. */
function FirstSlot(props: Omit<ItemProps, 'index' | 'followsNowOnAir'>) {
  return (
    <View style={[styles.slot, { zIndex: props.count }]} accessible={false} testID="DigitalStreamSlot.1">
      <SlotItem {...props} index={0} followsNowOnAir />
    </View>
  );
}

/** The place of an item after the first: it slides out from behind the first and fades in. */
function MovingSlot({
  itemHeight,
  progress,
  ...item
}: ItemProps & { itemHeight: number; progress: SharedValue<number> }) {
  const { index, count } = item;
  const placed = useAnimatedStyle(() => {
    const { translateY, opacity, zIndex } = itemPlacement(progress.value, itemHeight, index, count);
    return { opacity, zIndex, transform: [{ translateY }] };
  });
  return (
    <Animated.View style={[styles.slot, placed]} accessible={false} testID={`DigitalStreamSlot.${index + 1}`}>
      <SlotItem {...item} />
    </Animated.View>
  );
}

interface MotionProps {
  streams: readonly BrandStream[];
  itemHeight: number;
  video: boolean;
  brandShowsAuthor: boolean;
  expanded: boolean;
  /** Where the list rested before it first moved. */
  from: number;
}

/**
 * The list's height and the items after the first, once they are drawn (from the first expansion on, or for
 * a screen reader): until then the list rests, one item high, and nothing of it animates.
 */
function Motion({ streams, itemHeight, video, brandShowsAuthor, expanded, from }: MotionProps) {
  const count = streams.length;
  const progress = useSharedValue(from);
  const target = useSharedValue(from);
  useEffect(() => {
    target.value = expanded ? 1 : 0;
  }, [expanded, target]);
  // Springs from where the progress is now, read where the animation runs.
  useAnimatedReaction(
    () => target.value,
    to => {
      if (progress.value !== to) progress.value = springTo(progress.value, to, SPRING_CONFIG);
    },
  );
  // Collapsed and at rest, the items behind the first cannot be seen (see itemPlacement).
  const [folded, setFolded] = useState(from <= 0);
  useAnimatedReaction(
    () => progress.value <= 0,
    (atRest, before) => {
      if (atRest !== before) scheduleOnRN(setFolded, atRest);
    },
  );
  const sized = useAnimatedStyle(() => ({ height: listHeight(progress.value, itemHeight, count) }));
  return (
    <>
      <Animated.View style={sized} testID="DigitalStreamsHeight" />
      {streams.slice(1).map((stream, at) => (
        <MovingSlot
          key={slotKey(stream)}
          stream={stream}
          index={at + 1}
          count={count}
          itemHeight={itemHeight}
          video={video}
          progress={progress}
          brandShowsAuthor={brandShowsAuthor}
          // Expanding, an item follows at once; folding, until it has faded out.
          followsNowOnAir={expanded || !folded}
        />
      ))}
    </>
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
  const [from] = useState(() => toProgress(initialState));
  // Collapsed, the items after the first are hidden behind it: they are drawn from the first expansion on
  // (they start where they hide, so the slide looks the same) and for a screen reader, which has no button.
  const [allDrawn, setAllDrawn] = useState(initialState === 'expanded');
  const streams = data?.subbrands ?? [];
  const count = streams.length;
  const itemHeight = itemHeightOf(streams);
  const first = streams[0];
  if (first === undefined) return null;
  const video = hasVideoItems(streams);
  const expanded = viewState === 'expanded';
  const label = getCopyString(expanded ? 'VerbergDigitaleStreams' : 'AlleDigitaleStreams') ?? '';
  const toggleViewState = () => {
    setAllDrawn(true);
    setViewState(expanded ? 'collapsed' : 'expanded');
  };
  return (
    <View>
      {/* The list is as high as the view after the first item; the items lie over it. */}
      <View style={styles.list} testID={tID('DigitalStreamsContainer')} accessible={false}>
        <FirstSlot
          key={slotKey(first)}
          stream={first}
          count={count}
          video={video}
          brandShowsAuthor={brandShowsAuthor}
        />
        {allDrawn || isScreenReaderEnabled ? (
          <Motion
            key="moving"
            streams={streams}
            itemHeight={itemHeight}
            video={video}
            brandShowsAuthor={brandShowsAuthor}
            expanded={expanded}
            from={from}
          />
        ) : (
          <View key="resting" style={{ height: itemHeight }} testID="DigitalStreamsHeight" />
        )}
      </View>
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
