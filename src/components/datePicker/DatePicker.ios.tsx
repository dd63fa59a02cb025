/*
 * Shows an inline calendar in a transparent modal whose open state belongs to the caller. Choosing
 * a day reports the date and then calls `onCancel`, so the sheet goes away only once the caller
 * answers by setting `visible` to false.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { type DatePickerProps, reportChosenDay } from './DatePicker.types';

export type { DateChangedEvent, DatePickerProps } from './DatePicker.types';

/**
 * iOS has no date dialog of its own: the calendar opens in a sheet over the screen while
 * `visible`. A day chosen closes it; so does a tap beside it.
 */
export function DatePicker({ value, visible, onOpen, onCancel, onDateChanged, testID }: DatePickerProps) {
  // Runs after a draw with `visible` true, and again if `onOpen` is a new function while the sheet
  // is open; a stable callback gives one report per opening.
  useEffect(() => {
    if (visible) onOpen();
  }, [visible, onOpen]);

  // Only the year, month and day of the picker's date are used: with `value` at 14:30, choosing
  // the 9th reports the 9th at 14:30.
  const handleValue = (_: unknown, date: Date) => reportChosenDay({ value, onDateChanged, onCancel }, date);

  return (
    <View pointerEvents="none" style={styles.holder} testID={testID}>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessibilityLabel="Sluiten"
          accessibilityRole="button"
        >
          <View style={styles.sheet}>
            <DateTimePicker
              value={value}
              mode="date"
              display="inline"
              onValueChange={handleValue}
              onDismiss={onCancel}
              testID="DatePickerDialog"
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, top: 0 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { borderRadius: 12, padding: 8, backgroundColor: '#FFFFFF' },
});
