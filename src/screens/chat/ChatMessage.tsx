import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ChatMessageRecord } from '../../player/chat';
import { useTheme } from '../../theme/useTheme';

/** A text bubble: on the right for the listener's own messages, on the left for the station's. */
function ChatMessageView({ message }: { message: ChatMessageRecord }) {
  const { theme } = useTheme();
  const side = message.isOwner ? theme.messages.right : theme.messages.left;
  return (
    <View style={[styles.bubble, message.isOwner ? styles.right : styles.left, side.bubble]}>
      <Text style={side.text}>{message.message}</Text>
    </View>
  );
}

export const ChatMessage = memo(ChatMessageView);

export const bubbleStyles = StyleSheet.create({
  bubble: { maxWidth: '80%', paddingHorizontal: 10 },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
});
const styles = bubbleStyles;
