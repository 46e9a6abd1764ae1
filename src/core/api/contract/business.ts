// A business on the wire: its profile, the brands it deals in under each product category, and
// the services it offers out of the service catalogue.
import { Type, type Static } from 'typebox';

import { FIELD_LIMITS } from '../fieldLimits';
import { editOf, listOf, requiredRecordId, text, textOrNull } from './members';

/** One file of the public logo folder, never a path out of it nor the folder itself. */
const logoPath = Type.String({
  maxLength: 300,
  pattern: '^logo/(?!\\.\\.?$)[^/\\\\]+$',
  errorMessage: 'must be a file of the logo folder, such as logo/<name>.png',
});

export const BusinessProfileBodySchema = editOf({
  business_name: text(FIELD_LIMITS.businessName),
  business_tagline: text(FIELD_LIMITS.businessTagline),
  business_logo: logoPath,
});
export type BusinessProfileBody = Static<typeof BusinessProfileBodySchema>;

/** The kept profile; every member null before the first save. */
export const BusinessProfileSchema = Type.Object({
  business_name: textOrNull,
  business_tagline: textOrNull,
  business_logo: textOrNull,
});
export type BusinessProfile = Static<typeof BusinessProfileSchema>;

/** BrandSchema ids listed under each product category's id. */
export const BrandChoiceBodySchema = Type.Object({
  data: Type.Unsafe<Record<string, (number | string)[]>>({
    type: 'object',
    maxProperties: 500,
    propertyNames: { pattern: '^[1-9][0-9]{0,14}$' },
    additionalProperties: { type: 'array', maxItems: 500, items: requiredRecordId },
  }),
});
export type BrandChoiceBody = Static<typeof BrandChoiceBodySchema>;

export const BrandChoiceSchema = Type.Object({
  category_id: Type.Integer(),
  brand_id: Type.Integer(),
});
export type BrandChoice = Static<typeof BrandChoiceSchema>;

export const BusinessServiceSchema = Type.Object({ id: Type.Integer(), label: Type.String() });
export type BusinessService = Static<typeof BusinessServiceSchema>;

export const ServiceChoiceBodySchema = Type.Object({ data: listOf(requiredRecordId, 500) });
export type ServiceChoiceBody = Static<typeof ServiceChoiceBodySchema>;

export const ServiceChoiceSchema = Type.Object({ service_id: Type.Integer() });
export type ServiceChoice = Static<typeof ServiceChoiceSchema>;
