// The month calendar of the date steps, loaded the first time one of them shows: the calendar
// library is large and nothing else uses it, so it stays out of the start and out of the chunks
// the books share. A spinner stands in for the moment it takes.
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Calendar as LibraryCalendar } from 'react-native-calendars';

import { lazyComponent } from '../core/navigation/lazyComponent';
import { theme } from './theme';

export type CalendarProps = ComponentProps<typeof LibraryCalendar>;

export const Calendar = lazyComponent<CalendarProps>(
  () => import('react-native-calendars').then((m) => m.Calendar),
  <CalendarLoading />,
);

function CalendarLoading() {
  return (
    <View style={styles.loading} testID="calendar-loading">
      <ActivityIndicator color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 320, alignItems: 'center', justifyContent: 'center' },
});
