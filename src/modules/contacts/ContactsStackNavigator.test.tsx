// The contacts tab as a user walks it: the list with its search and call buttons, reloads that
// clear the search, the empty views, and the two-step flow that files a new contact under a group.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logEvent } from '../../core/platform/analytics';
import { renderBookTab, tabsState } from '../../test/renderBookTab';
import { ContactsStackNavigator } from './ContactsStackNavigator';
import { createContact, getContactGroups, getContacts } from './contactsApi';
import type { ContactGroup, ServiceContact } from './contactTypes';
import { loadAhead } from '../../test/loadAhead';

// Jest lifts these mock calls above the imports, so the screens under test receive the mocked
// functions too. The bare jest.fn() entries return undefined until beforeEach gives them answers.
jest.mock('./contactsApi', () => ({
  getContacts: jest.fn(),
  getContactGroups: jest.fn(),
  createContact: jest.fn(),
}));
// The mocks stay async because the list awaits logEvent before it navigates.
jest.mock('../../core/platform/analytics', () => ({
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
}));
jest.mock('../../components/S3Icon', () => ({ S3Icon: () => null }));

const openURL = jest.spyOn(Linking, 'openURL');
// A tab change ends on the tab view's own timer; with fake timers the waits of the tests run it.
jest.useFakeTimers();

/**
 * Ids follow the order of the labels, starting at 1: Electrician is 1, Plumber 2 and Other 7. The
 * create tests rely on these numbers when they check what is sent.
 */
const groups: ContactGroup[] = [
  'Electrician',
  'Plumber',
  'Carpenter',
  'Mechanic',
  'AC Technician',
  'Painter',
  'Other',
].map((label, index) => ({ contact_group_id: index + 1, label }));

/**
 * The groups are picked by index, not by id: groups[1] is Plumber, groups[0] Electrician and
 * groups[6] Other. Two of the three contacts have a number, which the count of call buttons
 * depends on.
 */
const contacts: ServiceContact[] = [
  {
    id: 1,
    contact_name: 'Ramesh Kumar',
    contact_phone: '+91 98100 12345',
    contact_group: groups[1],
  },
  { id: 2, contact_name: 'Sita Devi', contact_phone: '022-4455', contact_group: groups[0] },
  // Saved with only its group.
  { id: 3, contact_name: null, contact_phone: null, contact_group: groups[6] },
];

/**
 * The queryAll form gives an empty array when there is no row, so a waitFor can compare lengths
 * while the list is still loading.
 */
const rows = () => screen.queryAllByTestId('contact-row');
/**
 * Returns what fireEvent gives, so that a test can await it before looking at the filtered rows.
 */
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

loadAhead();

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the answers set on the mocks. The default
  // answers are therefore set again below, or the empty list of one test would carry over into the
  // next.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  jest.mocked(getContacts).mockResolvedValue(contacts);
  jest.mocked(getContactGroups).mockResolvedValue(groups);
  jest.mocked(createContact).mockResolvedValue();
});

