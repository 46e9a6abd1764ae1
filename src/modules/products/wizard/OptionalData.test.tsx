/*
 * Renders the wizard's last step with a seeded form and checks what a save sends and what follows
 * it. The API, the alert and the review invitation are mocked, while the form context and the step
 * are the real ones. Each test goes through showStep, which seeds the form, mounts the step under
 * a fake chain of navigators and returns the outermost one, where a successful save shows up as a
 * reset. The tests then type into fields by their labels, press the save button and read the
 * mocks' calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { useEffect } from 'react';

import { theme } from '../../../components/theme';
import { PushServiceManager } from '../../../core/push/PushServiceManager';
import { showAlert } from '../../../core/platform/alert';
import { createItem, updateItem } from '../itemsApi';
import type { ItemForm } from './itemForm';
import { ItemProvider, useCreateItem } from './ItemProvider';
import { OptionalData } from './OptionalData';
import { loadAhead } from '../../../test/loadAhead';
import { refusedByServer } from '../../../test/requestFailures';

// Both calls are bare mocks, so each test that saves sets the outcome itself: resolved for a
// stored product, rejected for a failed one.
jest.mock('../itemsApi', () => ({ createItem: jest.fn(), updateItem: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// The invitation has to return a promise, because the step chains a catch onto its result.
jest.mock('../../../core/push/PushServiceManager', () => ({
  PushServiceManager: { askForReview: jest.fn(async () => undefined) },
}));

/**
 * A form as the earlier steps leave it, plus a model number and label as a loaded product has
 * them. The ids 1 and 4 come back in the request as category_id and brand_id. Comments and dealer
 * are left out.
 */
const form: ItemForm = {
  category: { id: 1, label: 'Mobile Phones' },
  category_name: null,
  brand: { id: 4, label: 'Novaphone' },
  brand_name: null,
  purchase_date: '2024-03-10',
  warrantee_expiration_date: '2025-03-10',
  media: 'bill.pdf',
  model_no: 'N-1',
  label: 'Office',
};

/**
 * Writes the values into the real context from inside the provider, since the form can only be
 * reached through the hook. The effect runs again only when the values object or the update
 * function changes identity, so callers pass an object that stays the same between renders.
 */
function Seed({ values }: { values: ItemForm }) {
  const { upadateForm } = useCreateItem();
  useEffect(() => upadateForm(values), [upadateForm, values]);
  return null;
}

/**
 * Three nested navigators, linked by getParent from the wizard through the product stack to the
 * tabs. Only the tabs have a reset, so a reset aimed at a lower level would throw instead of
 * passing unnoticed.
 */
function tabsNavigation() {
  const tabs = { getState: () => ({ routeNames: ['Products', 'Contacts'] }), reset: jest.fn() };
  const products = {
    getState: () => ({ routeNames: ['ItemList', 'CreateItem'] }),
    getParent: () => tabs,
  };
  const wizard = {
    getState: () => ({ routeNames: ['SelectProduct', 'OptionalData'] }),
    getParent: () => products,
  };
  return { wizard, tabs };
}

/**
 * Empty params make the step create a product; an item_id makes it an edit. The returned tabs
 * object lets a test see whether the save got as far as leaving the wizard.
 */
async function showStep(params: { item_id?: number }, values: ItemForm = form) {
  const { wizard, tabs } = tabsNavigation();
  await render(
    <PaperProvider theme={theme}>
      <ItemProvider>
        <Seed values={values} />
        <OptionalData
          navigation={wizard as never}
          route={{ key: 'OptionalData', name: 'OptionalData', params }}
        />
      </ItemProvider>
    </PaperProvider>,
  );
  return tabs;
}

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead();

// Clears the recorded calls but keeps the implementations, so askForReview still returns its
// promise in every test.
beforeEach(() => jest.clearAllMocks());

