/*
 * Draws a message's video as a right-hand bubble and keeps the paused state that drives the
 * player. A tap anywhere on the video flips that state, which changes both the playback and the
 * spoken label. Below it, a notice tied to the message's id reports on a pending upload.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { ChatMessageRecord } from '../../player/chat';
import { tID } from '../../components/tID';
import { useTheme } from '../../theme/useTheme';
import { bubbleStyles } from './ChatMessage';
import { CHAT_VIDEO_POSTER_URL } from './chatSettings';
import { ChatVideoView } from './ChatVideoView';
import { PendingUploadNotice } from './PendingUploadNotice';

/** A video bubble on the right, paused on its poster until tapped; each tap flips playing and paused. */
function MiniVideoView({ message }: { message: ChatMessageRecord }) {
  const { theme } = useTheme();
  const [paused, setPaused] = useState(true);
  // Flips the current value rather than one captured at render, so two quick taps cancel out and
  // the callback never changes.
  const toggle = useCallback(() => setPaused(current => !current), []);
  const { video } = message;
  // Stands after the hooks, as they must run on each render; a message without a video draws
  // nothing.
  if (video === undefined) return null;
  // A video is either the address itself or an object that carries it.
  const uri = typeof video === 'string' ? video : video.uri;
  return (
    <View
      style={[
        bubbleStyles.bubble,
        bubbleStyles.right,
        theme.messages.right.bubble,
        theme.messages.mediaBubble,
      ]}
    >
      <TouchableWithoutFeedback
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Video afspelen' : 'Video pauzeren'}
        testID={tID('chatVideo')}
      >
        <View>
          <ChatVideoView uri={uri} paused={paused} poster={CHAT_VIDEO_POSTER_URL} style={styles.video} />
        </View>
      </TouchableWithoutFeedback>
      <PendingUploadNotice messageId={message.id} />
    </View>
  );
}

export const MiniVideo = memo(MiniVideoView);

const styles = StyleSheet.create({ video: { width: 200, height: 200, margin: 5, borderRadius: 15 } });
