// The month calendar of the date steps (purchase date, registration date): the app's month header,
// no day after today, the chosen day marked.
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { translate } from '../../core/translation/translate';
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
      markedDates={
        selected
          ? { [selected]: { selected: true, accessibilityLabel: selectedDayName(selected) } }
          : undefined
      }
      onDayPress={(day: { dateString: string }) => onSelect(day.dateString)}
      customHeader={CalendarHeader}
      theme={calendarTheme}
    />
  );
}

/** What a screen reader says of the chosen day: the date in the app's language, then "selected". */
export function selectedDayName(day: string): string {
  return `${dayjs(day).format('D MMMM YYYY')}, ${translate('a11y_selected_day')}`;
}

const calendarTheme = {
  arrowColor: theme.colors.primary,
  todayTextColor: theme.colors.primary,
  selectedDayBackgroundColor: theme.colors.primary,
  // Days of the months on either side stay readable (they can be pressed).
  textDisabledColor: '#767676',
  textDayFontFamily: 'Poppins-Regular',
  textMonthFontFamily: 'Poppins-Regular',
  textDayHeaderFontFamily: 'Poppins-Regular',
};

const styles = StyleSheet.create({
  calendar: { marginHorizontal: 8, borderRadius: 8 },
});