describe('the optional-data step', () => {
  // The seeded form has model 'N-1' and label 'Office', yet only the typed 'Z9' is expected:
  // values that were not touched stay out of the body. This matcher treats a key holding undefined
  // like a missing key.
  test('a new product posts the form with only what was typed, then asks for a review and resets the tabs', async () => {
    jest.mocked(createItem).mockResolvedValue({});
    const tabs = await showStep({});
    await fireEvent.changeText(screen.getByLabelText('Model Number'), 'Z9');
    await fireEvent.press(screen.getByTestId('step-save'));
    expect(createItem).toHaveBeenCalledWith({
      category_name: null,
      brand_name: null,
      category_id: 1,
      brand_id: 4,
      purchase_date: '2024-03-10',
      warrantee_expiration_date: '2025-03-10',
      media: 'bill.pdf',
      model: 'Z9',
    });
    expect(PushServiceManager.askForReview).toHaveBeenCalled();
    // The expected routes are a full list of four tabs, although the fake navigator names just
    // two, and index 0 selects Products.
    expect(tabs.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        { name: 'Products' },
        { name: 'Contacts' },
        { name: 'Subscriptions' },
        { name: 'AddNew' },
      ],
    });
  });

  // The untouched model field shows 'N-1' but must not be sent, so showing a loaded value does not
  // count as a change.
  test('an edit puts only the changed label, and the fields start with the loaded values', async () => {
    jest.mocked(updateItem).mockResolvedValue({});
    await showStep({ item_id: 7 }, { ...form, media: null });
    expect(screen.getByLabelText('Model Number').props.value).toBe('N-1');
    await fireEvent.changeText(screen.getByLabelText('Label [Office/Bedroom/Shop etc]'), 'Shop');
    await fireEvent.press(screen.getByTestId('step-save'));
    // The body is taken from the recorded call because toHaveProperty also notices a key that is
    // present with the value undefined, which toHaveBeenCalledWith would let pass.
    const [id, body] = jest.mocked(updateItem).mock.calls[0];
    expect(id).toBe(7);
    expect(body).toMatchObject({ label: 'Shop', media: null });
    expect(body).not.toHaveProperty('model');
    expect(body).not.toHaveProperty('comments');
  });

  test('a failed save keeps what was typed, and the next save sends it again', async () => {
    // Queued outcomes: the first press of save fails, the second succeeds.
    jest.mocked(createItem).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const tabs = await showStep({});
    await fireEvent.changeText(screen.getByLabelText("Dealer's Name"), 'City Mart');
    await fireEvent.press(screen.getByTestId('step-save'));
    // Lets the rejected promise and the state updates after it finish, so the checks below see the
    // step after the failure and not in the middle of the save.
    await act(async () => {});
    expect(screen.getByLabelText("Dealer's Name").props.value).toBe('City Mart');
    expect(tabs.reset).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('step-save'));
    // Call 1 is the second save. Nothing was typed in between, so the dealer's name must have
    // survived the failure as a changed field, not merely as visible text.
    expect(jest.mocked(createItem).mock.calls[1][0]).toMatchObject({ seller_name: 'City Mart' });
    expect(tabs.reset).toHaveBeenCalled();
    log.mockRestore();
  });

  test('every field stops at the length the cloud keeps, and the dealer contact opens the phone keypad', async () => {
    await showStep({});
    // Pairs of field label and expected maxLength. The check rebuilds the same pairs from the
    // screen and compares the whole list at once, so one failure shows every field that differs.
    const limits = [
      ['Model Number', 256],
      ['Label [Office/Bedroom/Shop etc]', 24],
      ['Comments', 100],
      ["Dealer's Name", 32],
      ["Dealer's Contact", 256],
    ];
    expect(
      limits.map(([label]) => [label, screen.getByLabelText(String(label)).props.maxLength]),
    ).toEqual(limits);
    expect(screen.getByLabelText("Dealer's Contact").props.inputMode).toBe('tel');
  });

  test('a refused save is told with its reason', async () => {
    // A refusal that carries a message from the server, unlike the plain 'offline' error above;
    // the alert is expected to repeat that message word for word.
    jest
      .mocked(createItem)
      .mockRejectedValueOnce(refusedByServer(400, 'model must be at most 256 characters'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await showStep({});
    await fireEvent.changeText(screen.getByLabelText('Model Number'), 'Z9');
    await fireEvent.press(screen.getByTestId('step-save'));
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith('Not saved', 'model must be at most 256 characters');
    expect(screen.getByLabelText('Model Number').props.value).toBe('Z9');
  });
});