describe('the contact list', () => {
  it('shows every contact with initials and group, a nameless one as empty text', async () => {
    await renderBookTab('Contacts', ContactsStackNavigator);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The initials are the first letters of both words joined by a dot, so "Ramesh Kumar" reads
    // "R.K".
    expect(screen.getByText('R.K')).toBeTruthy();
    expect(screen.getByText('Ramesh Kumar')).toBeTruthy();
    expect(screen.getByText('Plumber')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
    // Only the rows with a number have a call button.
    expect(screen.getAllByTestId('contact-call')).toHaveLength(2);
  });

  // One case for each thing a search looks at: the name, the phone number and the group's label.
  // "ELECTRIC" finds Sita Devi through her group Electrician, and the first and last cases show
  // that letter case does not matter.
  it.each([
    ['kumar', ['Ramesh Kumar']],
    ['4455', ['Sita Devi']],
    ['ELECTRIC', ['Sita Devi']],
  ])('a search for %j finds %j', async (query, names) => {
    await renderBookTab('Contacts', ContactsStackNavigator);
    await waitFor(() => expect(rows()).toHaveLength(3));
    await search(query);
    expect(rows()).toHaveLength(names.length);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });

  it('a search that finds nothing says so; a pull reloads and clears the search', async () => {
    await renderBookTab('Contacts', ContactsStackNavigator);
    await waitFor(() => expect(rows()).toHaveLength(3));
    await search('nobody');
    expect(screen.getByText('No result found')).toBeTruthy();
    // With contacts loaded, an unmatched search is not an empty book, so the add button must stay
    // away.
    expect(screen.queryByText('Add New Contact')).toBeNull();
    // The event is fired inside an async act so that the reload's promise and the state changes
    // after it are done before the checks run.
    await act(async () => fireEvent(screen.getByTestId('contact-rows'), 'refresh'));
    // One call came from opening the tab, the second from the pull.
    expect(getContacts).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(rows()).toHaveLength(3);
  });

  it('the call button dials the number exactly as stored', async () => {
    await renderBookTab('Contacts', ContactsStackNavigator);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The button is found by the number itself, which the row uses as its accessibility label.
    await fireEvent.press(screen.getByLabelText('+91 98100 12345'));
    expect(openURL).toHaveBeenCalledWith('tel:+91 98100 12345');
  });

  it('keeps the contacts shown when a reload fails', async () => {
    await renderBookTab('Contacts', ContactsStackNavigator);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Set only after the first load has filled the list, so the one rejection falls on the pull
    // and not on the opening load.
    jest.mocked(getContacts).mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => fireEvent(screen.getByTestId('contact-rows'), 'refresh'));
    expect(rows()).toHaveLength(3);
    warn.mockRestore();
  });

  it('a failed first load says the list could not be loaded, never the empty book; a pull tries again', async () => {
    // Queued before rendering, so the opening load takes the rejection. Any later load falls back
    // to the contacts set in beforeEach, which is why the pull further down succeeds.
    jest.mocked(getContacts).mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderBookTab('Contacts', ContactsStackNavigator);
    expect(
      await screen.findByText('This list could not be loaded.\nPull down to try again.'),
    ).toBeTruthy();
    // A failed load says nothing about whether contacts exist, so neither the empty text nor the
    // add button may appear.
    expect(screen.queryByText('Your Contact List is empty')).toBeNull();
    expect(screen.queryByTestId('add-new-contact')).toBeNull();
    warn.mockRestore();
    await act(async () => fireEvent(screen.getByTestId('contact-rows'), 'refresh'));
    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId('book-load-failed')).toBeNull();
  });

  it('Try again after a failed first load loads the contacts', async () => {
    jest.mocked(getContacts).mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderBookTab('Contacts', ContactsStackNavigator);
    await fireEvent.press(await screen.findByTestId('book-load-retry'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByTestId('book-load-failed')).toBeNull();
    warn.mockRestore();
  });

  it('an empty book shows no search bar and a button into the create flow', async () => {
    // Replaces the default answer rather than queueing a single one, so a further load in this
    // test also finds an empty book.
    jest.mocked(getContacts).mockResolvedValue([]);
    await renderBookTab('Contacts', ContactsStackNavigator);
    await waitFor(() => expect(screen.getByText('Your Contact List is empty')).toBeTruthy());
    expect(screen.queryByLabelText('Search')).toBeNull();
    await fireEvent.press(screen.getByText('Add New Contact'));
    expect(logEvent).toHaveBeenCalledWith('contact_create_start');
    await waitFor(() => expect(screen.getByText('Choose contact group')).toBeTruthy());
  });
});

/**
 * Reaches the flow through the empty book, whose button is the way in. It leaves getContacts
 * answering with an empty list, so a test that expects rows after a save must set its own answer.
 * It returns once the first step has loaded its groups, as the awaited title is not shown beside
 * the spinner.
 */
