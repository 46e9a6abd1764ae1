// The contacts book's server calls.
import { getData, postData } from '../../core/api/api';
import type { ContactGroup, NewContact, ServiceContact } from './contactTypes';

export const CONTACTS_ROUTE = '/user/contacts';
export const CONTACT_GROUPS_ROUTE = '/user/contacts/groups';

/** The user's contacts in the server's order; anything but a list reads as none. */
export async function getContacts(): Promise<ServiceContact[]> {
  const data = await getData(CONTACTS_ROUTE);
  return Array.isArray(data) ? data : [];
}

export async function getContactGroups(): Promise<ContactGroup[]> {
  const data = await getData(CONTACT_GROUPS_ROUTE);
  return Array.isArray(data) ? data : [];
}

export async function createContact(contact: NewContact): Promise<void> {
  await postData(CONTACTS_ROUTE, { ...contact });
}
