/** What the picker reports of a chosen date, in the shape of a platform event. */
export interface DateChangedEvent {
  nativeEvent: { date: Date };
}

export interface DatePickerProps {
  /** The date it opens on. */
  value: Date;
  /** Open while true. */
  visible: boolean;
  /** The picker has opened. */
  onOpen: () => void;
  /** The listener dismissed it; it also reports this when it closes after a choice. */
  onCancel: () => void;
  /** The listener chose a date; its time of day is the one of `value`. */
  onDateChanged: (event: DateChangedEvent) => void;
  testID?: string;
}

/** The chosen calendar day at the time of day of `value`, in local time. */
export function withTimeOf(value: Date, year: number, month: number, day: number): Date {
  return new Date(
    year,
    month,
    day,
    value.getHours(),
    value.getMinutes(),
    value.getSeconds(),
    value.getMilliseconds(),
  );
}

/** A day chosen in a platform picker: reported at the time of day of `value`, then the picker closes. */
export function reportChosenDay(
  { value, onDateChanged, onCancel }: Pick<DatePickerProps, 'value' | 'onDateChanged' | 'onCancel'>,
  date: Date,
): void {
  onDateChanged({
    nativeEvent: { date: withTimeOf(value, date.getFullYear(), date.getMonth(), date.getDate()) },
  });
  onCancel();
}
