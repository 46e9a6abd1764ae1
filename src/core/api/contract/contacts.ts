// The contacts book on the wire: the server's contact groups, a contact as read back (its name
// and phone number null when left out), and the body that adds one.
import { Type, type Static } from 'typebox';

import { FIELD_LIMITS } from '../fieldLimits';
import { requiredRecordId, text, textOrNull } from './members';

export const ContactGroupSchema = Type.Object({
  contact_group_id: Type.Integer(),
  label: Type.String(),
});
export type ContactGroup = Static<typeof ContactGroupSchema>;

export const ContactRecordSchema = Type.Object({
  id: Type.Integer(),
  contact_name: textOrNull,
  contact_phone: textOrNull,
  contact_group_id: Type.Integer(),
  contact_group: ContactGroupSchema,
});
export type ContactRecord = Static<typeof ContactRecordSchema>;

export const ContactBodySchema = Type.Object({
  contact_group_id: requiredRecordId,
  contact_name: Type.Optional(text(FIELD_LIMITS.contactName)),
  contact_phone: Type.Optional(text(FIELD_LIMITS.contactPhone)),
});
export type ContactBody = Static<typeof ContactBodySchema>;
