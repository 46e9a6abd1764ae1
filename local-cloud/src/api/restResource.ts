// What a REST resource brings to the API: the tables it keeps and its routes. Every route runs
// after the caller's identity token has been verified and finds the caller on the request.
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
