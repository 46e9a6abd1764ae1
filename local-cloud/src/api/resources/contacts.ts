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
  type BodyOf,
} from '../requestRules';

const contactBody = objectSchema(
  {
    contact_group_id: requiredRecordId,
    contact_name: text(FIELD_LIMITS.contactName),
    contact_phone: text(FIELD_LIMITS.contactPhone),
  },
  ['contact_group_id'],
);

export const contacts: RestResource = {
  routes(api, { repositories: { contacts: book } }) {
    api.get('/user/contacts', async (request) => answer(book.list(callerOf(request).sub)));

    api.post<{ Body: BodyOf<typeof contactBody> }>(
      '/user/contacts',
      { schema: { body: contactBody } },
      async (request, reply) => {
        const caller = callerOf(request);
        const groupId = idValue(request.body.contact_group_id);
        if (!book.hasGroup(groupId)) {
          throw badRequest(`contact_group_id ${groupId} is not a contact group`);
        }
        const record = book.create(caller.sub, {
          groupId,
          name: request.body.contact_name ?? null,
          phone: request.body.contact_phone ?? null,
        });
        reply.code(201);
        return answer(record);
      },
    );
  },
};
