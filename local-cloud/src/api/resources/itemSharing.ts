// Sharing a product card: POST /user/items/share (members of "vendor" only) records the share and
// texts the customer a link with its share id; GET /user/items/share/<share id> imports the card
// into the caller's book. Only the customer the vendor named imports it: the caller whose verified
// phone number is the share's; a repeat gives the same product, and anyone else is answered 404,
// like an unknown link, which stays usable for its customer.
import { randomUUID } from 'node:crypto';
import { basename } from 'node:path';

import type { CloudContext } from '../../context';
import type { ItemRow } from '../../repositories/products';
import { sharedFileKey, type ShareRow } from '../../repositories/sharing';
import type { User } from '../../userpool/users';
import { answerOf } from '../../../../src/core/api/contract/envelope';
import { pathSegments } from '../../../../src/core/api/contract/members';
import { ProductRecordSchema } from '../../../../src/core/api/contract/products';
import { ShareBodySchema, ShareRecordSchema } from '../../../../src/core/api/contract/sharing';
import { HttpError, notFound } from '../httpErrors';
import { idValue } from '../recordIds';
import { answer, callerOf, type RestResource } from '../restResource';

/**
 * The routes below test this against the groups on the caller, which the API server fills from the
 * claims of the identity token.
 */
export const VENDOR_GROUP = 'vendor';

/** A phone number in the one form shares are stored and compared in: no spaces or separators. */
export const normalPhoneNumber = (phone: string) => phone.replace(/[\s().-]/g, '');

/**
 * The lower-case form `randomUUID` writes. The import route tests the path segment with it first,
 * so a malformed id is answered 404 without a look-up; an upper-case copy of a real id fails too.
 */
const SHARE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Names the product for the text message. The product's own names win over the labels of its
 * server brand and category, and the trim drops the gap a missing one leaves: brand "Acme" with no
 * category gives "Acme", and neither gives "product".
 */
function productName(ctx: CloudContext, item: ItemRow): string {
  const record = ctx.repositories.products.record(item);
  const brand = item.brand_name ?? record.brand?.label ?? '';
  const category = item.category_name ?? record.category?.label ?? '';
  return `${brand} ${category}`.trim() || 'product';
}

/** Copies the vendor's bills to the back-office area, for the vendor and the importing customer. */
function copyDocuments(ctx: CloudContext, source: ItemRow, shareId: string, targetId: number) {
  const { products } = ctx.repositories;
  const vendorIdentity = ctx.identities.bySub(source.owner_sub);
  for (const document of products.documentsOf('item_id', source.id)) {
    // A document whose address already starts with `through_admin/` is recorded on the new product
    // under the same key, with no second copy of the file.
    if (document.doc_url.startsWith('through_admin/')) {
      products.addDocument('item_id', targetId, document.doc_url);
      continue;
    }
    // The vendor's other files are stored under their identity id, so without an identity they
    // cannot be found. The loop goes on instead of returning, because later `through_admin/`
    // documents can still be carried over.
    if (!vendorIdentity) continue;
    const file = ctx.objects.get(`protected/${vendorIdentity.identityId}/${document.doc_url}`);
    // A document whose file is not in the store is left out, and the rest of the card is still
    // imported.
    if (!file) continue;
    // The document id keeps files of the same name apart within one share: documents 4 and 7, both
    // named bill.pdf, become 4-bill.pdf and 7-bill.pdf.
    const key = sharedFileKey(shareId, `${document.doc_id}-${basename(document.doc_url)}`);
    ctx.objects.put(key, file.body, file.contentType);
    products.addDocument('item_id', targetId, key);
  }
}

