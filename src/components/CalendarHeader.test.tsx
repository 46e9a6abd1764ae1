// The month header inside the real calendar: its four steps and the month title they lead to.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { CalendarHeader } from './CalendarHeader';

async function showCalendar(current: string) {
  await render(<Calendar current={current} customHeader={CalendarHeader} />);
}

describe('CalendarHeader', () => {
  it.each([
    ['2024-12-15', 'nextMonth', 'January-2025'],
    ['2025-01-10', 'prevMonth', 'December-2024'],
    ['2024-03-05', 'prevYear', 'March-2023'],
    ['2024-03-05', 'nextYear', 'March-2025'],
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
    await render(<CalendarHeader month={new Date(2024, 11, 15)} addMonth={addMonth} />);
    for (const step of ['prevYear', 'prevMonth', 'nextMonth', 'nextYear']) {
      await fireEvent.press(screen.getByLabelText(step));
    }
    expect(addMonth.mock.calls).toEqual([[-12], [-1], [1], [12]]);
  });
});
