// Date fields of the form kit under a given time zone: an untouched date field sends the local
// day, the same as a tap on today; a tapped day is sent as tapped.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { postData } from '../../core/api/api';
import { theme } from '../theme';
import { createForm } from './createForm';
import { DATE_FIELD, DATE_RANGE_FIELD, type FieldDescriptor } from './fieldKinds';
import { firstShowLoads, loadAhead } from '../../test/loadAhead';

// Babel-jest lifts these mock calls above the imports, so both this code and createForm receive
// the mocked postData. No descriptor here has a route, so getData needs no answer.
jest.mock('../../core/api/api', () => ({ getData: jest.fn(), postData: jest.fn() }));
jest.mock('../../core/api/storagePathLink', () => ({ viewStoragePath: jest.fn() }));
jest.mock('../../core/platform/shareSheet', () => ({ shareSheet: { shareFile: jest.fn() } }));
jest.mock('../../core/platform/mediaPicker', () => ({ mediaPicker: {} }));

// 20:30 UTC on 31 May 2024: already 1 June in Kolkata, still 31 May in New York.
const NOW = new Date('2024-05-31T20:30:00Z');

async function saveForm(formData: FieldDescriptor[]) {
  const onSuccess = jest.fn();
  await render(
    <PaperProvider theme={theme}>
      <>{createForm({ formData, createAPI: '/user/items/7/services', onSuccess })}</>
    </PaperProvider>,
  );
  // The form draws only a spinner until its first load ends, even with no lists to fetch, so Save
  // has to be waited for.
  await fireEvent.press(await screen.findByTestId('form-save'));
  return onSuccess;
}

/**
 * The zone argument only names the block; the real zone is set by the calling file's docblock.
 * localToday must be the day on which NOW falls there: 20:30 UTC is 02:00 on 1 June in Kolkata and
 * 16:30 on 31 May in New York.
 */
export function describeFormDates(zone: string, localToday: string) {
  describe(`date fields in ${zone}`, () => {
    loadAhead(firstShowLoads.calendar);
    beforeEach(() => {
      jest.clearAllMocks();
      // The clock starts at NOW, while nextTick and setImmediate stay real, so work queued on them
      // runs without advancing the timers.
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
      // The resolved 1 comes back as `item_id` in what onSuccess receives.
      jest.mocked(postData).mockResolvedValue(1);
    });
    afterEach(() => jest.useRealTimers());

    it('sends the local day for an untouched date field and shows it as DD/MM/YYYY', async () => {
      const onSuccess = await saveForm([{ name: 'service_date', type: DATE_FIELD, label: 'Date' }]);
      expect(postData).toHaveBeenCalledWith('/user/items/7/services', { service_date: localToday });
      expect(onSuccess).toHaveBeenCalledWith({ service_date: localToday, item_id: 1 });
      const [year, month, day] = localToday.split('-');
      expect(screen.getByText(`${day}/${month}/${year}`)).toBeTruthy();
    });

    it('sends a tapped day as tapped, and a range as two local days', async () => {
      // Rendered here and not through saveForm, because a day has to be tapped between the first
      // show and Save.
      await render(
        <PaperProvider theme={theme}>
          <>
            {createForm({
              formData: [
                { name: 'service_date', type: DATE_FIELD },
                { name: 'period', type: DATE_RANGE_FIELD, from_name: 'start', to_name: 'end' },
              ],
              createAPI: '/x',
            })}
          </>
        </PaperProvider>,
      );
      // The date field is drawn before the range, so the first "15" is taken as its calendar's.
      const [dateCalendarDay] = await screen.findAllByText('15');
      await fireEvent.press(dateCalendarDay);
      await fireEvent.press(screen.getByTestId('form-save'));
      // Eight characters keep the trailing hyphen: "2024-06-01" gives "2024-06-", and the tapped
      // day becomes "2024-06-15".
      const monthOfToday = localToday.slice(0, 8);
      expect(postData).toHaveBeenCalledWith('/x', {
        service_date: `${monthOfToday}15`,
        period: { start: localToday, end: localToday },
      });
    });
  });
}
