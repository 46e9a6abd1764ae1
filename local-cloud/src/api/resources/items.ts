// The products book: GET and POST /user/items, GET, PUT and DELETE /user/items/<id>. A product
// has either a server category or an own category name, and either a server brand (of that
// category) or an own brand name; `media` in a body adds the bill as one of its documents.
import { Type } from 'typebox';

import { answerOf } from '../../../../src/core/api/contract/envelope';
import { pathSegments } from '../../../../src/core/api/contract/members';
import {
  NewProductBodySchema,
  ProductEditBodySchema,
  type ProductEditBody,
  ProductRecordSchema,
  RemovedRecordSchema,
} from '../../../../src/core/api/contract/products';
import type { CatalogueRepository } from '../../repositories/catalogue';
import type { ItemFields, ItemRow } from '../../repositories/products';
import { catalogueChoice, PRODUCT_CHOICE } from '../catalogueChoice';
import { notFound } from '../httpErrors';
import { pathId } from '../recordIds';
import { answer, callerOf, type RestResource } from '../restResource';
import { requireOwnedItem } from './ownedItems';

/** The typed members of a product body, each with its column. */
const TEXT_COLUMNS = {
  model: 'model_no',
  label: 'label',
  comments: 'comments',
  seller_name: 'seller_name',
  seller_contact: 'seller_contact',
} as const;

const itemParams = pathSegments('id');
const productAnswer = answerOf(ProductRecordSchema);

/**
 * The business columns are left out because a product body cannot set them; they are filled when a
 * shared card is imported.
 */
type WrittenFields = Omit<ItemFields, 'business_name' | 'business_tagline' | 'business_logo'>;

/**
 * What a checked body comes to: column values for the product's row, and the bill, which goes to
 * the documents instead of a column.
 */
interface ItemWrite {
  fields: Partial<WrittenFields>;
  media: string | null;
}

/**
 * The columns a checked product body writes, after the rules that need the catalogue; on an
 * update only the members present change the stored product.
 */
function itemWrite(
  catalogue: CatalogueRepository,
  body: ProductEditBody,
  current?: ItemRow,
): ItemWrite {
  const fields: Partial<WrittenFields> = {};
  const { category, brand } = catalogueChoice(catalogue, PRODUCT_CHOICE, body, current);
  // The id and the name are written as a pair, so a new choice replaces both columns and nothing
  // of the earlier choice stays beside it. The brand below works the same way.
  if (category) Object.assign(fields, { category_id: category.id, category_name: category.name });
  if (brand) Object.assign(fields, { brand_id: brand.id, brand_name: brand.name });
  // Dates get no null when absent, unlike the texts below, because their columns are NOT NULL.
  for (const name of ['purchase_date', 'warrantee_expiration_date'] as const) {
    if (body[name] !== undefined) fields[name] = body[name];
  }
  for (const [wire, column] of Object.entries(TEXT_COLUMNS) as [
    keyof typeof TEXT_COLUMNS,
    (typeof TEXT_COLUMNS)[keyof typeof TEXT_COLUMNS],
  ][]) {
    // An absent text becomes null on a new product but is left out of an update, so the stored
    // value stays. A body with just the label "Hall" writes all five text columns on POST, four of
    // them null, and of these five only `label` on PUT.
    const value = body[wire];
    if (value !== undefined) fields[column] = value;
    else if (current === undefined) fields[column] = null;
  }
  // An absent bill becomes null, and the routes then add no document.
  return { fields, media: body.media ?? null };
}

export const items: RestResource = {
  routes(api, { repositories: { catalogue, products } }) {
    api.get(
      '/user/items',
      { schema: { response: { 200: answerOf(Type.Array(ProductRecordSchema)) } } },
      async (request) => answer(products.list(callerOf(request).sub)),
    );

    api.post(
      '/user/items',
      { schema: { body: NewProductBodySchema, response: { 201: productAnswer } } },
      async (request, reply) => {
        const caller = callerOf(request);
        const { fields, media } = itemWrite(catalogue, request.body);
        // The product and its bill are written in one transaction, so a failure on the document
        // does not leave a product without the bill that was sent with it.
        const id = products.transaction(() => {
          const itemId = products.create(caller.sub, fields);
          if (media) products.addDocument('item_id', itemId, media);
          return itemId;
        });
        reply.code(201);
        // Read back from the store rather than built from the body, so the answer has the full
        // record with its generated id. The row was just created for this caller, hence the `!`.
        return answer(products.record(products.owned(caller.sub, id)!));
      },
    );

    api.get(
      '/user/items/:id',
      { schema: { params: itemParams, response: { 200: productAnswer } } },
      async (request) => answer(products.record(requireOwnedItem(products, request))),
    );

    api.put(
      '/user/items/:id',
      {
        schema: {
          params: itemParams,
          body: ProductEditBodySchema,
          response: { 200: productAnswer },
        },
      },
      async (request) => {
        const caller = callerOf(request);
        // The row is needed here, not just the proof that it is the caller's: `itemWrite` takes it
        // as the current state that a partial edit is checked against.
        const row = products.owned(caller.sub, pathId(request.params.id, 'Item'));
        if (!row) throw notFound('Item');
        // Runs before the transaction, so an edit refused by the catalogue rules has changed
        // nothing.
        const { fields, media } = itemWrite(catalogue, request.body, row);
        products.transaction(() => {
          products.update(row.id, fields);
          // A bill in an edit is added as a further document; this call does not replace the ones
          // already there.
          if (media) products.addDocument('item_id', row.id, media);
        });
        return answer(products.record(products.owned(caller.sub, row.id)!));
      },
    );

    api.delete(
      '/user/items/:id',
      { schema: { params: itemParams, response: { 200: answerOf(RemovedRecordSchema) } } },
      async (request) => {
        const id = pathId(request.params.id, 'Item');
        // The caller's id goes into the removal itself, so no separate ownership check is needed,
        // and a falsy result is answered as a missing product.
        if (!products.remove(callerOf(request).sub, id)) throw notFound('Item');
        return answer({ id });
      },
    );
  },
};
