// A bill or warranty card as it rides on a product, a service record or an extended warranty,
// and the body that adds or renames one.
import { Type, type Static } from 'typebox';

import { storedFileName } from './members';

/** The stored name in the user's folder, or a "through_admin/" path. */
export const DocumentRecordSchema = Type.Object({ doc_id: Type.Integer(), doc_url: Type.String() });
export type DocumentRecord = Static<typeof DocumentRecordSchema>;

export const DocumentBodySchema = Type.Object({ filename: storedFileName });
export type DocumentBody = Static<typeof DocumentBodySchema>;
