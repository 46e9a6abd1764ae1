// The product record as the server sends it and as the wizard writes it, with the catalogue
// entries and attachments it carries: the REST contract's types, under the products book's names.
import type { ProductBrand, ProductCategory } from '../../core/api/contract/catalogue';
import type { DocumentRecord } from '../../core/api/contract/documents';
import type {
  NewProductBody,
  ProductRecord,
  ServiceRecord,
} from '../../core/api/contract/products';
import type { ShareBody } from '../../core/api/contract/sharing';

/** A server category as it rides on a product. */
export type ItemCategory = ProductCategory;

/** A server brand as it rides on a product, with its support contacts (comma-separated texts). */
export type ItemBrand = ProductBrand;

/** A bill or warranty card: the stored name in the user's folder, or a "through_admin/" path. */
export type ItemDocument = DocumentRecord;

/** One service visit as the support sheet reads it. */
export type ItemServiceSummary = ServiceRecord;

/** A product as read from GET /user/items and GET /user/items/<id>. */
export type Item = ProductRecord;

/** A product as the wizard writes it (POST /user/items, PUT /user/items/<id>); absent keys are not sent. */
export type ItemWrite = NewProductBody;

/** The body of a share: the card and the customer it goes to. */
export type ShareRequest = ShareBody;

/** A product's id as the app carries it: the record's number, or its text from a route's params. */
export type ItemId = Item['id'] | string;