async function openCreateFlow() {
  jest.mocked(getContacts).mockResolvedValue([]);
  await renderBookTab('Contacts', ContactsStackNavigator);
  await fireEvent.press(await screen.findByText('Add New Contact'));
  await screen.findByText('Choose contact group');
}

describe('the create flow', () => {
  it('offers the groups in rows of three; Continue only after a choice; a search keeps Other', async () => {
    await openCreateFlow();
    // No group is in the form yet, and the step draws Continue only when there is one.
    expect(screen.queryByText('CONTINUE')).toBeNull();
    // The anchors make the pattern match whole labels, so three named tiles from the first, sixth
    // and seventh places give exactly three buttons.
    expect(screen.getAllByRole('button', { name: /^(Electrician|Painter|Other)$/ })).toHaveLength(
      3,
    );
    await search('plum');
    expect(screen.getByLabelText('Plumber')).toBeTruthy();
    // "Other" does not contain "plum"; it is kept so that a user whose search fails still has a
    // group to choose.
    expect(screen.getByLabelText('Other')).toBeTruthy();
    expect(screen.queryByLabelText('Electrician')).toBeNull();
  });

  it('a tile moves on at once; untouched fields send only the group; the tabs start again', async () => {
    await openCreateFlow();
    await fireEvent.press(screen.getByLabelText('Plumber'));
    await screen.findByTestId('contact-information');
    // The label now comes from the second step's title, which reads the chosen group from the
    // shared form.
    expect(screen.getByText('Plumber')).toBeTruthy();
    // Must come before the save, because the tabs start again after it and the list loads afresh.
    // With the earlier empty answer no row would ever show.
    jest.mocked(getContacts).mockResolvedValue(contacts);
    await fireEvent.press(screen.getByTestId('contact-save'));
    // Plumber has id 2, and the fields left alone add neither a name nor a phone to the body.
    await waitFor(() => expect(createContact).toHaveBeenCalledWith({ contact_group_id: 2 }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    const state = tabsState()!;
    // The reset state holds all four tabs, so the index is needed to tell which one is open.
    expect(state.routes[state.index].name).toBe('Contacts');
    expect(state.routes.map((r) => r.name)).toEqual([
      'Products',
      'Contacts',
      'Subscriptions',
      'AddNew',
    ]);
  });

  it('sends the typed texts; a failed save keeps them for another try', async () => {
    await openCreateFlow();
    await fireEvent.press(screen.getByLabelText('Electrician'));
    await screen.findByTestId('contact-information');
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Anil');
    await fireEvent.changeText(screen.getByLabelText('Phone'), '98100 55555');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first save is rejected; the second press gets the resolved default and goes
    // through.
    jest.mocked(createContact).mockRejectedValueOnce(new Error('offline'));
    await fireEvent.press(screen.getByTestId('contact-save'));
    await screen.findByTestId('contact-information');
    expect(screen.getByLabelText('Name').props.value).toBe('Anil');
    warn.mockRestore();
    await fireEvent.press(screen.getByTestId('contact-save'));
    // Looks at the latest call alone, so it proves that the second try sends the texts typed
    // before the failure, with 1 as Electrician's id.
    expect(createContact).toHaveBeenLastCalledWith({
      contact_group_id: 1,
      contact_name: 'Anil',
      contact_phone: '98100 55555',
    });
  });

  it('the name and phone stop at the lengths the cloud keeps; the phone opens the phone keypad', async () => {
    await openCreateFlow();
    await fireEvent.press(screen.getByLabelText('Electrician'));
    await screen.findByTestId('contact-information');
    // The numbers are written out here instead of being read from the shared limits, so a change
    // to those limits makes this test fail.
    expect(screen.getByLabelText('Name').props.maxLength).toBe(32);
    expect(screen.getByLabelText('Phone').props).toMatchObject({ maxLength: 64, inputMode: 'tel' });
  });
});
