import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { screenReaderHidden } from '../../../components/accessibility/screenReaderHidden';
import { tID } from '../../../components/tID';
import { BRAND_DISPLAY_NAME } from '../../../core/config/brandConfig';
import { getCopyString } from '../../../core/texts';
import type { DashboardStackParams } from '../../../navigation/routes';
import { useChannelNowOnAir } from '../../../player/nowOnAir';
import { useChannelCode } from '../../../player/region/useChannelCode';
import { videoPlayerManager } from '../../../player/video';
import { useBrandShowsAuthor } from '../../../player-ui/playlist/useBrandShowsAuthor';
import { expandBottomSheet } from '../expandBottomSheet';
import { playingStateNow, pressLiveChannelNow } from '../liveChannelPress';
import { LiveVideoButton } from '../LiveVideoButton';
import { showsAuthor } from '../showsAuthor';
import { getNoaMainAccessibilityLabel, type NoaLine, noaImageUri, noaLines } from './nowOnAirTexts';
import { S } from './NowOnAir.styles';

export interface NowOnAirProps {
  /** The "Nu op …" title above the card, which then carries the card's spoken label. */
  showTitle?: boolean;
  /** The button to today's playlist in the card's top right corner. */
  playlist?: boolean;
  /** The brand's choice to show authors, where the page reads it for several blocks; else read here. */
  brandShowsAuthor?: boolean;
}

const LINE_VIEWS = { title: S.Title, author: S.Author, artist: S.Artist, program: S.Program };

function Texts({ lines, label }: { lines: NoaLine[]; label?: string }) {
  // With the title above the card the label lives there; the lines are never read one by one.
  const spoken = label !== undefined;
  return (
    <S.TextColumn
      testID={tID('NoaTitle')}
      accessible={spoken}
      accessibilityLabel={label}
      {...screenReaderHidden(!spoken)}
    >
      {lines.map(line => {
        const Line = LINE_VIEWS[line.key];
        return (
          <Line key={line.key} numberOfLines={1}>
            {line.text}
          </Line>
        );
      })}
    </S.TextColumn>
  );
}

const PlaylistButton = memo(function PlaylistButtonView() {
  const navigation = useNavigation<StackNavigationProp<DashboardStackParams>>();
  return (
    <S.PlaylistButton
      onPress={() => navigation.navigate('Playlist')}
      accessibilityRole="button"
      accessibilityLabel={`Playlist openen van ${BRAND_DISPLAY_NAME}`}
      testID={tID('noaPlaylistButton')}
    >
      <S.PlaylistIcon />
      <S.PlaylistText>{getCopyString('Playlist')}</S.PlaylistText>
    </S.PlaylistButton>
  );
});

/** The card's video and play buttons; their presses read the player, so neither player nor songs redraw them. */
const CardButtons = memo(function CardButtonsView({ channelCode }: { channelCode: string }) {
  const onPlayPress = useCallback(
    () =>
      pressLiveChannelNow(
        channelCode,
        item => item.type === 'Live' && item.liveStream?.channelCode === channelCode,
      ),
    [channelCode],
  );
  const onVideoPress = useCallback(() => {
    const playingState = playingStateNow();
    videoPlayerManager.load();
    expandBottomSheet(playingState);
  }, []);
  return (
    <S.Buttons>
      <LiveVideoButton
        onPress={onVideoPress}
        accessibilityLabel={`Kijk live naar ${BRAND_DISPLAY_NAME}`}
        testID={tID('NoaVideoButton')}
      />
      <S.PlayButton
        source={channelCode}
        audioType="Live"
        onPress={onPlayPress}
        accessibilityLabel={`Luister live naar ${BRAND_DISPLAY_NAME}`}
        testID={tID('NoaPlayButton')}
      />
    </S.Buttons>
  );
});

// One element for every song: the gradient never changes.
const darkGradient = <S.DarkGradient />;

interface CardContentProps extends Omit<NowOnAirProps, 'brandShowsAuthor'> {
  channelCode: string;
  brandShowsAuthor: boolean;
}

/** The card itself: the part a new song redraws. */
const CardContent = memo(function CardContentView({
  channelCode,
  brandShowsAuthor,
  showTitle = false,
  playlist = false,
}: CardContentProps) {
  const entry = useChannelNowOnAir(channelCode);
  const showAuthor = showsAuthor(brandShowsAuthor, entry);
  const label = getNoaMainAccessibilityLabel(entry);

  return (
    <S.Root>
      {showTitle ? (
        <S.HeaderTitle
          testID={tID('NoaHeader')}
          accessibilityRole="header"
          accessibilityLabel={label}
          accessibilityLiveRegion="polite"
        >
          {getCopyString('NuOpBrand')}
        </S.HeaderTitle>
      ) : null}
      <S.Card>
        <S.Image source={{ uri: noaImageUri(entry) }} accessible={false} testID="NowOnAirImage" />
        {playlist ? <PlaylistButton /> : null}
        <S.Band showAuthor={showAuthor} testID={tID('NoaContainer')}>
          {darkGradient}
          <Texts lines={noaLines(entry, showAuthor)} label={showTitle ? undefined : label} />
          <CardButtons channelCode={channelCode} />
        </S.Band>
      </S.Card>
    </S.Root>
  );
});

/** The card where the page gives no author choice: it reads the catalogue's itself. */
function CardReadingAuthor(props: Omit<CardContentProps, 'brandShowsAuthor'>) {
  return <CardContent {...props} brandShowsAuthor={useBrandShowsAuthor()} />;
}

/**
 * What the brand's live channel airs now, with the buttons that play and show it. The channel and the
 * brand's choice to show authors are read here, once, and not at every song.
 */
function NowOnAirCard({ showTitle = false, playlist = false, brandShowsAuthor }: NowOnAirProps) {
  const { channelCode } = useChannelCode();
  const card = { channelCode, showTitle, playlist };
  return brandShowsAuthor === undefined ? (
    <CardReadingAuthor {...card} />
  ) : (
    <CardContent {...card} brandShowsAuthor={brandShowsAuthor} />
  );
}

export const NowOnAir = memo(NowOnAirCard);
