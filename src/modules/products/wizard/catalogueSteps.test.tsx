/*
 * Drives the wizard's category and brand steps through their rendered buttons and fields, with the
 * catalogue, the item request and the stored settings replaced by mocks. A test puts the user's
 * own names into `stored`, calls `show` to render a step over an optional seeded form, then checks
 * the screen, the record in `wizardForm` and the calls made. `stored` and the mocks are shared and
 * prepared again before each test. Names must be stored before `show`, because the step may read
 * them as soon as it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getBrands,
  getCategories,
  getUserCallingCode,
} from '../../../components/catalogue/catalogueApi';
import { settingsManager } from '../../../core/settings/settingsManager';
import { getItem } from '../itemsApi';
import type { ItemForm } from './itemForm';
import { SelectBrand } from './SelectBrand';
import { SelectCategory } from './SelectCategory';
import { renderStep, wizardForm } from './wizardTestHarness';
import { loadAhead } from '../../../test/loadAhead';

// Jest hoists these `jest.mock` calls above the imports, so the steps already receive the
// replacements when they load.
jest.mock('../../../components/S3Icon', () => ({ S3Icon: () => null }));
jest.mock('../../../components/catalogue/catalogueApi', () => ({
  getCategories: jest.fn(),
  getBrands: jest.fn(),
  getUserCallingCode: jest.fn(),
}));
jest.mock('../itemsApi', () => ({ getItem: jest.fn() }));
// The two key names matter: the tests use the same strings to fill `stored` and to check what is
// saved. `saveSettings` resolves without writing to `stored`, so a save is checked by its
// arguments, not by reading it back.
jest.mock('../../../core/settings/settingsManager', () => ({
  settingsManager: {
    LOCALCATEGORIES: '@local_categories',
    LOCALBRANDS: '@local_brands',
    getSettings: jest.fn(),
    saveSettings: jest.fn(async () => undefined),
  },
}));

/**
 * Stands in for the device's settings. It is emptied key by key rather than replaced, being a
 * constant, and a key that is not set reads as undefined.
 */
const stored: Record<string, unknown> = {};

/**
 * Renders one step with a fake navigation object and returns that object, so a test can check
 * where the step went. `params` become the route's parameters: empty for a new product, with
 * `item_id` for an edit. With a `seed`, the step mounts only once the form holds it.
 */
async function show(step: 'category' | 'brand', params: object = {}, seed?: ItemForm) {
  const navigation = { navigate: jest.fn() };
  const Step = step === 'category' ? SelectCategory : SelectBrand;
  await renderStep(
    <Step
      navigation={navigation as never}
      route={{ key: 'k', name: 'SelectProduct', params } as never}
    />,
    seed,
  );
  return navigation;
}

// Screens, menus and fields settle on timers of their own; with fake timers those end inside the
// tests' own waits.
jest.useFakeTimers();
loadAhead();

beforeEach(() => {
  // Clearing forgets the recorded calls, which the `not.toHaveBeenCalled` checks rely on, but
  // leaves implementations in place.
  jest.clearAllMocks();
  for (const key of Object.keys(stored)) delete stored[key];
  // Looks the key up at call time, so names a test stores after this setup are still found.
  jest
    .mocked(settingsManager.getSettings)
    .mockImplementation(async (key: string) => stored[key] as never);
  // Both catalogue lists include an Other entry so that the tests can prove the steps leave it
  // out.
  jest.mocked(getCategories).mockResolvedValue([
    { id: 1, label: 'Mobile Phones' },
    { id: 2, label: 'Televisions' },
    { id: 99, label: 'Other' },
  ]);
  jest.mocked(getBrands).mockResolvedValue([
    { id: 10, label: 'Novaphone' },
    { id: 11, label: 'Other' },
  ]);
  jest.mocked(getUserCallingCode).mockResolvedValue('44');
});

