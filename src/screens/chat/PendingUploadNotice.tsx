/*
 * Shows how the upload of one message's media stands, looked up in the upload tracker by message
 * id. Without an entry it renders nothing, while uploading a spinner, and otherwise the failure
 * text with a retry and a remove button. The handlers of those buttons come from the tracker entry
 * itself, so the component holds no state of its own.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { tID } from '../../components/tID';
import { useTheme } from '../../theme/useTheme';
import { usePendingUpload } from './uploadTracker';

/** Under an own picture or video that has not reached the server: a spinner, or the failure with its two ways out. */
function PendingUploadNoticeView({ messageId }: { messageId: string }) {
  const { theme } = useTheme();
  const pending = usePendingUpload(messageId);
  // Returns only after both hooks have run: React needs the same hooks in the same order on every
  // render, also when an entry appears or goes away.
  if (!pending) return null;
  const time = theme.messages.right.time;
  if (pending.state === 'uploading') {
    return (
      <View style={styles.row} accessibilityLabel="Wordt verstuurd" testID={tID('chatUploadPending')}>
        <ActivityIndicator size="small" color={theme.activityIndicator.color} />
      </View>
    );
  }
  return (
    <View style={styles.row} testID={tID('chatUploadFailed')}>
      <Text style={[time, styles.notice]}>Niet verstuurd</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Opnieuw versturen"
        testID={tID('chatUploadRetryButton')}
        onPress={pending.retry}
      >
        <Text style={[time, styles.action]}>Opnieuw</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Verwijderen"
        testID={tID('chatUploadRemoveButton')}
        onPress={pending.remove}
      >
        <Text style={[time, styles.action]}>Verwijderen</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The id is a string and compares by value, so the memo holds when the list renders again.
 */
export const PendingUploadNotice = memo(PendingUploadNoticeView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', paddingTop: 4 },
  notice: { marginRight: 8 },
  action: { marginLeft: 8, fontWeight: '700', textDecorationLine: 'underline' },
});
