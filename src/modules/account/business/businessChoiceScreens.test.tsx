// The business categories, brands and services: what loads into the selection context, what a
// save posts, the tiles a search and the "Other" entry leave, and Save held back until the saved
// choice has loaded.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getData, postData } from '../../../core/api/api';
import { PushServiceManager } from '../../../core/push/PushServiceManager';
import { givenAttributes, recordingNavigation, renderInFrame } from '../accountTestSupport';
import { BrandProvider } from './BrandProvider';
import { BusinessBrandsScreen } from './BusinessBrandsScreen';
import { BusinessCategoryScreen } from './BusinessCategoryScreen';
import { BusinessServicesScreen } from './BusinessServicesScreen';
import { loadAhead, firstShowLoads } from '../../../test/loadAhead';

jest.mock('aws-amplify/auth', () => ({ fetchUserAttributes: jest.fn() }));
// The screens' requests go through these mocks. serve gives getData its answers in each test, and
// beforeEach gives postData its default.
jest.mock('../../../core/api/api', () => ({
  getData: jest.fn(),
  postData: jest.fn(),
  viewPublicMedia: jest.fn(async () => 'https://files.example/icon.svg'),
}));
jest.mock('../../../core/push/PushServiceManager', () => ({
  PushServiceManager: { askForReview: jest.fn(async () => undefined) },
}));

/**
 * TV and Smart Tv Box both contain "tv" in different case, which the search test needs, and 99 is
 * the "Other" entry that the grid has to leave out.
 */
const CATEGORIES = [
  { id: 3, label: 'TV' },
  { id: 7, label: 'Laptops' },
  { id: 8, label: 'Smart Tv Box' },
  { id: 99, label: 'Other' },
];
const BRANDS = [
  { id: 5, label: 'Vistara' },
  { id: 9, label: 'Orbis' },
  { id: 98, label: 'Other' },
];
const SERVICES = [
  { id: 1, label: 'Installation' },
  { id: 2, label: 'Repair' },
  { id: 10, label: 'Other' },
];

type Answers = Record<string, unknown>;

