// The contact groups: GET /user/contacts/groups, the server's own list that every contact is
// filed under, seeded at start.
import { Type } from 'typebox';

import { ContactGroupSchema } from '../../../../src/core/api/contract/contacts';
import { answerOf } from '../../../../src/core/api/contract/envelope';
import { answer, type RestResource } from '../restResource';

export const contactGroups: RestResource = {
  routes(api, { repositories: { contacts } }) {
    api.get(
      '/user/contacts/groups',
      { schema: { response: { 200: answerOf(Type.Array(ContactGroupSchema)) } } },
      async () => answer(contacts.groups()),
    );
  },
};
