// Sharing a product card: POST /user/items/share (members of "vendor" only) records the share and
// texts the customer a link with its share id; GET /user/items/share/<share id> imports the card
// into the caller's book. The share id is the key to the card: the first user who imports it
// owns the import, a repeat by that user gives the same product, and anyone else is answered 404.
import { randomUUID } from 'node:crypto';
import { basename } from 'node:path';

import type { CloudContext } from '../../context';
import type { User } from '../../userpool/users';
import { answer, callerOf, type RestResource } from '../restResource';
import {
  FIELD_LIMITS,
  HttpError,
  idValue,
  notFound,
  objectSchema,
  phoneNumber,
  requiredRecordId,
  text,
} from '../requestRules';
import { addDocument, documentsOf, itemRecord, ownedItemRow, type ItemRow } from './productRecords';

export const VENDOR_GROUP = 'vendor';

const schema = `
CREATE TABLE IF NOT EXISTS item_shares (
  share_id TEXT PRIMARY KEY,
  item_id INTEGER NOT NULL REFERENCES items(id) ON DELETE CASCADE,
  vendor_sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  customer_name TEXT NOT NULL,
  customer_phone TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  imported_by TEXT REFERENCES users(sub) ON DELETE SET NULL,
  imported_item_id INTEGER REFERENCES items(id) ON DELETE SET NULL
);
`;

interface ShareRow {
  share_id: string;
  item_id: number;
  vendor_sub: string;
  imported_by: string | null;
  imported_item_id: number | null;
}

interface ShareBody {
  item_id: number | string;
  customer_name?: string | null;
  customer_phone: string;
}

const shareBody = objectSchema(
  {
    item_id: requiredRecordId,
    customer_name: text(FIELD_LIMITS.customerName),
    customer_phone: { ...phoneNumber, maxLength: FIELD_LIMITS.customerPhone },
  },
  ['item_id', 'customer_phone'],
);

const SHARE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function productName(db: CloudContext['db'], item: ItemRow): string {
  const record = itemRecord(db, item);
  const brand = item.brand_name ?? (record.brand as { label?: string } | null)?.label ?? '';
  const category =
    item.category_name ?? (record.category as { label?: string } | null)?.label ?? '';
  return `${brand} ${category}`.trim() || 'product';
}

const SHARED_FILE = /^through_admin\/shared\/([^/]+)\//;

/**
 * Whether the user may read a back-office file: a shared card's copied bills are read by the
 * vendor who shared it and the customer who imported it, any other file by the users whose
 * records name it as a document.
 */
export function readsBackOfficeFile(db: CloudContext['db'], sub: string, key: string): boolean {
  const shared = SHARED_FILE.exec(key);
  if (shared) {
    const share = db
      .prepare('SELECT vendor_sub, imported_by FROM item_shares WHERE share_id = ?')
      .get(shared[1]) as Pick<ShareRow, 'vendor_sub' | 'imported_by'> | undefined;
    return share !== undefined && (share.vendor_sub === sub || share.imported_by === sub);
  }
  const named = db
    .prepare(
      `SELECT 1 FROM documents d
       LEFT JOIN item_services s ON s.id = d.service_id
       LEFT JOIN item_extended_warranties e ON e.id = d.ew_id
       JOIN items i ON i.id = COALESCE(d.item_id, s.item_id, e.item_id)
       WHERE d.doc_url = ? AND i.owner_sub = ? LIMIT 1`,
    )
    .get(key, sub);
  return named !== undefined;
}

/** Copies the vendor's bills to the back-office area, for the vendor and the importing customer. */
function copyDocuments(ctx: CloudContext, source: ItemRow, shareId: string, targetId: number) {
  const vendorIdentity = ctx.identities.bySub(source.owner_sub);
  for (const document of documentsOf(ctx.db, 'item_id', source.id)) {
    if (document.doc_url.startsWith('through_admin/')) {
      addDocument(ctx.db, 'item_id', targetId, document.doc_url);
      continue;
    }
    if (!vendorIdentity) continue;
    const file = ctx.objects.get(`protected/${vendorIdentity.identityId}/${document.doc_url}`);
    if (!file) continue;
    const key = `through_admin/shared/${shareId}/${document.doc_id}-${basename(document.doc_url)}`;
    ctx.objects.put(key, file.body, file.contentType);
    addDocument(ctx.db, 'item_id', targetId, key);
  }
}

