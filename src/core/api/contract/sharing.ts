// Sharing a product card: the body a vendor sends, what the share answers, and the shared card
// read back as a product of the importing user's book.
import { Type, type Static } from 'typebox';

import { FIELD_LIMITS } from '../fieldLimits';
import { phoneNumber, requiredRecordId, text } from './members';

export const ShareBodySchema = Type.Object({
  item_id: requiredRecordId,
  customer_name: Type.Optional(text(FIELD_LIMITS.customerName)),
  customer_phone: phoneNumber(FIELD_LIMITS.customerPhone),
});
export type ShareBody = Static<typeof ShareBodySchema>;

export const ShareRecordSchema = Type.Object({
  share_id: Type.String(),
  item_id: Type.Integer(),
  customer_name: Type.String(),
  customer_phone: Type.String(),
});
export type ShareRecord = Static<typeof ShareRecordSchema>;
