// The REST API under its stage path: CORS for the web build, a verified Bearer identity token on
// every request (401 otherwise; the caller's groups are the token's), requests checked against
// the contract's schemas and refused when they hold a lone surrogate, and answers as
// {"data": ...} (written by the routes' answer schemas) or {"message": ...}, compressed for
// clients that accept it.
import compress from '@fastify/compress';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import type { CloudContext } from '../context';
import { allowBrowsers } from '../http/allowBrowsers';
import { memberWithLoneSurrogate } from '../http/wellFormedText';
import { TokenProblem } from '../userpool/tokens';
import type { User } from '../userpool/users';
import { HttpError } from './httpErrors';
import { idempotentCreates } from './idempotentCreates';
import type { RestResource } from './restResource';
import { schemaErrorFormatter, schemaFormats } from './schemaChecks';

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header) return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : header.trim() || undefined;
}

function groupsOf(claims: Record<string, unknown>): string[] {
  const groups = claims['cognito:groups'];
  return Array.isArray(groups) ? groups.filter((g): g is string => typeof g === 'string') : [];
}

export function restApiServer(ctx: CloudContext, resources: RestResource[]): FastifyInstance {
  const app = Fastify({
    bodyLimit: 1024 * 1024,
    ajv: {
      // A number is no text and a text no number: bodies are checked as sent, never coerced.
      customOptions: { coerceTypes: false, allowUnionTypes: true, verbose: true },
      plugins: [
        (ajv) => {
          ajv.addKeyword({ keyword: 'errorMessage', schemaType: 'string' });
          for (const [name, validate] of Object.entries(schemaFormats)) {
            ajv.addFormat(name, { type: 'string', validate });
          }
          return ajv;
        },
      ],
    },
    schemaErrorFormatter,
  });
  allowBrowsers(app, ['x-amzn-errortype', 'x-amzn-requestid']);
  // Answers of 1 KiB or more go out compressed when the request's Accept-Encoding allows it (a
  // browser always sends one); bodies sent to the API are read as they are, never inflated.
  app.register(compress, { globalDecompression: false });
  app.decorateRequest('caller', null);

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError)
      return reply.code(error.statusCode).send({ message: error.message });
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) {
      // Fastify's own refusals: a body that is not JSON, too large, of another type.
      const detail = error instanceof Error ? error.message : String(error);
      return reply.code(status).send({ message: `Malformed request: ${detail}` });
    }
    console.error('[rest api]', error);
    return reply.code(500).send({ message: 'Internal error' });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `No resource ${request.method} ${request.url}` }),
  );

  app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        const token = bearerToken(request);
        if (!token) return reply.code(401).send({ message: 'Unauthorized' });
        try {
          const { user, claims } = await ctx.tokens.verify(token, 'id');
          // As the cloud's authorizer does: the groups are those the token was issued with.
          const caller: User = { ...user, groups: groupsOf(claims) };
          (request as FastifyRequest & { caller: unknown }).caller = caller;
        } catch (error) {
          if (!(error instanceof TokenProblem)) throw error;
          return reply.code(401).send({ message: `Unauthorized: ${error.message}` });
        }
      });
      // Whatever the route's schema, text is stored as it was sent or not at all.
      api.addHook('preHandler', async (request) => {
        const member = memberWithLoneSurrogate(request.body);
        if (member !== undefined) {
          throw new HttpError(400, `${member} must be text without lone surrogates`);
        }
      });
      idempotentCreates(api, ctx);
      const typed = api.withTypeProvider<TypeBoxTypeProvider>();
      for (const resource of resources) resource.routes(typed, ctx);
    },
    { prefix: `/${ctx.options.stage}` },
  );
  return app;
}
