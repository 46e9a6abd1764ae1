// The contacts book's rules: a contact's texts (a missing one reads as empty), its initials, the
// list search, the groups as grid entries and the body of a new contact.
import type { CatalogueEntry } from '../../components/catalogue/catalogueRules';
import { initials } from '../../core/utils/initials';
import type { ContactGroup, NewContact, ServiceContact } from './contactTypes';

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

/** The groups as catalogue entries for the group grid, each holding its group. */
export function groupEntries(groups: ContactGroup[]): (CatalogueEntry & { group: ContactGroup })[] {
  return groups.map((group) => ({
    id: group.contact_group_id,
    label: asText(group.label),
    group,
  }));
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
