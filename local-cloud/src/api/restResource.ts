// What a REST resource brings to the API: its routes. Every route runs after the caller's identity
// token has been verified and finds the caller on the request. Tables live in repositories
// (src/repositories/), which the routes find in the cloud context.
//
// Adding a resource: write src/api/resources/<resource>.ts exporting a `RestResource`, list it in
// src/api/resources/index.ts, and keep its SQL in a repository (a new one lists its schema in
// src/repositories/index.ts).
//
//   const noteBody = objectSchema({ title: requiredText(40), due: date }, ['title']);
//
//   export const notes: RestResource = {
//     routes(api, { repositories: { notes } }) {
//       api.post<{ Body: BodyOf<typeof noteBody> }>('/user/notes', { schema: { body: noteBody } },
//         async (request, reply) => {
//           const record = notes.create(callerOf(request).sub, request.body);
//           reply.code(201);
//           return answer(record);
//         });
//     },
//   };
//
// - Bodies (and queries) are checked by the route's `schema` built from the rules of
//   requestRules.ts (`text`, `requiredText`, `date`, `recordId`, `storedFileName`, `oneOf`,
//   `objectSchema`), and typed from it with `BodyOf`: a broken rule answers 400 with its message
//   before the handler runs. Checks that need the database (a known category, a brand of it)
//   throw `badRequest` in the handler.
// - A user's records carry `owner_sub`; read and change them only WHERE owner_sub = the caller,
//   and answer another user's record as `notFound`, like a missing one.
// - Path segments naming a record are read with `pathId` (anything but digits is 404).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { CloudContext } from '../context';
import type { User } from '../userpool/users';

export interface RestResource {
  routes(api: FastifyInstance, ctx: CloudContext): void;
}

export function callerOf(request: FastifyRequest): User {
  const caller = (request as FastifyRequest & { caller?: User }).caller;
  if (!caller) throw new Error('The route ran without a verified caller');
  return caller;
}

/** The answer envelope of every REST call. */
export const answer = <T>(data: T) => ({ data });
