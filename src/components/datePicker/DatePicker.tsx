import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { type DatePickerProps, reportChosenDay } from './DatePicker.types';

export type { DateChangedEvent, DatePickerProps } from './DatePicker.types';

/**
 * Android's date dialog, shown while `visible`. After a choice it reports the date and then
 * a close, so that the next press of the caller's button opens it again.
 */
export function DatePicker({ value, visible, onOpen, onCancel, onDateChanged, testID }: DatePickerProps) {
  useEffect(() => {
    if (visible) onOpen();
  }, [visible, onOpen]);

  const handleValue = (_: unknown, date: Date) => reportChosenDay({ value, onDateChanged, onCancel }, date);

  return (
    <View pointerEvents="none" style={styles.holder} testID={testID}>
      {visible ? (
        <DateTimePicker
          value={value}
          mode="date"
          display="default"
          onValueChange={handleValue}
          onDismiss={onCancel}
          testID="DatePickerDialog"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ holder: { position: 'absolute', left: 0, top: 0 } });
