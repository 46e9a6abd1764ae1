// What a REST resource brings to the API: the tables it keeps and its routes. Every route runs
// after the caller's identity token has been verified and finds the caller on the request.
//
// Adding a resource: write src/api/resources/<resource>.ts exporting a `RestResource` and list it
// in src/api/resources/index.ts (after the resources whose tables its own reference).
//
//   const noteBody = objectSchema({ title: requiredText(40), due: date }, ['title']);
//
//   export const notes: RestResource = {
//     schema: `CREATE TABLE IF NOT EXISTS notes (
//       id INTEGER PRIMARY KEY AUTOINCREMENT,
//       owner_sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE, ...)`,
//     routes(api, { db }) {
//       api.post<{ Body: NoteBody }>('/user/notes', { schema: { body: noteBody } },
//         async (request, reply) => {
//           const caller = callerOf(request);
//           ... store request.body for caller.sub ...
//           reply.code(201);
//           return answer(record);
//         });
//     },
//   };
//
// - Bodies (and queries) are checked by the route's `schema` built from the rules of
//   requestRules.ts (`text`, `requiredText`, `date`, `recordId`, `storedFileName`, `oneOf`,
//   `objectSchema`): a broken rule answers 400 with its message before the handler runs. Checks
//   that need the database (a known category, a brand of it) throw `badRequest` in the handler.
// - A user's records carry `owner_sub`; read and change them only WHERE owner_sub = the caller,
//   and answer another user's record as `notFound`, like a missing one.
// - Path segments naming a record are read with `pathId` (anything but digits is 404).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { CloudContext } from '../context';
import type { User } from '../userpool/users';

export interface RestResource {
  /** SQL that creates the resource's tables; user records reference users(sub) ON DELETE CASCADE. */
  schema?: string;
  routes(api: FastifyInstance, ctx: CloudContext): void;
}

export function callerOf(request: FastifyRequest): User {
  const caller = (request as FastifyRequest & { caller?: User }).caller;
  if (!caller) throw new Error('The route ran without a verified caller');
  return caller;
}

/** The answer envelope of every REST call. */
export const answer = <T>(data: T) => ({ data });
