// The purchase-date calendar of the product wizard and the extended-warranty flow: a month view
// with the app's month header that stops at today and marks the chosen day.
import { StyleSheet } from 'react-native';
import { Calendar } from '../../../components/Calendar';

import { CalendarHeader } from '../../../components/CalendarHeader';
import { theme } from '../../../components/theme';
import { formatLocalDay, today } from '../../../core/utils/localDay';

export interface PurchaseCalendarProps {
  /** The chosen day, "YYYY-MM-DD", if any. */
  selected?: string;
  /** Called with the pressed day, "YYYY-MM-DD". */
  onSelect: (day: string) => void;
}

export function PurchaseCalendar({ selected, onSelect }: PurchaseCalendarProps) {
  const maxDate = formatLocalDay(today());
  return (
    <Calendar
      testID="purchase-calendar"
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
