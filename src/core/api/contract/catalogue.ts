// The catalogue's answers and queries: categories, and brands (a subscription's providers) with
// their support contacts (comma-separated texts, empty when there are none).
import { Type, type Static } from 'typebox';

import { FIELD_LIMITS } from '../fieldLimits';
import { oneOf, recordId, text } from './members';

export const CATEGORY_TYPES = ['product', 'subscription'] as const;
export type CategoryType = (typeof CATEGORY_TYPES)[number];

/**
 * A record's place in the catalogue, as a body sends it: a category key or an own category name,
 * and a brand key (a provider's, for a subscription) or an own name up to `brandNameLength`.
 */
export const catalogueChoiceMembers = (brandNameLength: number) => ({
  category_id: Type.Optional(recordId),
  category_name: Type.Optional(text(FIELD_LIMITS.categoryName)),
  brand_id: Type.Optional(recordId),
  brand_name: Type.Optional(text(brandNameLength)),
});

export const CategoriesQuerySchema = Type.Object({
  category_type: Type.Optional(oneOf(CATEGORY_TYPES, { default: 'product' })),
});

export const CategorySchema = Type.Object({ id: Type.Integer(), label: Type.String() });
export type Category = Static<typeof CategorySchema>;

const supportContacts = {
  label: Type.String(),
  call_center_number: Type.String(),
  whatsapp_number: Type.String(),
  support_email: Type.String(),
  support_link: Type.String(),
  contact_link: Type.String(),
};

export const BrandsQuerySchema = Type.Object({
  country_code: Type.Optional(
    Type.String({
      pattern: '^\\d{1,4}$',
      errorMessage: 'must be a calling code of 1 to 4 digits, such as 91',
    }),
  ),
});

/** A brand of a category's list. */
export const BrandSchema = Type.Object({ id: Type.Integer(), ...supportContacts });
export type Brand = Static<typeof BrandSchema>;

/** A catalogue category as it rides on a product. */
export const ProductCategorySchema = Type.Object({
  category_id: Type.Integer(),
  label: Type.String(),
});
export type ProductCategory = Static<typeof ProductCategorySchema>;

/** A catalogue brand as it rides on a product, with its support contacts. */
export const ProductBrandSchema = Type.Object({ brand_id: Type.Integer(), ...supportContacts });
export type ProductBrand = Static<typeof ProductBrandSchema>;

/** A catalogue category as it rides on a subscription. */
export const SubscriptionCategorySchema = Type.Object({
  id: Type.Integer(),
  category_id: Type.Integer(),
  label: Type.String(),
});
export type SubscriptionCategory = Static<typeof SubscriptionCategorySchema>;

/** A provider as it rides on a subscription, with its support contacts. */
export const SubscriptionBrandSchema = Type.Object({
  id: Type.Integer(),
  brand_id: Type.Integer(),
  ...supportContacts,
});
export type SubscriptionBrand = Static<typeof SubscriptionBrandSchema>;
