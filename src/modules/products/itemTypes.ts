// The product record as the server sends it and as the wizard writes it, with the catalogue
// entries and attachments it carries.

/** A server category as it rides on a product. */
export interface ItemCategory {
  category_id: number | string;
  label: string;
  [other: string]: unknown;
}

/** A server brand as it rides on a product, with its support contacts (comma-separated texts). */
export interface ItemBrand {
  brand_id: number | string;
  label: string;
  call_center_number?: string | null;
  whatsapp_number?: string | null;
  support_email?: string | null;
  support_link?: string | null;
  contact_link?: string | null;
  [other: string]: unknown;
}

/** A bill or warranty card: the stored name in the user's folder, or a "through_admin/" path. */
export interface ItemDocument {
  doc_id?: number | string;
  doc_url: string;
}

/** One service visit as the support sheet reads it. */
export interface ItemServiceSummary {
  provider_name?: string | null;
  provider_contact?: string | null;
  [other: string]: unknown;
}

/** A product as read from GET /user/items and GET /user/items/<id>. */
export interface Item {
  id: number | string;
  label?: string | null;
  category?: ItemCategory | null;
  category_name?: string | null;
  brand?: ItemBrand | null;
  brand_name?: string | null;
  purchase_date: string;
  warrantee_expiration_date: string;
  model_no?: string | null;
  comments?: string | null;
  seller_name?: string | null;
  seller_contact?: string | null;
  services?: ItemServiceSummary[];
  item_documents?: ItemDocument[] | null;
  business_name?: string | null;
  business_tagline?: string | null;
  business_logo?: string | null;
}

/** A product as the wizard writes it (POST /user/items, PUT /user/items/<id>); absent keys are not sent. */
export interface ItemWrite {
  category_name: string | null;
  brand_name: string | null;
  category_id?: number | string;
  brand_id?: number | string;
  purchase_date: string;
  warrantee_expiration_date: string;
  media: string | null;
  model?: string;
  label?: string;
  comments?: string;
  seller_name?: string;
  seller_contact?: string;
}

/** The body of a share: the card and the customer it goes to. */
export interface ShareRequest {
  item_id: Item['id'];
  customer_name: string;
  customer_phone: string;
}
