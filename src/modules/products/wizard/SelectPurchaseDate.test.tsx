import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ItemForm } from './itemForm';
import { SelectPurchaseDate } from './SelectPurchaseDate';
import type { UploadProps } from './Upload';
import { renderStep, wizardForm } from './wizardTestHarness';
import { loadAhead, firstShowLoads } from '../../../test/loadAhead';

// The upload button stands in as two presses: an mockUpload starting, and it ending with a name.
let mockUpload: UploadProps | undefined;
// The variable's name has to begin with "mock": Jest lifts this call above the imports and rejects
// a factory that uses other outside variables. Each render replaces the captured props, so a test
// calls the latest callbacks.
jest.mock('./Upload', () => ({
  Upload: (props: UploadProps) => {
    mockUpload = props;
    return null;
  },
}));
// Shows the file's name as plain text, so a test can read which bill is held. React Native is
// required inside the factory because the factory may not use the file's imports.
jest.mock('../../../components/media/ThumbItem', () => ({
  ThumbItem: ({ doc_url }: { doc_url: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="thumb">{doc_url}</Text>;
  },
}));
jest.mock('../../../core/api/api', () => ({ delMedia: jest.fn() }));

/**
 * The params decide between a new product and an edit; the seed is the form that the earlier steps
 * or a loaded product would have left.
 */
async function show(params: object, seed?: ItemForm) {
  const navigation = { navigate: jest.fn() };
  await renderStep(
    <SelectPurchaseDate
      navigation={navigation as never}
      route={{ key: 'k', name: 'SelectPurchaseDate', params } as never}
    />,
    seed,
  );
  return navigation;
}

const pressDay = (day: string) =>
  fireEvent.press(screen.getByTestId(`purchase-calendar.day_${day}`));
/**
 * Read from the accessibility state; a button without that state counts as enabled.
 */
const continueDisabled = () =>
  screen.getByTestId('step-continue').props.accessibilityState?.disabled === true;

loadAhead(firstShowLoads.calendar);

beforeEach(() => {
  // Months count from 0, so this is noon on 20 March 2024, local time: 21 March is the first day
  // that cannot be chosen, and March is the month on show.
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 12) });
  // The edit test expects this to be undefined, so props left over from an earlier test would make
  // it fail.
  mockUpload = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the purchase-date step of a new product', () => {
  // The press on 21 March must change nothing, while 5 March enables the button.
  test('Continue stays disabled until a day is chosen; no day after today can be chosen', async () => {
    const navigation = await show({});
    expect(continueDisabled()).toBe(true);
    await pressDay('2024-03-21');
    expect(continueDisabled()).toBe(true);
    await pressDay('2024-03-05');
    expect(continueDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('step-continue'));
    expect(wizardForm.current).toMatchObject({ purchase_date: '2024-03-05', media: null });
    expect(navigation.navigate).toHaveBeenCalledWith('SelectWarrantyDate', {});
  });

  // The two cases differ in when Continue is pressed: before the upload reports its name, or after
  // it has ended but before the 500 ms are over. In both, the step must stay until the bill is
  // held.
  test.each([
    ['while the upload runs', false],
    ['in the half second before the bill is held', true],
  ])('Continue pressed %s waits and saves the bill with the product', async (_when, ended) => {
    const navigation = await show({});
    await pressDay('2024-03-05');
    await act(async () => mockUpload?.onBusyChange?.(true));
    if (ended) {
      await act(async () => {
        mockUpload?.onChange('bill.pdf');
        mockUpload?.onBusyChange?.(false);
      });
    }
    await fireEvent.press(screen.getByTestId('step-continue'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (!ended) {
      await act(async () => {
        mockUpload?.onChange('bill.pdf');
        mockUpload?.onBusyChange?.(false);
      });
    }
    // The upload has ended by now in both cases, but the bill is not held yet, so the step still
    // waits.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(wizardForm.current.media).toBe('bill.pdf');
    expect(navigation.navigate).toHaveBeenCalledWith('SelectWarrantyDate', {});
  });

  test('a failed upload lets Continue go on without a bill', async () => {
    const navigation = await show({});
    await pressDay('2024-03-05');
    await act(async () => mockUpload?.onBusyChange?.(true));
    await fireEvent.press(screen.getByTestId('step-continue'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Ending without a name before it is how a failed upload looks to the step. The wait ends with
    // no bill and without the clock being moved on.
    await act(async () => mockUpload?.onBusyChange?.(false));
    expect(wizardForm.current.media).toBeNull();
    expect(navigation.navigate).toHaveBeenCalled();
  });

  test('the held bill shows half a second after its upload', async () => {
    await show({});
    await act(async () => {
      mockUpload?.onBusyChange?.(true);
      mockUpload?.onChange('bill.jpg');
      mockUpload?.onBusyChange?.(false);
    });
    // Checked before the clock moves: an upload that has just ended does not show its bill yet.
    expect(screen.queryByTestId('thumb')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('thumb').props.children).toBe('bill.jpg');
  });
});

describe('the purchase-date step of an edit', () => {
  // The seeded warranty runs two years, from 15 March 2024 to 15 March 2026. Moving the purchase
  // back to 10 March must move the expiry to 10 March 2026, keeping the length.
  test('offers no upload, has Continue at once and moves the expiry with the date', async () => {
    const navigation = await show(
      { item_id: 7 },
      { purchase_date: '2024-03-15', warrantee_expiration_date: '2026-03-15' },
    );
    expect(mockUpload).toBeUndefined();
    expect(continueDisabled()).toBe(false);
    await pressDay('2024-03-10');
    await fireEvent.press(screen.getByTestId('step-continue'));
    expect(wizardForm.current).toMatchObject({
      purchase_date: '2024-03-10',
      warrantee_expiration_date: '2026-03-10',
      media: null,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SelectWarrantyDate', { item_id: 7 });
  });
});
