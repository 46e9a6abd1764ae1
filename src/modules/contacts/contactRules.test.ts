// The contacts book's rules as tables: initials, the searches and the new body.
import {
  contactInitials,
  contactName,
  filterContacts,
  groupEntries,
  newContactBody,
} from './contactRules';
import { searchEntries } from '../../components/catalogue/catalogueRules';
import type { ContactGroup, ServiceContact } from './contactTypes';

/**
 * Used twice: as the group of the first contact and as the group given to newContactBody, where
 * only its id 2 reaches the body.
 */
const plumber = { contact_group_id: 2, label: 'Plumber' };
/**
 * The order matters, since later tests pick the two nameless contacts by position. The third has
 * null texts, while the last has no text keys at all and a null group.
 */
const contacts: ServiceContact[] = [
  { contact_name: 'Ramesh Kumar', contact_phone: '+91 98100 12345', contact_group: plumber },
  {
    contact_name: 'Sita',
    contact_phone: '022-4455',
    contact_group: { contact_group_id: 1, label: 'Electrician' },
  },
  // Saved with only its group: the server reads its texts back as null.
  {
    contact_name: null,
    contact_phone: null,
    contact_group: { contact_group_id: 7, label: 'Other' },
  },
  { contact_group: null },
];

describe('initials', () => {
  // Only the first two words count, so "anil kumar sharma" gives "A.K", and a single word gets no
  // separator. The family emoji is several code points joined into one visible character, and must
  // come through whole.
  it.each([
    ['Ramesh Kumar', 'R.K'],
    ['sita', 'S'],
    ['anil kumar sharma', 'A.K'],
    ['😀 مرحبا بالعالم', '😀.م'],
    ['ñandu 👨‍👩‍👧 x', 'Ñ.👨‍👩‍👧'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(contactInitials(name)).toBe(initials);
  });

  it('reads a missing name as empty text', () => {
    expect(contacts.slice(2).map(contactName)).toEqual(['', '']);
    expect(contactInitials(contactName(contacts[2]))).toBe('');
  });
});

describe('contact search', () => {
  // Nameless contacts stay visible as "(none)", so a hit on another field can still be seen in the
  // result.
  const names = (query?: string) =>
    filterContacts(contacts, query).map((c) => c.contact_name ?? '(none)');

  // "oth" matches the third contact through its group label "Other"; the fourth has no group, so a
  // non-empty query has nothing in it to match.
  it.each([
    [undefined, ['Ramesh Kumar', 'Sita', '(none)', '(none)']],
    ['', ['Ramesh Kumar', 'Sita', '(none)', '(none)']],
    ['RAMESH', ['Ramesh Kumar']],
    ['98100', ['Ramesh Kumar']],
    ['4455', ['Sita']],
    ['electric', ['Sita']],
    ['oth', ['(none)']],
    ['nobody', []],
  ])('%j finds %j, in the server order, over missing texts', (query, found) => {
    expect(names(query)).toEqual(found);
  });
});

describe('group search', () => {
  // "Other" sits third of four, so the expected lists also show that it keeps its place and is not
  // moved to the end.
  const groups: ContactGroup[] = ['Electrician', 'Plumber', 'Other', 'Painter'].map((label, i) => ({
    contact_group_id: i + 1,
    label,
  }));
  it.each([
    [undefined, ['Electrician', 'Plumber', 'Other', 'Painter']],
    ['P', ['Plumber', 'Other', 'Painter']],
    ['zzz', ['Other']],
  ])('%j keeps %j, "Other" always', (query, kept) => {
    expect(searchEntries(groupEntries(groups), query).map((g) => g.label)).toEqual(kept);
  });
});

describe('new contact body', () => {
  // Only undefined leaves a key out. A name typed and then emptied is '' and is still sent, as the
  // last row shows.
  it.each([
    [{}, { contact_group_id: 2 }],
    [{ name: 'Ramesh' }, { contact_group_id: 2, contact_name: 'Ramesh' }],
    [
      { name: '', phone: '98100' },
      { contact_group_id: 2, contact_name: '', contact_phone: '98100' },
    ],
  ])('typed %j sends %j', (typed, body) => {
    expect(newContactBody(plumber, typed)).toEqual(body);
  });
});
