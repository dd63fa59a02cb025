/*
 * Lays out the conversation above an input bar and connects the bar's controls. Text leaves
 * through onChange as it is typed, while the send icon only signals the parent, which holds the
 * text and may clear the field through inputRef. The camera icon is handled here, with the access
 * token passed to the picker.
 */
import { memo, useCallback, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/icons/Icon';
import { LinearGradient } from '../../components/LinearGradient';
import { useAuthTokens } from '../../core/identity/useAuthTokens';
import type { ChatMessageRecord } from '../../player/chat';
import { useTheme } from '../../theme/useTheme';
import { ChatInput, type ChatInputHandle } from './ChatInput';
import { ChatMessages } from './ChatMessages';
import { launchPicker } from './launchPicker';

export interface NalvoChatProps {
  /** Newest first. */
  messages: readonly ChatMessageRecord[];
  /**
   * Carries no text: the parent is expected to have kept the last one from onChange.
   */
  onSend: () => void;
  onChange: (text: string) => void;
  inputRef: Ref<ChatInputHandle>;
}

/**
 * The camera's size, and the send icon's too when the theme sets none.
 */
const ICON_SIZE = 26;

/** The chat: the conversation above, the input bar with the camera and send icons below. */
function NalvoChatView({ messages, onSend, onChange, inputRef }: NalvoChatProps) {
  const { theme } = useTheme();
  const { authTokens } = useAuthTokens();
  const accessToken = authTokens.accessToken;
  const input = theme.messages.input;
  const gradient = theme.messages.backgroundGradient;
  // With a theme size of 32 the send icon is 32 wide and the camera stays at 26.
  const sendSize = input.icon.size ?? ICON_SIZE;

  // Without a token a tap does nothing. A rejection from the picker is dropped, so it leaves the
  // chat as it was.
  const pickMedia = useCallback(() => {
    if (accessToken) launchPicker(accessToken).catch(() => undefined);
  }, [accessToken]);

  return (
    <View style={styles.column}>
      <ChatMessages messages={messages} />
      <View style={[styles.inputContainer, input.container]}>
        {gradient ? (
          <LinearGradient
            pointerEvents="none"
            colors={[...gradient]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <ChatInput onChange={onChange} inputRef={inputRef} />
        <TouchableOpacity onPress={onSend} style={[styles.icon, styles.send, input.iconRight]}>
          <Icon icon="send" width={sendSize} height={sendSize} fill={input.icon.color} />
        </TouchableOpacity>
        <TouchableOpacity onPress={pickMedia} style={[styles.icon, styles.camera, input.iconLeft]}>
          <Icon icon="camera" width={ICON_SIZE} height={ICON_SIZE} fill={input.icon.color} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Memoised so that a redraw of the parent stops here, provided it passes a stable message array
 * and stable callbacks.
 */
export const NalvoChat = memo(NalvoChatView);

/**
 * Both icons are positioned absolutely and drawn after the input, so they lie on top of it at
 * either end. The gradient comes first and therefore fills the bar behind them; it takes no
 * touches.
 */
const styles = StyleSheet.create({
  column: { flex: 1, height: '100%' },
  inputContainer: { backgroundColor: '#fff', margin: 10 },
  icon: { position: 'absolute' },
  send: { right: 8, bottom: 20 },
  camera: { left: 8, bottom: 20 },
});
