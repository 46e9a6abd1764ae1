// The HTTP server of the user pool and the identity pool: both services take unsigned POSTs to
// "/" and name their action in `x-amz-target`. Beside them: the pool's public keys and the
// local-only routes that tests use (SMS codes, group membership).
import Fastify, { type FastifyInstance } from 'fastify';

import type { CloudContext } from '../context';
import { allowBrowsers } from '../http/allowBrowsers';
import { localOnlyRoute } from '../http/loopbackOnly';
import { memberWithLoneSurrogate } from '../http/wellFormedText';
import { GetCredentialsForIdentity, GetId } from '../identity/identityActions';
import { DeleteUser, GetUser, SignUp, UpdateUserAttributes } from './accountActions';
import type { Action, ActionInput } from './actionInput';
import { GetTokensFromRefreshToken, InitiateAuth, RespondToAuthChallenge } from './signInActions';
import { GlobalSignOut, RevokeToken } from './sessionActions';
import { invalidParameter, ServiceError } from './ServiceError';
import { PHONE_NUMBER } from './userAttributes';

/**
 * A POST to "/" passes through the content parser, the lookup in this table and the checks on the
 * body before its action runs with the shared context. Whatever a step or an action throws ends in
 * the one error handler, which gives it the services' wire form. The routes under /_local/ skip
 * the table and work directly on the context's SMS messages and users. To offer a new operation,
 * add its full target name here.
 */
const actions: Record<string, Action> = {
  'AWSCognitoIdentityProviderService.InitiateAuth': InitiateAuth,
  'AWSCognitoIdentityProviderService.RespondToAuthChallenge': RespondToAuthChallenge,
  'AWSCognitoIdentityProviderService.GetTokensFromRefreshToken': GetTokensFromRefreshToken,
  'AWSCognitoIdentityProviderService.SignUp': SignUp,
  'AWSCognitoIdentityProviderService.GetUser': GetUser,
  'AWSCognitoIdentityProviderService.UpdateUserAttributes': UpdateUserAttributes,
  'AWSCognitoIdentityProviderService.DeleteUser': DeleteUser,
  'AWSCognitoIdentityProviderService.RevokeToken': RevokeToken,
  'AWSCognitoIdentityProviderService.GlobalSignOut': GlobalSignOut,
  'AWSCognitoIdentityService.GetId': GetId,
  'AWSCognitoIdentityService.GetCredentialsForIdentity': GetCredentialsForIdentity,
};

/**
 * The anchors make the whole name match, with 1 to 64 characters.
 */
const GROUP_NAME = /^[A-Za-z0-9_-]{1,64}$/;

export function userPoolServer(ctx: CloudContext): FastifyInstance {
  const app = Fastify({ bodyLimit: 1024 * 1024 });
  allowBrowsers(app, ['x-amzn-errortype', 'x-amzn-requestid']);

  // Registering application/json here replaces Fastify's own parser for it, so all three types
  // share the same handling of empty and broken bodies.
  app.addContentTypeParser(
    ['application/x-amz-json-1.1', 'application/x-amz-json-1.0', 'application/json'],
    { parseAs: 'string' },
    (_request, body, done) => {
      try {
        // An empty body becomes an empty object, so the action itself reports which member is
        // missing.
        done(null, body === '' ? {} : JSON.parse(body as string));
      } catch {
        done(new ServiceError('SerializationException', 'The request body is not JSON'));
      }
    },
  );

  app.setErrorHandler((thrown, request, reply) => {
    // Fastify's own refusals (a body over the limit, of another type) are the caller's fault.
    const status = (thrown as { statusCode?: number }).statusCode ?? 500;
    // Errors with a status below 500 that are not yet a ServiceError are wrapped in one, keeping
    // their status: 413 gets its own name, and the others, such as 415 for an unsupported type,
    // become SerializationException. An error without a status counts as 500 and stays as it is.
    const error =
      thrown instanceof ServiceError || status >= 500
        ? thrown
        : status === 413
          ? new ServiceError('RequestEntityTooLargeException', 'The request is too large.', 413)
          : new ServiceError('SerializationException', (thrown as Error).message, status);
    const known = error instanceof ServiceError;
    // An unexpected error is logged in full, while the caller sees only "Internal error".
    if (!known) console.error('[user pool]', error);
    const type = known ? error.type : 'InternalErrorException';
    if (known && ctx.options.printMessages) {
      // Strips everything up to the last dot, so "AWSCognitoIdentityProviderService.SignUp" is
      // logged as "SignUp". Requests without a target are logged by their URL.
      const action = String(request.headers['x-amz-target'] ?? '').replace(/^.*\./, '');
      console.log(`[user pool] ${action || request.url}: ${type}: ${error.message}`);
    }
    reply
      .code(known ? error.statusCode : 500)
      .header('content-type', 'application/x-amz-json-1.1')
      .header('x-amzn-errortype', type)
      .send({ __type: type, message: known ? error.message : 'Internal error' });
  });

  app.post('/', async (request, reply) => {
    const target = String(request.headers['x-amz-target'] ?? '');
    const action = actions[target];
    if (!action) throw new ServiceError('UnknownOperationException', `Unknown operation ${target}`);
    const input = request.body;
    // JSON.parse also accepts null, arrays and bare values, and typeof gives "object" for the
    // first two, hence the separate tests.
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      throw new ServiceError('SerializationException', 'The request body must be a JSON object');
    }
    // Checked once here, ahead of the action, so that no action has to test its own texts for it.
    const member = memberWithLoneSurrogate(input);
    if (member !== undefined) throw invalidParameter(`${member} holds a lone surrogate.`);
    const output = await action(ctx, input as ActionInput);
    reply.header('content-type', 'application/x-amz-json-1.1');
    return output;
  });

  app.get(`/${ctx.options.userPoolId}/.well-known/jwks.json`, async () => ctx.tokens.jwks);

  app.get('/_local/sms', localOnlyRoute, async (request, reply) => {
    // A "+" left unencoded in the query arrives as a blank.
    const phone = String((request.query as { phone?: string }).phone ?? '').replace(/^ /, '+');
    const messages = ctx.sms.messages(phone);
    // The last message in the list is taken as the latest, and an empty list gives undefined and
    // so the 404 below.
    const latest = messages.at(-1);
    if (!latest) return reply.code(404).send({ message: `No SMS was sent to ${phone}` });
    // A message without a code answers null, because JSON would drop an undefined member.
    return { phone, code: latest.code ?? null, text: latest.text, sentAt: latest.sentAt, messages };
  });

  app.post('/_local/groups/:group/members', localOnlyRoute, async (request, reply) => {
    const { group } = request.params as { group: string };
    // The optional chaining lets a request without a body reach the phone number check, which
    // refuses it, instead of failing here.
    const phone = (request.body as { phone_number?: unknown } | undefined)?.phone_number;
    if (!GROUP_NAME.test(group))
      throw invalidParameter('Group names are letters, digits, "-" and "_"');
    if (typeof phone !== 'string' || !PHONE_NUMBER.test(phone)) {
      throw invalidParameter('phone_number must be a phone number such as +919876543210');
    }
    const user = ctx.users.byPhoneNumber(phone);
    if (!user) return reply.code(404).send({ message: `No user has the phone number ${phone}` });
    ctx.users.addToGroup(user.sub, group);
    // The user is read again so that the answer includes the group just added.
    return { sub: user.sub, groups: ctx.users.bySub(user.sub)!.groups };
  });

  // A browser's preflight of a local route is refused like the route itself.
  app.options('/_local/*', localOnlyRoute, async (_request, reply) => reply.code(403).send());

  return app;
}
