// The month header of every calendar in the app: year and month steps on either side of the
// month's name and year, written "MMMM-YYYY" in the chosen language.
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { PoppinsRegularText } from './text';
import { theme } from './theme';

/** The calendar's month value: a date, or the calendar's own date object. */
export type CalendarMonth = Date | string | number | { getTime(): number };

export interface CalendarHeaderProps {
  /** The month being shown, as the calendar hands it to its custom header. */
  month?: CalendarMonth;
  /** The calendar's function that moves the shown month by a signed number of months. */
  addMonth?: (months: number) => void;
}

/** The header's title for a month: the full month name, a hyphen and the year. */
export function monthTitle(month: CalendarMonth | undefined): string {
  if (month === undefined) return '';
  const value = typeof month === 'object' && !(month instanceof Date) ? month.getTime() : month;
  return dayjs(value).format('MMMM-YYYY');
}

export function CalendarHeader({ month, addMonth }: CalendarHeaderProps) {
  const step = (months: number) => () => addMonth?.(months);
  const color = theme.colors.primary;
  return (
    <View style={styles.row}>
      <Pressable onPress={step(-12)} accessibilityRole="button" accessibilityLabel="prevYear">
        <AppIcon type="Feather" name="chevrons-left" size={20} color={color} />
      </Pressable>
      <View style={styles.middle}>
        <Pressable onPress={step(-1)} accessibilityRole="button" accessibilityLabel="prevMonth">
          <AppIcon name="chevron-back" size={20} color={color} />
        </Pressable>
        <PoppinsRegularText style={styles.title}>{monthTitle(month)}</PoppinsRegularText>
        <Pressable onPress={step(1)} accessibilityRole="button" accessibilityLabel="nextMonth">
          <AppIcon name="chevron-forward" size={20} color={color} />
        </Pressable>
      </View>
      <Pressable onPress={step(12)} accessibilityRole="button" accessibilityLabel="nextYear">
        <AppIcon type="Feather" name="chevrons-right" size={20} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { width: 140, textAlign: 'center' },
});
