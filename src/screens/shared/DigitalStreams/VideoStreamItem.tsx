import { memo } from 'react';
import { tID } from '../../../components/tID';
import { useTheme } from '../../../theme/useTheme';
import { LiveVideoButton } from '../LiveVideoButton';
import { itemColours, StreamImage, type StreamItemProps } from './StreamItem';
import { PlayButton, S } from './StreamItem.styles';
import { StreamItemText } from './StreamItemText';
import { useStreamItem } from './useStreamItem';

/** A sub-stream in a list where some have video: taller, with the video button where this one has it. */
function VideoStreamItemView({
  stream,
  index,
  streamCount,
  brandShowsAuthor,
  followsNowOnAir,
}: StreamItemProps) {
  const { theme } = useTheme();
  const { onPlayPress, onVideoPress } = useStreamItem(stream);
  const onWideImage = theme.digitalStreams.useWideImageAsBackground;
  const colours = itemColours(theme, onWideImage ? stream.textColor : undefined);
  const displayName = stream.displayName ?? '';
  return (
    <S.Outer video testID={tID(`DigitalStreamContainer${index}`)} accessible={false}>
      <S.VideoInner>
        <StreamImage stream={stream} video />
        <S.VideoSide>
          <StreamItemText
            stream={stream}
            position={index}
            streamCount={streamCount}
            brandShowsAuthor={brandShowsAuthor}
            followsNowOnAir={followsNowOnAir}
            {...colours}
          />
          <S.VideoButtons>
            {stream.videoMediaReference ? (
              <LiveVideoButton
                onPress={onVideoPress}
                accessibilityLabel={`Kijk live naar ${displayName}`}
                testID={tID(`DigitalStreamVideoButton${index}`)}
                // The card's white ring would vanish on a light item: it takes the item's text colour.
                color={colours.titleColor}
              />
            ) : null}
            <PlayButton
              // Dark text on a wide picture asks for the button that reads on light backgrounds.
              alternative={onWideImage && stream.textColor === '#000000'}
              source={stream.channelCode ?? ''}
              audioType="Live"
              onPress={onPlayPress}
              accessibilityLabel={`Luister live naar ${displayName}`}
              testID={tID(`DigitalStreamPlayButton${index}`)}
            />
          </S.VideoButtons>
        </S.VideoSide>
      </S.VideoInner>
    </S.Outer>
  );
}

export const VideoStreamItem = memo(VideoStreamItemView);
