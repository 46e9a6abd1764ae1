// The month header inside the real calendar: its four steps, the month title they lead to and
// the row of day names, in English and in Hindi.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Calendar } from 'react-native-calendars';
import CalendarLocales from 'xdate';

import { applyLanguage } from '../core/translation/applyLanguage';
import { CalendarHeader, weekDayNames } from './CalendarHeader';

/**
 * The header keeps no month of its own. The library's calendar holds it, hands the header
 * addMonth, and passes the new month back after a step.
 */
async function showCalendar(current: string) {
  await render(<Calendar current={current} customHeader={CalendarHeader} />);
}

describe('CalendarHeader', () => {
  // The month steps cross a year's end in both directions: December 2024 plus 1 is January 2025,
  // and January 2025 minus 1 is December 2024. The year steps move 12 months, so March stays
  // March.
  it.each([
    ['2024-12-15', 'Next month', 'January-2025'],
    ['2025-01-10', 'Previous month', 'December-2024'],
    ['2024-03-05', 'Previous year', 'March-2023'],
    ['2024-03-05', 'Next year', 'March-2025'],
  ])('from %s, %s shows %s', async (current, step, title) => {
    await showCalendar(current);
    await fireEvent.press(screen.getByLabelText(step));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the month it is given and does nothing when its title is pressed', async () => {
    await showCalendar('2024-12-15');
    await fireEvent.press(screen.getByText('December-2024'));
    expect(screen.getByText('December-2024')).toBeTruthy();
  });

  it('steps by the signed numbers of months it hands to addMonth', async () => {
    const addMonth = jest.fn();
    // Drawn without the calendar, so the raw numbers can be seen. Months count from 0 in Date, so
    // 11 is December.
    await render(<CalendarHeader month={new Date(2024, 11, 15)} addMonth={addMonth} />);
    for (const step of ['Previous year', 'Previous month', 'Next month', 'Next year']) {
      await fireEvent.press(screen.getByLabelText(step));
    }
    expect(addMonth.mock.calls).toEqual([[-12], [-1], [1], [12]]);
  });
});

describe('the row of day names', () => {
  // The pattern matches any non-empty text, so every day name is collected in drawing order.
  const shownNames = () =>
    within(screen.getByTestId('calendar-day-names'))
      .getAllByText(/./)
      .map((text) => text.props.children);

  // The language sits in settings shared by the whole module, not in the component; left in Hindi,
  // they would make the next test's English names fail.
  afterEach(() => {
    CalendarLocales.defaultLocale = '';
    dayjs.locale('en');
  });

  it('shows the short English day names from Sunday under the month', async () => {
    await showCalendar('2024-12-15');
    expect(shownNames()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  it('shows the Hindi names under Hindi, from रवि', async () => {
    // The language has to be applied before drawing, because the header reads the locale table
    // while it renders.
    applyLanguage({ language: 'hi', isRTL: false });
    await showCalendar('2024-12-15');
    expect(shownNames()).toEqual(['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि']);
  });

  it("starts at the calendar's first day and hides when the calendar asks", async () => {
    // A first day of 1 gives a shift of 1: the names from Monday on come first, and Sunday moves
    // to the end.
    expect(weekDayNames(1)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    await render(<Calendar current="2024-12-15" customHeader={CalendarHeader} firstDay={1} />);
    // The header is not given firstDay directly; the calendar passes it on to its custom header,
    // as it does hideDayNames below.
    expect(shownNames()[0]).toBe('Mon');
    await render(<Calendar current="2024-12-15" customHeader={CalendarHeader} hideDayNames />);
    expect(screen.queryByTestId('calendar-day-names')).toBeNull();
  });
});
