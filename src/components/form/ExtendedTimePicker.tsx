// One date picked on a calendar: a row with its label and the held date, over a month view. It
// holds today until a day is tapped, and reports its date when it first shows and at each tap.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { formatLocalDay, today } from '../../core/utils/localDay';
import { Calendar } from '../Calendar';
import { CalendarHeader } from '../CalendarHeader';
import { PoppinsRegularText } from '../text';
import { theme } from '../theme';

export interface ExtendedTimePickerProps {
  label: string;
  /** Earliest and latest pickable days ("YYYY-MM-DD"). */
  minimumDate?: string;
  maximumDate?: string;
  formIndex?: number;
  /** Called with the held day ("YYYY-MM-DD"). */
  onChange: (formIndex: number | undefined, date: string) => void;
}

/** "YYYY-MM-DD" written "DD/MM/YYYY". */
export function slashDate(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year}`;
}

export function ExtendedTimePicker({
  label,
  minimumDate,
  maximumDate,
  formIndex,
  onChange,
}: ExtendedTimePickerProps) {
  const [openingDay] = useState(() => formatLocalDay(today()));
  const [date, setDate] = useState(openingDay);
  const [tapped, setTapped] = useState(false);

  useEffect(() => {
    onChange(formIndex, date);
    // Only the starting day is reported here; taps report their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDayPress = (day: DateData) => {
    setDate(day.dateString);
    setTapped(true);
    onChange(formIndex, day.dateString);
  };

  return (
    <View>
      <View style={styles.row}>
        <PoppinsRegularText style={styles.label}>{label}</PoppinsRegularText>
        <PoppinsRegularText style={styles.date} testID="picker-date">
          {slashDate(date)}
        </PoppinsRegularText>
      </View>
      <Calendar
        current={openingDay}
        customHeader={CalendarHeader}
        minDate={minimumDate}
        maxDate={maximumDate}
        onDayPress={onDayPress}
        markedDates={tapped ? { [date]: { selected: true } } : undefined}
        theme={calendarTheme}
      />
    </View>
  );
}

const calendarTheme = {
  todayTextColor: theme.colors.primary,
  selectedDayBackgroundColor: theme.colors.primary,
  // Days of the months on either side stay readable (they can be pressed).
  textDisabledColor: '#767676',
  selectedDayTextColor: '#FFFFFF',
  textDayFontFamily: 'Poppins-Regular',
  textMonthFontFamily: 'Poppins-Regular',
  textDayHeaderFontFamily: 'Poppins-Regular',
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  label: { fontSize: 14, color: theme.colors.black },
  date: { fontSize: 12, color: theme.colors.black },
});
