// What a REST resource brings to the API: its routes. Every route runs after the caller's identity
// token has been verified and finds the caller on the request. Tables live in repositories
// (src/repositories/), which the routes find in the cloud context.
//
// Adding a resource: write its schemas in the app's contract (src/core/api/contract/), write
// src/api/resources/<resource>.ts exporting a `RestResource`, list it in
// src/api/resources/index.ts, and keep its SQL in a repository (a new one lists its schema in
// src/repositories/index.ts).
//
//   export const notes: RestResource = {
//     routes(api, { repositories: { notes } }) {
//       api.post(
//         '/user/notes',
//         { schema: { body: NoteBody, response: { 201: answerOf(NoteRecord) } } },
//         async (request, reply) => {
//           const record = notes.create(callerOf(request).sub, request.body);
//           reply.code(201);
//           return answer(record);
//         },
//       );
//     },
//   };
//
// - Bodies, queries and path segments are checked by the route's `schema` (the contract's
//   TypeBox schemas, which also type `request`): a broken rule answers 400 with its message
//   before the handler runs. Checks that need the database (a known category, a brand of it)
//   throw `badRequest` in the handler.
// - Every answer has its schema under `response`, for the status it is sent with: it types what
//   the handler returns and writes the answer, leaving out any member the schema does not name.
// - A user's records carry `owner_sub`; read and change them only WHERE owner_sub = the caller,
//   and answer another user's record as `notFound`, like a missing one.
// - Path segments naming a record are read with `pathId` (anything but digits is 404).
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';

import type { CloudContext } from '../context';
import type { User } from '../userpool/users';

/** The API as routes see it: typed by the contract's schemas. */
export type RestApi = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

export interface RestResource {
  routes(api: RestApi, ctx: CloudContext): void;
}

export function callerOf(request: FastifyRequest): User {
  const caller = (request as FastifyRequest & { caller?: User }).caller;
  if (!caller) throw new Error('The route ran without a verified caller');
  return caller;
}

/** The answer envelope of every REST call. */
export const answer = <T>(data: T) => ({ data });
