// Helpers of the contacts book's browser tests: contacts made through the local cloud, and a
// record of the tel: links the page asks the browser to open.
import type { Page } from '@playwright/test';

import type { ContactBody, ContactGroup } from '../../src/core/api/contract/contacts';
import { api, type SignedInUser } from './signedIn';

/** Files a contact under the group of that label, as the app's create flow would. */
export async function addContact(
  user: SignedInUser,
  groupLabel: string,
  contact: { contact_name?: string; contact_phone?: string },
): Promise<void> {
  const groups = await api<ContactGroup[]>(user, 'GET', '/user/contacts/groups');
  const group = groups.find((g) => g.label === groupLabel);
  if (!group) throw new Error(`No contact group ${groupLabel}`);
  const body: ContactBody = { contact_group_id: group.contact_group_id, ...contact };
  await api(user, 'POST', '/user/contacts', body);
}

/** The tel: links the page has asked the browser to open (it has no phone app to hand them to). */
export function recordTelLinks(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) asked.push(request.url());
  });
  return asked;
}
