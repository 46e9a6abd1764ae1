// CORS for the web build: every origin may call the services, preflights are answered, and the
// named response headers are readable. Local-only routes get no CORS at all, so that no web page
// can read or drive them.
import type { FastifyInstance } from 'fastify';

import { isLocalOnlyRoute } from './loopbackOnly';

export function allowBrowsers(app: FastifyInstance, exposeHeaders: string[]): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || isLocalOnlyRoute(request)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    if (exposeHeaders.length > 0)
      reply.header('access-control-expose-headers', exposeHeaders.join(', '));
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply.header('access-control-allow-methods', 'GET, PUT, POST, DELETE, HEAD');
      const asked = request.headers['access-control-request-headers'];
      if (asked) reply.header('access-control-allow-headers', asked);
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
  });
}
