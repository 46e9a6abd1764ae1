// The contact groups: GET /user/contacts/groups, the server's own list that every contact is
// filed under, seeded at start.
import { answer, type RestResource } from '../restResource';

export const contactGroups: RestResource = {
  routes(api, { repositories: { contacts } }) {
    api.get('/user/contacts/groups', async () => answer(contacts.groups()));
  },
};