/** Answers each GET by its route; an Error answer is thrown. */
function serve(answers: Answers) {
  // A route the test did not list throws, so a request to a wrong address shows up as a failed
  // load. An Error value as the answer plays a server that cannot be reached.
  jest.mocked(getData).mockImplementation(async (route: string) => {
    if (!(route in answers)) throw new Error(`unexpected GET ${route}`);
    const answer = answers[route];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

const tile = (label: string) => screen.getByRole('button', { name: label });
/**
 * A missing accessibility state counts as not chosen, since only an explicit true passes.
 */
const chosen = (label: string) => tile(label).props.accessibilityState?.selected === true;
/**
 * getByTestId throws unless exactly one element matches, so with the category and brand screens
 * shown together this also relies on a single Save between them.
 */
const saveButton = () => screen.getByTestId('business-choice-save');
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;

// The grids draw their rows in batches on timers; with fake timers those end inside the tests'
// own waits.
jest.useFakeTimers();

let warn: jest.SpyInstance;
loadAhead(firstShowLoads.phoneRules);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the call counts below start from
  // zero in each test.
  jest.clearAllMocks();
  jest.mocked(postData).mockResolvedValue({});
  givenAttributes({ sub: 's1', phone_number: '+919812345678' });
  // Icon downloads fail at once instead of reaching the network.
  global.fetch = jest.fn(async () => {
    throw new Error('no icons in tests');
  }) as unknown as typeof fetch;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('categories with their brands', () => {
  // Both screens sit under one BrandProvider, so a brand pressed in one shows at once in the
  // category tiles of the other. The returned navigation belongs to the category screen; the
  // brands screen has a recorder of its own, so its calls do not enter the goBack count.
  async function showCategoriesAndBrands(category = CATEGORIES[0]) {
    const navigation = recordingNavigation();
    await renderInFrame(
      <BrandProvider>
        <BusinessCategoryScreen navigation={navigation as never} />
        <BusinessBrandsScreen
          navigation={recordingNavigation() as never}
          route={{ key: 'b', name: 'BusinessBrandsScreen', params: { item: category } }}
        />
      </BrandProvider>,
    );
    // Waiting for one tile of each grid makes sure both catalogues have arrived before a test
    // looks at or presses anything.
    await screen.findByRole('button', { name: 'Laptops' });
    await screen.findByRole('button', { name: 'Vistara' });
    return navigation;
  }

  test('the saved pairs load as a map that an unchanged save posts back exactly', async () => {
    serve({
      '/user/business/items': [
        { category_id: 3, brand_id: 5 },
        { category_id: 7, brand_id: 2 },
        { category_id: 3, brand_id: 9 },
      ],
      '/categories': CATEGORIES,
      '/categories/3/brands': BRANDS,
    });
    // The pairs (3, 5), (7, 2), (3, 9) become { '3': [5, 9], '7': [2] }. TV and Laptops are chosen
    // because they have an entry; Smart Tv Box, id 8, has none.
    const navigation = await showCategoriesAndBrands();
    expect(chosen('TV')).toBe(true);
    expect(chosen('Laptops')).toBe(true);
    expect(chosen('Smart Tv Box')).toBe(false);
    expect(chosen('Vistara') && chosen('Orbis')).toBe(true);
    // The expected 91 matches the leading digits of the phone number that beforeEach supplies.
    expect(getData).toHaveBeenCalledWith('/categories/3/brands', { country_code: '91' });

    await act(async () => await fireEvent.press(saveButton()));
    // Brand 2 of category 7 is posted back although the brands of that category were never opened.
    expect(postData).toHaveBeenCalledWith('/user/business/items', {
      data: { '3': [5, 9], '7': [2] },
    });
    expect(PushServiceManager.askForReview).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('dropping every brand keeps the category chosen, and Save posts it with an empty list', async () => {
    serve({
      '/user/business/items': [{ category_id: 3, brand_id: 5 }],
      '/categories': CATEGORIES,
      '/categories/3/brands': BRANDS,
    });
    await showCategoriesAndBrands();
    // Vistara is brand 5, the only one saved for TV, so this press turns [5] into []. The entry
    // for category 3 remains, which is why TV is still expected to be chosen.
    await fireEvent.press(tile('Vistara'));
    expect(chosen('Vistara')).toBe(false);
    expect(chosen('TV')).toBe(true);
    await act(async () => await fireEvent.press(saveButton()));
    expect(postData).toHaveBeenLastCalledWith('/user/business/items', { data: { '3': [] } });
  });

  test('choosing brands in a category that had none chooses the category too', async () => {
    serve({
      '/user/business/items': [],
      '/categories': CATEGORIES,
      '/categories/7/brands': BRANDS,
    });
    await showCategoriesAndBrands(CATEGORIES[1]);
    expect(chosen('Laptops')).toBe(false);
    await fireEvent.press(tile('Orbis'));
    await fireEvent.press(tile('Vistara'));
    expect(chosen('Laptops')).toBe(true);
    await act(async () => await fireEvent.press(saveButton()));
    // The ids follow the order of the presses, Orbis (9) before Vistara (5), not the order of the
    // catalogue.
    expect(postData).toHaveBeenLastCalledWith('/user/business/items', { data: { '7': [9, 5] } });
  });

  test('"Other" is left out of both grids; a search keeps matches in any case', async () => {
    serve({
      '/user/business/items': [],
      '/categories': CATEGORIES,
      '/categories/3/brands': BRANDS,
    });
    await showCategoriesAndBrands();
    // Covers both grids at once, as each was served an entry labelled "Other".
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
    // Each screen has its own search field; the first belongs to the categories, which are
    // rendered first.
    const [categorySearch] = screen.getAllByLabelText('Search');
    await fireEvent.changeText(categorySearch, 'tv');
    expect(screen.queryByRole('button', { name: 'Laptops' })).toBeNull();
    expect(tile('TV')).toBeTruthy();
    expect(tile('Smart Tv Box')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('search-clear')[0]);
    expect(tile('Laptops')).toBeTruthy();
  });

  test('when the saved choice cannot be loaded, Save stays disabled and posts nothing', async () => {
    serve({
      '/user/business/items': new Error('offline'),
      '/categories': CATEGORIES,
      '/categories/3/brands': BRANDS,
    });
    await renderInFrame(
      <BrandProvider>
        <BusinessCategoryScreen navigation={recordingNavigation() as never} />
      </BrandProvider>,
    );
    // Waits until the saved choice has been asked for, so the check is not made on a screen that
    // has yet to send its request.
    await waitFor(() => expect(getData).toHaveBeenCalledWith('/user/business/items'));
    expect(saveDisabled()).toBe(true);
    // Pressing the disabled button checks the effect as well as the look: an empty choice must not
    // overwrite a saved one that could not be read.
    await act(async () => await fireEvent.press(saveButton()));
    expect(postData).not.toHaveBeenCalled();
  });
});

describe('services', () => {
  async function showServices() {
    const navigation = recordingNavigation();
    await renderInFrame(
      <BrandProvider>
        <BusinessServicesScreen navigation={navigation as never} />
      </BrandProvider>,
    );
    return navigation;
  }

  test('the saved services load chosen, "Other" is offered, and Save posts the ids in order', async () => {
    serve({
      '/user/business/services': [{ service_id: 2 }],
      '/business/business_services': SERVICES,
    });
    const navigation = await showServices();
    await screen.findByRole('button', { name: 'Other' });
    expect(chosen('Repair')).toBe(true);
    // "Other" does not contain "inst" but stays in the list, unlike Repair: the services keep it
    // through a search.
    await fireEvent.changeText(screen.getByLabelText('Search'), 'inst');
    expect(tile('Other')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Repair' })).toBeNull();
    await fireEvent.press(tile('Installation'));
    // Repair is hidden while the search is on, so the search has to be cleared before it can be
    // pressed.
    await fireEvent.press(screen.getByTestId('search-clear'));
    await fireEvent.press(tile('Repair'));
    await fireEvent.press(tile('Other'));
    await act(async () => await fireEvent.press(saveButton()));
    // Starting from the saved [2], the presses give [2, 1], then [1], then [1, 10].
    expect(postData).toHaveBeenCalledWith('/user/business/services', { data: [1, 10] });
    expect(PushServiceManager.askForReview).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed save stays with the choice; a failed load keeps Save disabled', async () => {
    serve({ '/user/business/services': [], '/business/business_services': SERVICES });
    // Only the first post fails; the second falls back to the resolved answer from beforeEach.
    jest.mocked(postData).mockRejectedValueOnce(new Error('offline'));
    const navigation = await showServices();
    await screen.findByRole('button', { name: 'Repair' });
    await fireEvent.press(tile('Repair'));
    await act(async () => await fireEvent.press(saveButton()));
    await act(async () => await fireEvent.press(saveButton()));
    expect(postData).toHaveBeenCalledTimes(2);
    // The second press posts the same [2], which shows that the failure did not lose the choice.
    // The single goBack comes from the save that succeeded.
    expect(postData).toHaveBeenLastCalledWith('/user/business/services', { data: [2] });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    await screen.unmount();
    // Drops the calls of the first half; otherwise the wait for the services request below would
    // be met by the earlier one.
    jest.clearAllMocks();
    serve({
      '/user/business/services': new Error('offline'),
      '/business/business_services': SERVICES,
    });
    await showServices();
    await waitFor(() => expect(getData).toHaveBeenCalledWith('/user/business/services'));
    expect(saveDisabled()).toBe(true);
  });
});
