/*
 * Holds the day selected in the guide and reports it to the parent. The arrow buttons and the date
 * picker both do no more than set that state; one effect passes each new value on through
 * onDateChange. The parent therefore hears of the first day on mounting, before anything is
 * pressed. Arrow steps can be refused, a date from the picker is not.
 */
import { useCallback, useEffect, useState } from 'react';
import { DatePicker, type DateChangedEvent } from '../../../components/datePicker/DatePicker';
import { Styled } from '../../../components/Styled';
import { tID } from '../../../components/tID';
import { pickerDay, stepDay } from './guideDays';

export interface ProgramsDateViewProps {
  onDateChange: (date: Date) => void;
  /**
   * Read once, when the component mounts; a later change of this prop doesn't move the selected
   * day.
   */
  initialDate?: Date;
}

const S = {
  Row: Styled.View(theme => ({
    flexDirection: 'row',
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
    ...theme.programsdateView?.container,
  })),
  DateButton: Styled.TouchableOpacity(theme => ({
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    ...theme.datePicker.textContainer,
  })),
  DayText: Styled.Text(theme => ({ textTransform: 'capitalize', ...theme.datePicker.dayText })),
  DateText: Styled.Text(theme => ({
    marginLeft: 8,
    textTransform: 'capitalize',
    ...theme.datePicker.dateText,
  })),
  StepButton: Styled.TouchableOpacity({
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  StepIcon: Styled.Icon<{ name: string }>((theme, { name }) => ({ ...theme.datePicker.icon, icon: name })),
};

/** The guide's day: the date button that opens the picker, and a day back or on. */
export function ProgramsDateView({ onDateChange, initialDate }: ProgramsDateViewProps) {
  // The initializer runs on the first render only, so without an initialDate the day is the moment
  // of mounting. Mounting again starts over at that point.
  const [selected, setSelected] = useState(() => initialDate ?? new Date());
  const [pickerOpen, setPickerOpen] = useState(false);

  // Runs after mounting and whenever either dependency changes. A parent that passes a new
  // onDateChange on each render would get the same day reported again and again, so the callback
  // has to be stable.
  useEffect(() => {
    onDateChange(selected);
  }, [selected, onDateChange]);

  const step = (by: -1 | 1) => {
    // The current time is read at each press, so the limit on stepping moves along with the clock
    // while the screen stays open.
    const next = stepDay(selected, by, Date.now());
    // A refused step gives no date; the state then stays as it is, and with it the effect stays
    // quiet.
    if (next) setSelected(next);
  };
  const open = useCallback(() => setPickerOpen(true), []);
  // Within this component only close sets the picker back to hidden; choosing a date changes the
  // selected day and nothing else.
  const close = useCallback(() => setPickerOpen(false), []);
  // The picker's date is taken as it comes: it may lie as far back or ahead as the listener likes.
  const choose = useCallback((event: DateChangedEvent) => setSelected(event.nativeEvent.date), []);

  // Both texts come from the same selected date, so the button and its spoken label can't name
  // different days.
  const { weekday, date } = pickerDay(selected);
  return (
    <S.Row>
      <DatePicker
        value={selected}
        visible={pickerOpen}
        onOpen={open}
        onCancel={close}
        onDateChanged={choose}
        testID={tID('DatePicker')}
      />
      <S.DateButton
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`huidig geselecteerde dag: ${weekday} ${date}, tap om een andere dag te kiezen`}
        testID={tID('OpenDatePickerButton')}
      >
        <S.DayText>{weekday}</S.DayText>
        <S.DateText>{date}</S.DateText>
      </S.DateButton>
      <S.StepButton
        onPress={() => step(-1)}
        accessibilityRole="button"
        accessibilityLabel="Ga één dag terug"
        testID={tID('PreviousDayButton')}
      >
        <S.StepIcon name={'chevronLeft'} />
      </S.StepButton>
      <S.StepButton
        onPress={() => step(1)}
        accessibilityRole="button"
        accessibilityLabel="Ga één dag verder"
        testID={tID('NextDayButton')}
      >
        <S.StepIcon name={'chevronRight'} />
      </S.StepButton>
    </S.Row>
  );
}