describe('the category step', () => {
  // The seed has a brand but no category, so Continue has nothing to act on. Choosing Televisions
  // must null both `brand` and `brand_name`, or a brand picked for another category would stay in
  // the form.
  test('a new product: catalogue without Other, no Continue until a choice, which clears the brand', async () => {
    const navigation = await show(
      'category',
      {},
      { brand: { id: 3, label: 'Old' }, brand_name: 'x' },
    );
    // Waiting for a catalogue button first gives the absence checks below their meaning: on a list
    // not yet loaded they would pass regardless.
    await screen.findByRole('button', { name: 'Mobile Phones' });
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
    expect(screen.queryByText(/Editing:/)).toBeNull();
    expect(screen.queryByTestId('step-continue')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Televisions' }));
    expect(wizardForm.current).toMatchObject({
      category: { id: 2, label: 'Televisions' },
      category_name: null,
      brand: null,
      brand_name: null,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SelectBrand', {});
  });

  test('editing a product with an own category opens My Categories with it chosen', async () => {
    stored['@local_categories'] = [
      { id: 'TV', label: 'TV' },
      { id: 'Sofa', label: 'Sofa' },
    ];
    // An own category arrives as a null `category` with only `category_name`; 'TV' matches the
    // stored entry of that name, so that tile is the selected one.
    jest.mocked(getItem).mockResolvedValue({
      id: 7,
      category: null,
      category_name: 'TV',
      purchase_date: '2024-03-10T00:00:00',
      warrantee_expiration_date: '2025-03-10',
    } as never);
    await show('category', { item_id: 7 });
    await screen.findByText(/Editing:/);
    expect(screen.getByText(/Editing:/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TV' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('step-continue')).toBeTruthy();
    // The time part of the loaded date is dropped: '2024-03-10T00:00:00' is held as '2024-03-10'.
    expect(wizardForm.current.purchase_date).toBe('2024-03-10');
  });

  test('a new own category is added at the end and stored whole, without being chosen', async () => {
    stored['@local_categories'] = [{ id: 'TV', label: 'TV' }];
    await show('category');
    await screen.findByRole('button', { name: 'Mobile Phones' });
    await fireEvent.press(screen.getByText('My Categories'));
    await fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    await fireEvent.changeText(screen.getByLabelText('New Name'), 'Sofa');
    await fireEvent.press(screen.getByTestId('add-name-save'));
    // The save carries the complete list, old entries included, since it replaces what is stored
    // under the key. An own entry uses its name as both `id` and `label`.
    expect(settingsManager.saveSettings).toHaveBeenCalledWith('@local_categories', [
      { id: 'TV', label: 'TV' },
      { id: 'Sofa', label: 'Sofa' },
    ]);
    expect(screen.getByRole('button', { name: 'Sofa' })).toBeTruthy();
    // Adding a name is not choosing it: the form stays untouched until its tile is pressed.
    expect(wizardForm.current.category_name).toBeUndefined();
  });
});

describe('the brand step', () => {
  test('a catalogue category asks for its brands by the calling code, without Other', async () => {
    const navigation = await show('brand', {}, { category: { id: 1, label: 'Mobile Phones' } });
    await screen.findByRole('button', { name: 'Novaphone' });
    // The brands are requested by the chosen category's id, 1, together with the mocked calling
    // code, '44'.
    expect(getBrands).toHaveBeenCalledWith(1, '44');
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Novaphone' }));
    // Picking a catalogue brand also nulls the own-name field, so the form never describes two
    // brands at once.
    expect(wizardForm.current).toMatchObject({ brand: { id: 10 }, brand_name: null });
    expect(navigation.navigate).toHaveBeenCalledWith('SelectPurchaseDate', {});
  });

  // An own category has no catalogue id to ask brands by, so only the stored brands can be
  // offered.
  test('an own category asks the server nothing and shows no tabs; a new brand goes first', async () => {
    stored['@local_brands'] = [{ id: 'Home made', label: 'Home made' }];
    await show('brand', {}, { category: null, category_name: 'Sofa' });
    await screen.findByRole('button', { name: 'Home made' });
    // These checks come after the stored brand has appeared, when the step has had its chance to
    // make requests.
    expect(getUserCallingCode).not.toHaveBeenCalled();
    expect(getBrands).not.toHaveBeenCalled();
    expect(screen.queryByText('Top Brands')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    await fireEvent.changeText(screen.getByLabelText('New Name'), 'Carpenter');
    await fireEvent.press(screen.getByTestId('add-name-save'));
    // The new brand is put before the existing one, unlike a new category, which goes to the end.
    expect(settingsManager.saveSettings).toHaveBeenCalledWith('@local_brands', [
      { id: 'Carpenter', label: 'Carpenter' },
      { id: 'Home made', label: 'Home made' },
    ]);
  });

  // A `brand_name` without a `brand` object marks the brand as the user's own, even though the
  // category comes from the catalogue.
  test('an own brand in a catalogue category opens My Brands with it chosen', async () => {
    stored['@local_brands'] = [{ id: 'Local', label: 'Local' }];
    await show('brand', {}, { category: { id: 1, label: 'Mobile Phones' }, brand_name: 'Local' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Local' })).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Local' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('step-continue')).toBeTruthy();
  });
});
