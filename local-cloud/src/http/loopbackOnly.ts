// Guards the local-only routes: they answer only requests from this computer that name it as
// their host and come from no web page, so neither the network, a page on a rebound domain nor
// any page the developer opens can reach them. The routes carry a mark that CORS looks for.
import type { FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopbackRequest(request: FastifyRequest): boolean {
  const host = (request.headers.host ?? '').replace(/:\d+$/, '');
  return LOOPBACK_ADDRESSES.has(request.socket.remoteAddress ?? '') && LOOPBACK_HOSTS.has(host);
}

export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply) {
  if (!isLoopbackRequest(request) || request.headers.origin !== undefined) {
    return reply.code(403).send({ message: 'Local requests only' });
  }
}

/** The options of a local-only route: the guard, and the mark that keeps CORS off it. */
export const localOnlyRoute: RouteShorthandOptions = {
  config: { localOnly: true },
  onRequest: loopbackOnly,
};

/** Whether the route that matched the request is local-only, however its path was spelled. */
export const isLocalOnlyRoute = (request: FastifyRequest) =>
  (request.routeOptions.config as { localOnly?: boolean } | undefined)?.localOnly === true;
