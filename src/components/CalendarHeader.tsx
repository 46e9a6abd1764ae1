// The month header of every calendar in the app: year and month steps on either side of the
// month's name and year, written "MMMM-YYYY" in the chosen language, over the row of the short
// day names (a custom header takes the calendar's own row away, so it draws its own).
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import CalendarLocales from 'xdate';

import { AppIcon } from './AppIcon';
import { PoppinsRegularText } from './text';
import { theme } from './theme';
import { translate } from '../core/translation/translate';

/** The calendar's month value: a date, or the calendar's own date object. */
export type CalendarMonth = Date | string | number | { getTime(): number };

export interface CalendarHeaderProps {
  /** The month being shown, as the calendar hands it to its custom header. */
  month?: CalendarMonth;
  /** The calendar's function that moves the shown month by a signed number of months. */
  addMonth?: (months: number) => void;
  /** The calendar's first day of the week, 0 for Sunday (the default). */
  firstDay?: number;
  /** The calendar's choice to show no day names. */
  hideDayNames?: boolean;
}

/**
 * The short day names of the chosen language, from the calendar's locale table (set at load for
 * Hindi), starting at `firstDay`.
 */
export function weekDayNames(firstDay = 0): string[] {
  const locale =
    CalendarLocales.locales[CalendarLocales.defaultLocale] ?? CalendarLocales.locales[''];
  const names = locale?.dayNamesShort ?? [];
  const shift = ((firstDay % 7) + 7) % 7;
  return [...names.slice(shift), ...names.slice(0, shift)];
}

/** The header's title for a month: the full month name, a hyphen and the year. */
export function monthTitle(month: CalendarMonth | undefined): string {
  if (month === undefined) return '';
  const value = typeof month === 'object' && !(month instanceof Date) ? month.getTime() : month;
  return dayjs(value).format('MMMM-YYYY');
}

export function CalendarHeader({ month, addMonth, firstDay, hideDayNames }: CalendarHeaderProps) {
  const step = (months: number) => () => addMonth?.(months);
  const color = theme.colors.primary;
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable
          onPress={step(-12)}
          accessibilityRole="button"
          accessibilityLabel={translate('a11y_previous_year')}
        >
          <AppIcon type="Feather" name="chevrons-left" size={20} color={color} />
        </Pressable>
        <View style={styles.middle}>
          <Pressable
            onPress={step(-1)}
            accessibilityRole="button"
            accessibilityLabel={translate('a11y_previous_month')}
          >
            <AppIcon name="chevron-back" size={20} color={color} />
          </Pressable>
          <PoppinsRegularText style={styles.title} accessibilityRole="header">
            {monthTitle(month)}
          </PoppinsRegularText>
          <Pressable
            onPress={step(1)}
            accessibilityRole="button"
            accessibilityLabel={translate('a11y_next_month')}
          >
            <AppIcon name="chevron-forward" size={20} color={color} />
          </Pressable>
        </View>
        <Pressable
          onPress={step(12)}
          accessibilityRole="button"
          accessibilityLabel={translate('a11y_next_year')}
        >
          <AppIcon type="Feather" name="chevrons-right" size={20} color={color} />
        </Pressable>
      </View>
      {hideDayNames ? null : (
        <View style={styles.dayNames} testID="calendar-day-names">
          {weekDayNames(firstDay).map((name, index) => (
            <PoppinsRegularText key={index} style={styles.dayName} numberOfLines={1}>
              {name}
            </PoppinsRegularText>
          ))}
        </View>
      )}
    </View>
  );
}

// Seven equal cells centre the day names over the calendar's day columns, which are spread alike,
// leaving a longer Hindi name the whole cell.
const styles = StyleSheet.create({
  header: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  dayNames: { flexDirection: 'row', marginTop: 7 },
  dayName: {
    flex: 1,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: 13,
    color: '#5E6B7A',
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { width: 140, textAlign: 'center' },
});
