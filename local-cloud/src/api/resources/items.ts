// The products book: GET and POST /user/items, GET, PUT and DELETE /user/items/<id>. A product
// has either a server category or an own category name, and either a server brand (of that
// category) or an own brand name; `media` in a body adds the bill as one of its documents.
import type { Db } from '../../db/database';
import { answer, callerOf, type RestResource } from '../restResource';
import {
  badRequest,
  date,
  FIELD_LIMITS,
  idValue,
  notFound,
  objectSchema,
  optionalStoredFileName,
  pathId,
  recordId,
  text,
} from '../requestRules';
import {
  addDocument,
  itemRecord,
  ownedItemRow,
  requireOwnedItem,
  productSchema,
  type ItemRow,
} from './productRecords';

/** Typed members of a product body: the name on the wire, the column, the longest text taken. */
const TEXT_MEMBERS = [
  ['model', 'model_no', FIELD_LIMITS.modelNumber],
  ['label', 'label', FIELD_LIMITS.productLabel],
  ['comments', 'comments', FIELD_LIMITS.comments],
  ['seller_name', 'seller_name', FIELD_LIMITS.dealerName],
  ['seller_contact', 'seller_contact', FIELD_LIMITS.dealerContact],
] as const;

type TextMember = (typeof TEXT_MEMBERS)[number][0];

export type ItemBody = {
  category_id?: number | string | null;
  category_name?: string | null;
  brand_id?: number | string | null;
  brand_name?: string | null;
  purchase_date?: string;
  warrantee_expiration_date?: string;
  media?: string | null;
} & { [member in TextMember]?: string | null };

const itemMembers = {
  category_id: recordId,
  category_name: text(FIELD_LIMITS.categoryName),
  brand_id: recordId,
  brand_name: text(FIELD_LIMITS.brandName),
  purchase_date: date,
  warrantee_expiration_date: date,
  media: optionalStoredFileName,
  ...Object.fromEntries(TEXT_MEMBERS.map(([wire, , max]) => [wire, text(max)])),
};

/** A new product names both its dates; an edit sends only what changes. */
const newItemBody = objectSchema(itemMembers, ['purchase_date', 'warrantee_expiration_date']);
const itemEditBody = objectSchema(itemMembers);

type ItemFields = Omit<
  ItemRow,
  'id' | 'owner_sub' | 'business_name' | 'business_tagline' | 'business_logo'
>;

interface ItemWrite {
  fields: Partial<ItemFields>;
  media: string | null;
}

function pick(
  body: ItemBody,
  idName: 'category_id' | 'brand_id',
  textName: 'category_name' | 'brand_name',
  isUpdate: boolean,
): { id: number | null; name: string | null } | undefined {
  const id = idValue(body[idName]);
  const name = body[textName];
  if (id !== undefined && id !== null) return { id, name: null };
  if (typeof name === 'string' && name.trim() !== '') return { id: null, name };
  if (isUpdate && id === undefined && name === undefined) return undefined;
  throw badRequest(`${idName} or ${textName} is required`);
}

/**
 * The columns a checked product body writes, after the rules that need the catalogue; on an
 * update only the members present change the stored product.
 */
function itemWrite(db: Db, body: ItemBody, current?: ItemRow): ItemWrite {
  const isUpdate = current !== undefined;
  const fields: Partial<ItemFields> = {};

  const category = pick(body, 'category_id', 'category_name', isUpdate);
  if (category) Object.assign(fields, { category_id: category.id, category_name: category.name });
  const brand = pick(body, 'brand_id', 'brand_name', isUpdate);
  if (brand) Object.assign(fields, { brand_id: brand.id, brand_name: brand.name });

  const categoryId = category ? category.id : (current?.category_id ?? null);
  const brandId = brand ? brand.id : (current?.brand_id ?? null);
  if (category?.id != null) {
    const known = db
      .prepare(`SELECT 1 FROM categories WHERE id = ? AND category_type = 'product'`)
      .get(category.id);
    if (!known) throw badRequest(`category_id ${category.id} is not a product category`);
  }
  if (brandId !== null) {
    const owner = db.prepare('SELECT category_id FROM brands WHERE id = ?').pluck().get(brandId);
    if (owner === undefined) throw badRequest(`brand_id ${brandId} is not a known brand`);
    if (owner !== categoryId)
      throw badRequest(`brand_id ${brandId} is not a brand of the product's category`);
  }

  for (const name of ['purchase_date', 'warrantee_expiration_date'] as const) {
    if (body[name] !== undefined) fields[name] = body[name];
  }
  for (const [wire, column] of TEXT_MEMBERS) {
    const value = body[wire];
    if (value !== undefined) fields[column] = value;
    else if (!isUpdate) fields[column] = null;
  }
  return { fields, media: body.media ?? null };
}

export const items: RestResource = {
  schema: productSchema,
  routes(api, { db }) {
    api.get('/user/items', async (request) => {
      const rows = db
        .prepare('SELECT * FROM items WHERE owner_sub = ? ORDER BY id')
        .all(callerOf(request).sub) as ItemRow[];
      return answer(rows.map((row) => itemRecord(db, row)));
    });

    api.post<{ Body: ItemBody }>(
      '/user/items',
      { schema: { body: newItemBody } },
      async (request, reply) => {
        const caller = callerOf(request);
        const { fields, media } = itemWrite(db, request.body);
        const id = db.transaction(() => {
          const columns = Object.keys(fields);
          const { lastInsertRowid } = db
            .prepare(
              `INSERT INTO items (owner_sub, created_at, ${columns.join(', ')})
             VALUES (?, ?, ${columns.map(() => '?').join(', ')})`,
            )
            .run(caller.sub, Date.now(), ...Object.values(fields));
          const itemId = Number(lastInsertRowid);
          if (media) addDocument(db, 'item_id', itemId, media);
          return itemId;
        })();
        reply.code(201);
        return answer(itemRecord(db, ownedItemRow(db, caller.sub, id)!));
      },
    );

    api.get('/user/items/:id', async (request) => {
      return answer(itemRecord(db, requireOwnedItem(db, request)));
    });

    api.put<{ Body: ItemBody }>(
      '/user/items/:id',
      { schema: { body: itemEditBody } },
      async (request) => {
        const caller = callerOf(request);
        const row = ownedItemRow(db, caller.sub, pathId(request.params, 'id', 'Item'));
        if (!row) throw notFound('Item');
        const { fields, media } = itemWrite(db, request.body, row);
        db.transaction(() => {
          const columns = Object.keys(fields);
          if (columns.length > 0) {
            db.prepare(
              `UPDATE items SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`,
            ).run(...Object.values(fields), row.id);
          }
          if (media) addDocument(db, 'item_id', row.id, media);
        })();
        return answer(itemRecord(db, ownedItemRow(db, caller.sub, row.id)!));
      },
    );

    api.delete('/user/items/:id', async (request) => {
      const id = pathId(request.params, 'id', 'Item');
      const { changes } = db
        .prepare('DELETE FROM items WHERE id = ? AND owner_sub = ?')
        .run(id, callerOf(request).sub);
      if (changes === 0) throw notFound('Item');
      return answer({ id });
    });
  },
};
