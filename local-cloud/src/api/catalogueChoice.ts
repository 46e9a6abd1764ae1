// A record's place in the catalogue, for products and subscriptions alike: a catalogue category
// or an own category name, and a brand (a provider) of that category or an own brand name.
import type { CategoryType } from '../../../src/core/api/contract/catalogue';
import type { CatalogueRepository } from '../repositories/catalogue';
import { badRequest } from './httpErrors';
import { idValue } from './recordIds';

export interface ChoiceBody {
  category_id?: number | string | null;
  category_name?: string | null;
  brand_id?: number | string | null;
  brand_name?: string | null;
}

/** A catalogue key or an own name: exactly one is kept. */
export interface KeyOrName {
  id: number | null;
  name: string | null;
}

/** What a stored record chose before an edit. */
export interface StoredChoice {
  category_id: number | null;
  brand_id: number | null;
}

/** How a kind of record names its catalogue in refusals. */
export interface ChoiceWords {
  categoryType: CategoryType;
  /** "brand" or "provider". */
  brand: string;
  /** The record, as in "the product's category". */
  record: string;
}

export const PRODUCT_CHOICE: ChoiceWords = {
  categoryType: 'product',
  brand: 'brand',
  record: 'product',
};
export const SUBSCRIPTION_CHOICE: ChoiceWords = {
  categoryType: 'subscription',
  brand: 'provider',
  record: 'subscription',
};

/** The key when one is sent, else a name of more than blanks; undefined when an edit sends neither. */
function keyOrName(
  body: ChoiceBody,
  idName: 'category_id' | 'brand_id',
  nameName: 'category_name' | 'brand_name',
  isEdit: boolean,
): KeyOrName | undefined {
  const id = idValue(body[idName]);
  const name = body[nameName];
  if (id !== undefined && id !== null) return { id, name: null };
  if (typeof name === 'string' && name.trim() !== '') return { id: null, name };
  if (isEdit && id === undefined && name === undefined) return undefined;
  throw badRequest(`${idName} or ${nameName} is required`);
}

/**
 * The category and brand a checked body chooses, refused unless the category is of the kind's
 * catalogue and the brand of that category. An edit (`current` given) changes only what it sends;
 * a brand kept from before must still belong to a changed category.
 */
export function catalogueChoice(
  catalogue: CatalogueRepository,
  words: ChoiceWords,
  body: ChoiceBody,
): { category: KeyOrName; brand: KeyOrName };
export function catalogueChoice(
  catalogue: CatalogueRepository,
  words: ChoiceWords,
  body: ChoiceBody,
  current?: StoredChoice,
): { category?: KeyOrName; brand?: KeyOrName };
export function catalogueChoice(
  catalogue: CatalogueRepository,
  words: ChoiceWords,
  body: ChoiceBody,
  current?: StoredChoice,
): { category?: KeyOrName; brand?: KeyOrName } {
  const isEdit = current !== undefined;
  const category = keyOrName(body, 'category_id', 'category_name', isEdit);
  const brand = keyOrName(body, 'brand_id', 'brand_name', isEdit);
  const categoryId = category ? category.id : (current?.category_id ?? null);
  const brandId = brand ? brand.id : (current?.brand_id ?? null);
  if (category?.id != null && !catalogue.hasCategory(category.id, words.categoryType)) {
    throw badRequest(`category_id ${category.id} is not a ${words.categoryType} category`);
  }
  if (brandId !== null) {
    const owner = catalogue.brandCategory(brandId);
    if (owner === undefined) throw badRequest(`brand_id ${brandId} is not a known ${words.brand}`);
    if (owner !== categoryId) {
      throw badRequest(
        `brand_id ${brandId} is not a ${words.brand} of the ${words.record}'s category`,
      );
    }
  }
  return { category, brand };
}
