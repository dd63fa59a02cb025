import { createElement, useEffect, useRef } from 'react';
import { type DatePickerProps, withTimeOf } from './DatePicker.types';

export type { DateChangedEvent, DatePickerProps } from './DatePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
const inputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's own date input, out of sight; opening it shows the browser's date picker. */
export function DatePicker({ value, visible, onOpen, onCancel, onDateChanged, testID }: DatePickerProps) {
  const input = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    if (!visible) return;
    onOpen();
    const field = input.current;
    try {
      field?.showPicker();
    } catch {
      // Without a user gesture (or in an older browser) the picker cannot open by itself.
      field?.focus();
    }
    // The page is not told reliably when the browser's picker closes: it counts as closed at
    // once, so the next press opens it again; a day chosen still arrives as a change.
    onCancel();
  }, [visible, onOpen, onCancel]);

  const handleChange = (event: { currentTarget: HTMLInputElement }) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.currentTarget.value);
    if (!match) return;
    const date = withTimeOf(value, Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    if (!Number.isNaN(date.getTime())) onDateChanged({ nativeEvent: { date } });
  };

  return createElement('input', {
    ref: input,
    type: 'date',
    value: inputValue(value),
    onChange: handleChange,
    'data-testid': testID,
    'aria-hidden': true,
    tabIndex: -1,
    style: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: 1,
      height: 1,
      opacity: 0,
      pointerEvents: 'none',
      border: 0,
    },
  });
}
