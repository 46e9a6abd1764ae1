// The contacts book: GET and POST /user/contacts. A contact is filed under one of the server's
// contact groups; its name and phone number may be left out, and read back as null.
import { Type } from 'typebox';

import { ContactBodySchema, ContactRecordSchema } from '../../../../src/core/api/contract/contacts';
import { answerOf } from '../../../../src/core/api/contract/envelope';
import { badRequest } from '../httpErrors';
import { idValue } from '../recordIds';
import { answer, callerOf, type RestResource } from '../restResource';

export const contacts: RestResource = {
  routes(api, { repositories: { contacts: book } }) {
    api.get(
      '/user/contacts',
      { schema: { response: { 200: answerOf(Type.Array(ContactRecordSchema)) } } },
      async (request) => answer(book.list(callerOf(request).sub)),
    );

    api.post(
      '/user/contacts',
      { schema: { body: ContactBodySchema, response: { 201: answerOf(ContactRecordSchema) } } },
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
