// The contacts book's rules: a contact's texts (a missing one reads as empty), its initials, the
// list and group searches, the group grid's rows and the body of a new contact.
import { initials } from '../../core/utils/initials';
import type { ContactGroup, NewContact, ServiceContact } from './contactTypes';

/** The label of the group that stays in view whatever the group search. */
export const OTHER_GROUP_LABEL = 'Other';

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const contactName = (contact: ServiceContact) => asText(contact.contact_name);
export const contactPhone = (contact: ServiceContact) => asText(contact.contact_phone);
export const contactGroupLabel = (contact: ServiceContact) => asText(contact.contact_group?.label);

/** The first characters of the name's first two words, joined by "." and in upper case. */
export function contactInitials(name: string): string {
  return initials(name, { pieces: 2, separator: '.' }).toUpperCase();
}

/** The contacts whose name, phone or group contains the search text, in any case. */
export function filterContacts(
  contacts: ServiceContact[],
  searchQuery: string | undefined,
): ServiceContact[] {
  if (!searchQuery) return contacts;
  const query = searchQuery.toLowerCase();
  return contacts.filter((contact) =>
    [contactName(contact), contactPhone(contact), contactGroupLabel(contact)].some((text) =>
      text.toLowerCase().includes(query),
    ),
  );
}

/** The groups whose label contains the search text, in any case, and the group "Other". */
export function filterGroups(groups: ContactGroup[], searchQuery: string | undefined) {
  if (!searchQuery) return groups;
  const query = searchQuery.toLowerCase();
  return groups.filter((group) => {
    const label = asText(group.label);
    return label === OTHER_GROUP_LABEL || label.toLowerCase().includes(query);
  });
}

/** Rows of `columns` entries; a short last row is filled up with nulls, the empty cells. */
export function gridRows<T>(entries: T[], columns: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < entries.length; start += columns) {
    const row: (T | null)[] = entries.slice(start, start + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** The body of a new contact: the group, and each text only once its field was edited. */
export function newContactBody(
  group: ContactGroup,
  typed: { name?: string; phone?: string },
): NewContact {
  return {
    contact_group_id: group.contact_group_id,
    ...(typed.name !== undefined ? { contact_name: typed.name } : {}),
    ...(typed.phone !== undefined ? { contact_phone: typed.phone } : {}),
  };
}