function importCard(ctx: CloudContext, share: ShareRow, caller: User): number {
  const { db } = ctx;
  const source = db.prepare('SELECT * FROM items WHERE id = ?').get(share.item_id) as ItemRow;
  const vendor = ctx.users.bySub(share.vendor_sub);
  const business = vendor?.attributes ?? {};
  return db.transaction(() => {
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO items (owner_sub, category_id, category_name, brand_id, brand_name, purchase_date,
         warrantee_expiration_date, model_no, label, comments, seller_name, seller_contact,
         business_name, business_tagline, business_logo, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        caller.sub,
        source.category_id,
        source.category_name,
        source.brand_id,
        source.brand_name,
        source.purchase_date,
        source.warrantee_expiration_date,
        source.model_no,
        source.label,
        source.comments,
        source.seller_name,
        source.seller_contact,
        business['custom:business_name'] ?? null,
        business['custom:business_tagline'] ?? null,
        business['custom:business_logo'] ?? null,
        Date.now(),
      );
    const itemId = Number(lastInsertRowid);
    copyDocuments(ctx, source, share.share_id, itemId);
    db.prepare(
      'UPDATE item_shares SET imported_by = ?, imported_item_id = ? WHERE share_id = ?',
    ).run(caller.sub, itemId, share.share_id);
    return itemId;
  })();
}

export const itemSharing: RestResource = {
  schema,
  routes(api, ctx) {
    const { db } = ctx;

    api.post<{ Body: ShareBody }>(
      '/user/items/share',
      {
        schema: { body: shareBody },
        // Only vendors share: anyone else is refused before the body is looked at.
        preValidation: async (request) => {
          if (!callerOf(request).groups.includes(VENDOR_GROUP)) {
            throw new HttpError(403, `Only members of the group "${VENDOR_GROUP}" can share cards`);
          }
        },
      },
      async (request, reply) => {
        const caller = callerOf(request);
        const itemId = idValue(request.body.item_id)!;
        const customerName = request.body.customer_name ?? '';
        const phone = request.body.customer_phone.trim();
        const item = ownedItemRow(db, caller.sub, itemId);
        if (!item) throw notFound('Item');
        const shareId = randomUUID();
        db.prepare(
          `INSERT INTO item_shares (share_id, item_id, vendor_sub, customer_name, customer_phone, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
        ).run(shareId, item.id, caller.sub, customerName, phone, Date.now());
        const link = new URL(ctx.options.appUrl);
        link.searchParams.set('share_id', shareId);
        const sender =
          caller.attributes['custom:business_name'] || caller.attributes.name || 'A seller';
        ctx.sms.send(
          phone,
          `${sender} shared the warranty card of your ${productName(db, item)} on Pactavo: ${link.href}`,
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

    api.get('/user/items/share/:shareId', async (request) => {
      const caller = callerOf(request);
      const { shareId } = request.params as { shareId: string };
      if (!SHARE_ID.test(shareId)) throw notFound('Shared card');
      const share = db.prepare('SELECT * FROM item_shares WHERE share_id = ?').get(shareId) as
        ShareRow | undefined;
      if (!share || (share.imported_by !== null && share.imported_by !== caller.sub)) {
        throw notFound('Shared card');
      }
      const existing =
        share.imported_item_id !== null
          ? ownedItemRow(db, caller.sub, share.imported_item_id)
          : undefined;
      const itemId = existing ? existing.id : importCard(ctx, share, caller);
      return answer(itemRecord(db, ownedItemRow(db, caller.sub, itemId)!));
    });
  },
};
