/*
 * Draws the photo of one chat message in a bubble, with the notice for its upload below it. The
 * image is either an address, which is wrapped as a source object, or a source that is passed on
 * as it is.
 */
import { memo, useMemo } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import type { ChatMessageRecord } from '../../player/chat';
import { useTheme } from '../../theme/useTheme';
import { AutoHeightImage } from './AutoHeightImage';
import { bubbleStyles } from './ChatMessage';
import { PendingUploadNotice } from './PendingUploadNotice';

const PHOTO_WIDTH = 200;

/** A photo bubble, always on the right: a received address or the listener's own file. */
function ChatImageView({ message }: { message: ChatMessageRecord }) {
  const { theme } = useTheme();
  const { image } = message;
  // Memoised so that an address keeps the same source object across redraws while the image is
  // unchanged.
  const source = useMemo<ImageSourcePropType | undefined>(
    () => (image === undefined ? undefined : typeof image === 'string' ? { uri: image } : image),
    [image],
  );
  // This return must stay below the hooks, which have to run in the same order on each drawing.
  if (!source) return null;
  return (
    <View
      style={[
        bubbleStyles.bubble,
        bubbleStyles.right,
        theme.messages.right.bubble,
        theme.messages.mediaBubble,
      ]}
    >
      <AutoHeightImage
        source={source}
        autoAdjustHeight={{ desiredWidth: PHOTO_WIDTH }}
        accessibilityLabel="Foto"
      />
      <PendingUploadNotice messageId={message.id} />
    </View>
  );
}

export const ChatImage = memo(ChatImageView);
