import { memo, type ComponentRef, type Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { tID } from '../../components/tID';
import { getCopyString } from '../../core/texts/getCopyString';
import { useTheme } from '../../theme/useTheme';

/** The handle through which the screen clears the field. */
export type ChatInputHandle = ComponentRef<typeof TextInput>;

export interface ChatInputProps {
  onChange: (text: string) => void;
  inputRef: Ref<ChatInputHandle>;
}

const PLACEHOLDER = getCopyString('MessagePlaceholder') ?? '';

/** The message field: several lines, room at both ends for the camera and send icons. */
function ChatInputView({ onChange, inputRef }: ChatInputProps) {
  const { theme } = useTheme();
  return (
    <TextInput
      ref={inputRef}
      multiline
      autoCorrect={false}
      onChangeText={onChange}
      placeholder={PLACEHOLDER}
      accessibilityLabel={PLACEHOLDER}
      testID={tID('chatInput')}
      style={[styles.field, theme.messages.input.field]}
    />
  );
}

export const ChatInput = memo(ChatInputView);

const styles = StyleSheet.create({
  // Drawn over the bar's gradient, which the browser would otherwise paint above an unpositioned field.
  field: {
    position: 'relative',
    paddingLeft: 40,
    paddingRight: 40,
    textAlignVertical: 'center',
    minHeight: 40,
    lineHeight: 20,
  },
});
