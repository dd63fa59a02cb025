/*
 * Draws a modal with a link's text in full, a cancel button and a send button. It keeps no state
 * of its own: the parent mounts it while there is a text to ask about, sets the failed flag after
 * an unsuccessful attempt, and unmounts it to close it. With the flag set, a notice appears and
 * the send button is worded as a retry, while both handlers stay the same.
 */
import { memo } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { tID } from '../../components/tID';

export interface LinkMessageConfirmationProps {
  /** The text the link asks to send, shown whole. */
  payload: string;
  /** The last attempt could not be sent. */
  failed: boolean;
  /**
   * Also runs for a retry, so it has to be callable more than once for the same payload.
   */
  onConfirm: () => void;
  /**
   * Runs for the cancel button and for onRequestClose, which on Android is the back button, so
   * leaving either way counts as declining.
   */
  onDecline: () => void;
}

/** Asks before a link's text goes out as the listener's own message. */
function LinkMessageConfirmationView({
  payload,
  failed,
  onConfirm,
  onDecline,
}: LinkMessageConfirmationProps) {
  // No visible prop is passed and Modal's default is visible, so mounting opens the dialog and
  // unmounting closes it.
  return (
    <Modal transparent animationType="fade" onRequestClose={onDecline} aria-label="Dit bericht versturen?">
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal testID={tID('linkMessageConfirmation')}>
          <Text accessibilityRole="header" style={styles.title}>
            Dit bericht versturen?
          </Text>
          <ScrollView style={styles.payloadBox}>
            <Text style={styles.payload}>{payload}</Text>
          </ScrollView>
          {failed ? (
            <Text accessibilityLiveRegion="polite" style={styles.failed}>
              Je bericht kon niet verstuurd worden. Controleer je verbinding en probeer opnieuw.
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Annuleren"
              testID={tID('linkMessageCancelButton')}
              onPress={onDecline}
            >
              <Text style={styles.button}>Annuleren</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={failed ? 'Opnieuw versturen' : 'Versturen'}
              testID={tID('linkMessageSendButton')}
              onPress={onConfirm}
            >
              <Text style={[styles.button, styles.primary]}>{failed ? 'Opnieuw' : 'Versturen'}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Skips a redraw while the payload, the flag and both handlers are unchanged, which asks the
 * parent for stable handlers.
 */
export const LinkMessageConfirmation = memo(LinkMessageConfirmationView);

/**
 * The card stops growing at 70% of the backdrop, so at 560 on a height of 800. Without flexGrow
 * the text box is no taller than a short text needs, and a long text scrolls inside it instead of
 * pushing the buttons off the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    width: '85%',
    maxWidth: 400,
    maxHeight: '70%',
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#000', marginBottom: 12 },
  payloadBox: { flexGrow: 0 },
  payload: { fontSize: 16, color: '#222' },
  failed: { marginTop: 12, fontSize: 14, color: '#B00020' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { fontSize: 16, color: '#444', paddingHorizontal: 12, paddingVertical: 8 },
  primary: { color: '#000', fontWeight: '700' },
});
