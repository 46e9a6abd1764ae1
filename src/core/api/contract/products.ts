// The products book on the wire: a product as GET /user/items answers it, the bodies that create
// and edit one, and its service records and extended warranties with the bodies that add them.
import { Type, type Static } from 'typebox';

import { FIELD_LIMITS } from '../fieldLimits';
import { catalogueChoiceMembers, ProductBrandSchema, ProductCategorySchema } from './catalogue';
import { DocumentRecordSchema } from './documents';
import { date, editOf, nullable, optionalStoredFileName, text, textOrNull } from './members';

const serviceMembers = {
  service_date: Type.String(),
  label: textOrNull,
  comments: textOrNull,
  provider_name: textOrNull,
  provider_contact: textOrNull,
};

/** A service visit of a product, with its documents. */
export const ServiceRecordSchema = Type.Object({
  id: Type.Integer(),
  ...serviceMembers,
  service_documents: Type.Array(DocumentRecordSchema),
});
export type ServiceRecord = Static<typeof ServiceRecordSchema>;

export const ServiceRecordBodySchema = Type.Object({
  service_date: date,
  label: Type.Optional(text(FIELD_LIMITS.serviceLabel)),
  comments: Type.Optional(text(FIELD_LIMITS.comments)),
  provider_name: Type.Optional(text(FIELD_LIMITS.contractorName)),
  provider_contact: Type.Optional(text(FIELD_LIMITS.contractorContact)),
  media: Type.Optional(optionalStoredFileName),
});
export type ServiceRecordBody = Static<typeof ServiceRecordBodySchema>;

/** An extended warranty bought for a product, with its documents. */
export const ExtendedWarrantySchema = Type.Object({
  id: Type.Integer(),
  label: textOrNull,
  purchase_date: Type.String(),
  warrantee_expiration_date: Type.String(),
  comments: textOrNull,
  seller_name: textOrNull,
  seller_contact: textOrNull,
  extended_warranty_documents: Type.Array(DocumentRecordSchema),
});
export type ExtendedWarranty = Static<typeof ExtendedWarrantySchema>;

export const ExtendedWarrantyBodySchema = Type.Object({
  label: Type.Optional(text(FIELD_LIMITS.productLabel)),
  purchase_date: date,
  warrantee_expiration_date: date,
  comments: Type.Optional(text(FIELD_LIMITS.comments)),
  seller_name: Type.Optional(text(FIELD_LIMITS.dealerName)),
  seller_contact: Type.Optional(text(FIELD_LIMITS.dealerContact)),
  media: Type.Optional(optionalStoredFileName),
});
export type ExtendedWarrantyBody = Static<typeof ExtendedWarrantyBodySchema>;

/** A product as GET /user/items and GET /user/items/<id> read it. */
export const ProductRecordSchema = Type.Object({
  id: Type.Integer(),
  label: textOrNull,
  category: nullable(ProductCategorySchema),
  category_name: textOrNull,
  brand: nullable(ProductBrandSchema),
  brand_name: textOrNull,
  purchase_date: Type.String(),
  warrantee_expiration_date: Type.String(),
  model_no: textOrNull,
  comments: textOrNull,
  seller_name: textOrNull,
  seller_contact: textOrNull,
  services: Type.Array(ServiceRecordSchema),
  item_documents: Type.Array(DocumentRecordSchema),
  business_name: textOrNull,
  business_tagline: textOrNull,
  business_logo: textOrNull,
});
export type ProductRecord = Static<typeof ProductRecordSchema>;

const productMembers = {
  ...catalogueChoiceMembers(FIELD_LIMITS.brandName),
  purchase_date: date,
  warrantee_expiration_date: date,
  media: Type.Optional(optionalStoredFileName),
  model: Type.Optional(text(FIELD_LIMITS.modelNumber)),
  label: Type.Optional(text(FIELD_LIMITS.productLabel)),
  comments: Type.Optional(text(FIELD_LIMITS.comments)),
  seller_name: Type.Optional(text(FIELD_LIMITS.dealerName)),
  seller_contact: Type.Optional(text(FIELD_LIMITS.dealerContact)),
};

/** A new product names both its dates. */
export const NewProductBodySchema = Type.Object(productMembers);
export type NewProductBody = Static<typeof NewProductBodySchema>;

/** An edit sends only what changes. */
export const ProductEditBodySchema = editOf(productMembers);
export type ProductEditBody = Static<typeof ProductEditBodySchema>;

/** What a DELETE of a product or of a record under one answers. */
export const RemovedRecordSchema = Type.Object({ id: Type.Integer() });
