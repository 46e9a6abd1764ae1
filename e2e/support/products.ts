// What the products book's browser tests make through the local cloud: products with a server
// category and brand or own names, dates counted from today, and a signed-in user with a product.
import type { Page } from '@playwright/test';

import type { Brand, Category } from '../../src/core/api/contract/catalogue';
import { api, createSignedInUser, type SignedInUser } from './signedIn';

/** The day `offset` days from today in the browser tests' zone (Asia/Kolkata), "YYYY-MM-DD". */
export function dayFromToday(offset: number): string {
  const now = new Date(Date.now() + offset * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(now);
}

/** The catalogue's product category of that label, with its brands. */
export async function catalogueCategory(user: SignedInUser, label: string) {
  const categories = await api<Category[]>(user, 'GET', '/categories');
  const category = categories.find((entry) => entry.label === label);
  if (!category) throw new Error(`No category "${label}" in the catalogue`);
  const brands = await api<Brand[]>(user, 'GET', `/categories/${category.id}/brands`);
  return { category, brands };
}

export interface ProductFields {
  category_id?: number;
  brand_id?: number;
  category_name?: string;
  brand_name?: string;
  label?: string;
  comments?: string;
  seller_name?: string;
  seller_contact?: string;
  /** Days from today. */
  bought: number;
  /** Days from today. */
  expires: number;
}

/** Makes a product of the user through the REST API and gives its id. */
export async function makeProduct(user: SignedInUser, fields: ProductFields): Promise<number> {
  const { bought, expires, ...rest } = fields;
  const made = await api<{ id: number }>(user, 'POST', '/user/items', {
    category_name: null,
    brand_name: null,
    ...rest,
    purchase_date: dayFromToday(bought),
    warrantee_expiration_date: dayFromToday(expires),
    media: null,
  });
  return made.id;
}

/** The first product of `userWithProduct`: in the catalogue category named `catalogue` (with its
 * first brand), else under the own names given. */
export type FirstProduct = ProductFields & { catalogue?: string };

/**
 * A fresh signed-in user (a vendor, or with a name, when asked) with one product made through the
 * REST API; the page, when given, starts signed in as that user. Gives the user, the product's id
 * and, for a catalogue product, its category with the brands.
 */
export async function userWithProduct(
  page: Page | undefined,
  { catalogue, ...fields }: FirstProduct,
  options: Parameters<typeof createSignedInUser>[1] = {},
) {
  const user = await createSignedInUser(page, options);
  const entry = catalogue ? await catalogueCategory(user, catalogue) : undefined;
  const productId = await makeProduct(
    user,
    entry ? { category_id: entry.category.id, brand_id: entry.brands[0].id, ...fields } : fields,
  );
  return { user, productId, catalogue: entry };
}
