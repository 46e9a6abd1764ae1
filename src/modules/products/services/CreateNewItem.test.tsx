/**
 * The service form in a zone behind UTC, late in the evening: the untouched date is the local day.
 *
 * @jest-environment ./src/core/utils/timeZoneTestEnvironment.ts
 * @time-zone America/New_York
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../../../components/theme';
import { postData } from '../../../core/api/api';
import { CreateNewItem } from './CreateNewItem';
import { serviceFields } from './serviceFields';
import { loadAhead, firstShowLoads } from '../../../test/loadAhead';

// Posting resolves to 31, so a save succeeds and the form can go on to its success callback. The
// other calls are bare mocks that return undefined.
jest.mock('../../../core/api/api', () => ({
  getData: jest.fn(),
  postData: jest.fn(async () => 31),
  uploadDocument: jest.fn(),
  delMedia: jest.fn(),
  viewMedia: jest.fn(),
}));

jest.mock('../../../core/api/storagePathLink', () => ({ viewStoragePath: jest.fn() }));
jest.mock('../../../core/platform/shareSheet', () => ({ shareSheet: { shareFile: jest.fn() } }));
jest.mock('../../../core/platform/mediaPicker', () => ({
  mediaPicker: { pickDocument: jest.fn(), takePhoto: jest.fn() },
}));

/**
 * Opens the form for product 7 unless a test passes other params, and returns the fake navigation
 * so that goBack can be checked. Waiting for the save button means the tests can use immediate
 * getBy lookups afterwards.
 */
async function showForm(params = { item_id: 7, purchase_date: '2024-01-15' }) {
  const navigation = { goBack: jest.fn() };
  await render(
    <PaperProvider theme={theme}>
      <CreateNewItem
        navigation={navigation as never}
        route={{ key: 'k', name: 'CreateItemService', params }}
      />
    </PaperProvider>,
  );
  await screen.findByTestId('form-save');
  return navigation;
}

loadAhead(firstShowLoads.calendar);

beforeEach(() => {
  // Months count from 0, so this is 20 March 2024, 23:30 in New York, when UTC already reads 03:30
  // on 21 March. A date taken from UTC would give 2024-03-21 and fail the tests. setImmediate
  // stays real, so its callbacks run without the fake clock being advanced.
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 23, 30), doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('a new service record', () => {
  test('saved untouched, it carries only the local day as its service date, then goes back', async () => {
    const navigation = await showForm();
    await fireEvent.press(screen.getByTestId('form-save'));
    // The untouched text fields must be absent from the body; an empty string sent for one of them
    // would break this match.
    expect(postData).toHaveBeenCalledWith('/user/items/7/services', { service_date: '2024-03-20' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('typed fields go under their names; the contractor number as typed', async () => {
    await showForm();
    await fireEvent.changeText(screen.getByLabelText('Label [Leakage/Maintenance etc]'), 'Leakage');
    await fireEvent.changeText(screen.getByLabelText('Contractor Contact'), '98100 24455');
    await fireEvent.press(screen.getByTestId('form-save'));
    expect(postData).toHaveBeenCalledWith('/user/items/7/services', {
      service_date: '2024-03-20',
      label: 'Leakage',
      provider_contact: '98100 24455',
    });
  });

  // The date is cut to its first ten characters before it is read, so '2024-01-15T18:30:00.000Z'
  // gives '2024-01-15'. Without a purchase date the field has no minimumDate at all.
  test.each([
    ['2024-01-15', '2024-01-15'],
    ['2024-01-15T18:30:00.000Z', '2024-01-15'],
    [undefined, undefined],
  ])('a purchase date %p sets the earliest day %p; the latest is today', (bought, earliest) => {
    // Takes the first descriptor, so the service date has to stay at the head of the list.
    const [date] = serviceFields(bought);
    expect(date).toMatchObject({ name: 'service_date', required: true, maximumDate: '2024-03-20' });
    expect(date.minimumDate).toBe(earliest);
  });

  test('every text field stops at the length the cloud keeps', async () => {
    await showForm();
    // The lengths are written out as numbers instead of taken from FIELD_LIMITS, so changing a
    // limit there makes this test fail.
    const limits = [
      ['Label [Leakage/Maintenance etc]', 24],
      ['Comments', 100],
      ['Contractor Name', 45],
      ['Contractor Contact', 256],
    ];
    expect(
      limits.map(([label]) => [label, screen.getByLabelText(String(label)).props.maxLength]),
    ).toEqual(limits);
  });
});
