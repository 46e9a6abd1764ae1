// Guards the local-only routes: they answer only requests from this computer that name it as
// their host, so neither the network nor a page on a rebound domain can reach them.
import type { FastifyReply, FastifyRequest } from 'fastify';

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopbackRequest(request: FastifyRequest): boolean {
  const host = (request.headers.host ?? '').replace(/:\d+$/, '');
  return LOOPBACK_ADDRESSES.has(request.socket.remoteAddress ?? '') && LOOPBACK_HOSTS.has(host);
}

export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply) {
  if (!isLoopbackRequest(request)) return reply.code(403).send({ message: 'Local requests only' });
}