function importCard(ctx: CloudContext, share: ShareRow, caller: User): number {
  const { products, sharing } = ctx.repositories;
  const source = products.byId(share.item_id)!;
  const vendor = ctx.users.bySub(share.vendor_sub);
  // Read when the card is imported, not when it was shared, so the customer gets the vendor's
  // details of that moment. If the vendor's account is gone, the three business columns below
  // become null and the import goes on.
  const business = vendor?.attributes ?? {};
  // The product, its document rows and the import mark belong together: a mark without its
  // product, or a product without its mark, would make a repeated request give the wrong result.
  return products.transaction(() => {
    const itemId = products.create(caller.sub, {
      category_id: source.category_id,
      category_name: source.category_name,
      brand_id: source.brand_id,
      brand_name: source.brand_name,
      purchase_date: source.purchase_date,
      warrantee_expiration_date: source.warrantee_expiration_date,
      model_no: source.model_no,
      label: source.label,
      comments: source.comments,
      seller_name: source.seller_name,
      seller_contact: source.seller_contact,
      business_name: business['custom:business_name'] ?? null,
      business_tagline: business['custom:business_tagline'] ?? null,
      business_logo: business['custom:business_logo'] ?? null,
    });
    copyDocuments(ctx, source, share.share_id, itemId);
    // Stores the new product's id with the share; the GET route reads it to answer a repeat with
    // the same product instead of creating another.
    sharing.markImported(share.share_id, caller.sub, itemId);
    return itemId;
  });
}

export const itemSharing: RestResource = {
  routes(api, ctx) {
    const { products, sharing } = ctx.repositories;

    api.post(
      '/user/items/share',
      {
        schema: { body: ShareBodySchema, response: { 201: answerOf(ShareRecordSchema) } },
        // Only vendors share: anyone else is refused before the body is looked at.
        preValidation: async (request) => {
          if (!callerOf(request).groups.includes(VENDOR_GROUP)) {
            throw new HttpError(403, `Only members of the group "${VENDOR_GROUP}" can share cards`);
          }
        },
      },
      async (request, reply) => {
        const caller = callerOf(request);
        const itemId = idValue(request.body.item_id);
        const customerName = request.body.customer_name ?? '';
        // Stored in the normal form because the import route compares exact strings: "+1 (555)
        // 010-2030" is kept as "+15550102030". No country code is added, so the number must match
        // the customer's verified one in full.
        const phone = normalPhoneNumber(request.body.customer_phone);
        // Looked up by owner, so a vendor can share only products of their own book.
        const item = products.owned(caller.sub, itemId);
        if (!item) throw notFound('Item');
        const shareId = randomUUID();
        // Recorded before the message is sent, so the link already leads to a share when the
        // customer opens it.
        sharing.create({
          shareId,
          itemId: item.id,
          vendorSub: caller.sub,
          customerName,
          customerPhone: phone,
        });
        const link = new URL(ctx.options.appUrl);
        link.searchParams.set('share_id', shareId);
        // `||` rather than `??`, so an empty business name also falls through to the next choice.
        const sender =
          caller.attributes['custom:business_name'] || caller.attributes.name || 'A seller';
        ctx.sms.send(
          phone,
          `${sender} shared the warranty card of your ${productName(ctx, item)} on Pactavo: ${link.href}`,
        );
        reply.code(201);
        return answer({
          share_id: shareId,
          item_id: item.id,
          customer_name: customerName,
          customer_phone: phone,
        });
      },
    );

    const shareParams = pathSegments('shareId');
    const cardAnswer = answerOf(ProductRecordSchema);
    api.get(
      '/user/items/share/:shareId',
      { schema: { params: shareParams, response: { 200: cardAnswer } } },
      async (request) => {
        const caller = callerOf(request);
        const { shareId } = request.params;
        if (!SHARE_ID.test(shareId)) throw notFound('Shared card');
        const share = sharing.byId(shareId);
        // The test for an empty number matters: without it, a share stored with no number would
        // match a caller whose number is empty as well.
        const forCaller =
          share !== undefined &&
          share.customer_phone !== '' &&
          share.customer_phone === normalPhoneNumber(caller.phoneNumber);
        // An unknown share, another person's share and one already imported by a different account
        // all get the same answer, so the caller cannot tell them apart. The last case covers a
        // second account with the same phone number.
        if (
          !share ||
          !forCaller ||
          (share.imported_at !== null && share.imported_by !== caller.sub)
        ) {
          throw notFound('Shared card');
        }
        // Undefined on a first import, and also when the caller no longer has the product imported
        // earlier; in both cases the card is imported and the share is marked with the new
        // product's id.
        const existing =
          share.imported_item_id !== null
            ? products.owned(caller.sub, share.imported_item_id)
            : undefined;
        const itemId = existing ? existing.id : importCard(ctx, share, caller);
        return answer(products.record(products.owned(caller.sub, itemId)!));
      },
    );
  },
};
