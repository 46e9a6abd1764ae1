// The server's category and brand catalogue, and the user's calling code that brands are
// offered by.
import { loadCloudAuth } from '../../core/api/loadCloudAuth';

import { getData } from '../../core/api/api';
import type { UserAttributes } from '../../core/state/UserAttributes';
import { loadPhoneRules } from '../../core/utils/phoneRules';
import { callingCodeOf } from './callingCode';
import type { CatalogueEntry } from './catalogueRules';

export type Category = CatalogueEntry;

/** A catalogue brand; a brand inside a product also carries its support contacts. */
export interface Brand extends CatalogueEntry {
  call_center_number?: string | null;
  whatsapp_number?: string | null;
  support_email?: string | null;
  support_link?: string | null;
  contact_link?: string | null;
}

/** The product categories, or with `categoryType` "subscription" the subscription ones. */
export function getCategories(categoryType?: 'subscription'): Promise<Category[]> {
  return categoryType
    ? getData('/categories', { category_type: categoryType })
    : getData('/categories');
}

/** The brands of one category offered in the country of `countryCode` (digits, e.g. "91"). */
export function getBrands(categoryId: string | number, countryCode?: string): Promise<Brand[]> {
  const route = `/categories/${encodeURIComponent(String(categoryId))}/brands` as const;
  return countryCode === undefined ? getData(route) : getData(route, { country_code: countryCode });
}

/** The calling code of the signed-in user's phone number, read afresh from the user pool. */
export async function getUserCallingCode(): Promise<string | undefined> {
  const [attributes] = await Promise.all([
    loadCloudAuth().then(({ fetchUserAttributes }) =>
      fetchUserAttributes(),
    ) as Promise<UserAttributes>,
    loadPhoneRules(),
  ]);
  return callingCodeOf(attributes.phone_number);
}
