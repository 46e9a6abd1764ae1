// The contact groups: GET /user/contacts/groups, the server's own list that every contact is
// filed under, seeded at start.
import { answer, type RestResource } from '../restResource';

export const contactGroupSchema = `
CREATE TABLE IF NOT EXISTS contact_groups (
  id INTEGER PRIMARY KEY,
  label TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);
`;

export const contactGroups: RestResource = {
  schema: contactGroupSchema,
  routes(api, { db }) {
    api.get('/user/contacts/groups', async () =>
      answer(
        db
          .prepare(
            'SELECT id AS contact_group_id, label FROM contact_groups ORDER BY sort_order, id',
          )
          .all(),
      ),
    );
  },
};
