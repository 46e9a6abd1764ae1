// The month calendar of the date steps (purchase date, registration date): the app's month header,
// no day after today, the chosen day marked.
import { StyleSheet } from 'react-native';

import { formatLocalDay, today } from '../../core/utils/localDay';
import { Calendar } from '../Calendar';
import { CalendarHeader } from '../CalendarHeader';
import { theme } from '../theme';

export interface DayCalendarProps {
  /** The chosen day, "YYYY-MM-DD", if any. */
  selected?: string;
  /** Called with the pressed day, "YYYY-MM-DD". */
  onSelect: (day: string) => void;
  testID?: string;
}

export function DayCalendar({
  selected,
  onSelect,
  testID = 'purchase-calendar',
}: DayCalendarProps) {
  const maxDate = formatLocalDay(today());
  return (
    <Calendar
      testID={testID}
      style={styles.calendar}
      current={selected ?? maxDate}
      maxDate={maxDate}
      markedDates={selected ? { [selected]: { selected: true } } : undefined}
      onDayPress={(day: { dateString: string }) => onSelect(day.dateString)}
      customHeader={CalendarHeader}
      theme={calendarTheme}
    />
  );
}

const calendarTheme = {
  arrowColor: theme.colors.primary,
  todayTextColor: theme.colors.primary,
  selectedDayBackgroundColor: theme.colors.primary,
  textDayFontFamily: 'Poppins-Regular',
  textMonthFontFamily: 'Poppins-Regular',
  textDayHeaderFontFamily: 'Poppins-Regular',
};

const styles = StyleSheet.create({
  calendar: { marginHorizontal: 8, borderRadius: 8 },
});
