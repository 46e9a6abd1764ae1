// What the products book's browser tests make through the local cloud: products with a server
// category and brand or own names, and dates counted from today.
import { api, type SignedInUser } from './signedIn';

export interface CatalogueEntry {
  id: number;
  label: string;
}

/** The day `offset` days from today in the browser tests' zone (Asia/Kolkata), "YYYY-MM-DD". */
export function dayFromToday(offset: number): string {
  const now = new Date(Date.now() + offset * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(now);
}

/** The catalogue's product category of that label, with its brands. */
export async function catalogueCategory(user: SignedInUser, label: string) {
  const categories = await api<CatalogueEntry[]>(user, 'GET', '/categories');
  const category = categories.find((entry) => entry.label === label);
  if (!category) throw new Error(`No category "${label}" in the catalogue`);
  const brands = await api<CatalogueEntry[]>(user, 'GET', `/categories/${category.id}/brands`);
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
