/*
 * Turns the message records into one flat series of elements and draws them in a reversed column,
 * so the first element lands at the bottom. Labels and headers follow from comparing each message
 * with its direct neighbours, which makes the newest-first order a requirement. A new `messages`
 * array also starts a timer that scrolls to the end, and unmounting clears the timers still
 * waiting.
 */
import { memo, useEffect, useRef, type ComponentRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ChatMessageRecord } from '../../player/chat';
import { useTheme } from '../../theme/useTheme';
import type { MessagesTheme } from '../../theme/sections/screens';
import { ChatImage } from './ChatImage';
import { ChatMessage } from './ChatMessage';
import { dayHeaderLabel, isSameLocalDay, timeLabel } from './chatLabels';
import { CHAT_SCROLL_DELAY_MS } from './chatSettings';
import { MiniVideo } from './MiniVideo';

/**
 * The elements of the list, newest message first, for a column drawn from the bottom up: per
 * message its time label (below a run from one side), text, photo, video, and its day header
 * (above the oldest message of a local day).
 */
function listElements(messages: readonly ChatMessageRecord[], theme: MessagesTheme): ReactElement[] {
  const elements: ReactElement[] = [];
  messages.forEach((message, i) => {
    // Either neighbour is undefined at its end of the list, so the newest message always gets a
    // time label and the oldest always a day header.
    const newer = messages[i - 1];
    const older = messages[i + 1];
    if (!newer || newer.isOwner !== message.isOwner) {
      const side = message.isOwner ? theme.right : theme.left;
      elements.push(
        <Text
          key={`${message.id}${message.timestamp}`}
          style={[
            styles.time,
            message.isOwner ? styles.timeRight : styles.timeLeft,
            side.time,
            styles.timeLine,
          ]}
        >
          {timeLabel(message.timestamp, message.isOwner)}
        </Text>,
      );
    }
    // The parts are independent, so one record can give several bubbles; the suffixes keep their
    // keys apart under the same id.
    if (typeof message.message === 'string' && message.message !== '')
      elements.push(<ChatMessage key={`${message.id}-tekst`} message={message} />);
    if (message.image !== undefined)
      elements.push(<ChatImage key={`${message.id}-foto`} message={message} />);
    if (message.video !== undefined)
      elements.push(<MiniVideo key={`${message.id}-video`} message={message} />);
    // Pushed after the message's other parts, because in the reversed column later elements stand
    // higher.
    if (!older || !isSameLocalDay(older.timestamp, message.timestamp)) {
      elements.push(
        <Text key={`tijd${message.id}`} accessibilityRole="header" style={[styles.day, theme.left.time]}>
          {dayHeaderLabel(message.timestamp)}
        </Text>,
      );
    }
  });
  return elements;
}

/** The conversation, newest at the bottom; half a second after each change it shows its end. */
function ChatMessagesView({ messages }: { messages: readonly ChatMessageRecord[] }) {
  const { theme } = useTheme();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // A set, since a later change does not cancel an earlier timer: two changes within the delay
  // leave two timers waiting, and both scroll.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds only those still waiting.
      timers.current.delete(timer);
      scroll.current?.scrollToEnd({ animated: false });
    }, CHAT_SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, [messages]);

  useEffect(() => {
    // The set stays the same object for the component's life, so this reference also sees timers
    // added after mounting.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="chatMessages"
    >
      <View style={styles.column} testID="chatMessageColumn">
        {listElements(messages, theme.messages)}
      </View>
    </ScrollView>
  );
}

/**
 * With `memo`, an array changed in place would neither redraw the list nor scroll it; changes must
 * arrive as a new array.
 */
export const ChatMessages = memo(ChatMessagesView);

const styles = StyleSheet.create({
  scroll: { flex: 1, height: '100%' },
  content: { paddingHorizontal: 10 },
  column: { flexDirection: 'column-reverse' },
  time: { paddingTop: 5 },
  timeRight: { textAlign: 'right' },
  timeLeft: { textAlign: 'left' },
  timeLine: { lineHeight: 14.7 },
  day: { textAlign: 'center', fontWeight: '900' },
});
