// The contacts book: GET and POST /user/contacts. A contact is filed under one of the server's
// contact groups; its name and phone number may be left out, and read back as null.
import { answer, callerOf, type RestResource } from '../restResource';
import {
  badRequest,
  FIELD_LIMITS,
  idValue,
  objectSchema,
  requiredRecordId,
  text,
} from '../requestRules';

interface ContactBody {
  contact_group_id: number | string;
  contact_name?: string | null;
  contact_phone?: string | null;
}

const contactBody = objectSchema(
  {
    contact_group_id: requiredRecordId,
    contact_name: text(FIELD_LIMITS.contactName),
    contact_phone: text(FIELD_LIMITS.contactPhone),
  },
  ['contact_group_id'],
);

const schema = `
CREATE TABLE IF NOT EXISTS contacts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  owner_sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  contact_group_id INTEGER NOT NULL REFERENCES contact_groups(id),
  contact_name TEXT,
  contact_phone TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS contacts_by_owner ON contacts(owner_sub, id);
`;

interface ContactRow {
  id: number;
  contact_name: string | null;
  contact_phone: string | null;
  contact_group_id: number;
  group_label: string;
}

const SELECT_CONTACTS = `
SELECT c.id, c.contact_name, c.contact_phone, c.contact_group_id, g.label AS group_label
FROM contacts c JOIN contact_groups g ON g.id = c.contact_group_id`;

const contactRecord = ({ group_label, ...row }: ContactRow) => ({
  ...row,
  contact_group: { contact_group_id: row.contact_group_id, label: group_label },
});

export const contacts: RestResource = {
  schema,
  routes(api, { db }) {
    api.get('/user/contacts', async (request) => {
      const rows = db
        .prepare(`${SELECT_CONTACTS} WHERE c.owner_sub = ? ORDER BY c.id`)
        .all(callerOf(request).sub) as ContactRow[];
      return answer(rows.map(contactRecord));
    });

    api.post<{ Body: ContactBody }>(
      '/user/contacts',
      { schema: { body: contactBody } },
      async (request, reply) => {
        const caller = callerOf(request);
        const groupId = idValue(request.body.contact_group_id);
        if (!db.prepare('SELECT 1 FROM contact_groups WHERE id = ?').get(groupId)) {
          throw badRequest(`contact_group_id ${groupId} is not a contact group`);
        }
        const name = request.body.contact_name ?? null;
        const phone = request.body.contact_phone ?? null;
        const { lastInsertRowid } = db
          .prepare(
            `INSERT INTO contacts (owner_sub, contact_group_id, contact_name, contact_phone, created_at)
           VALUES (?, ?, ?, ?, ?)`,
          )
          .run(caller.sub, groupId, name, phone, Date.now());
        reply.code(201);
        const row = db
          .prepare(`${SELECT_CONTACTS} WHERE c.id = ?`)
          .get(Number(lastInsertRowid)) as ContactRow;
        return answer(contactRecord(row));
      },
    );
  },
};
