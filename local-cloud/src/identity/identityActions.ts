// The identity pool: GetId gives a user's stable identity id (or a new guest id without a login),
// GetCredentialsForIdentity short-lived credentials for it, after checking the login's id token;
// a guest identity presented with a login joins that user's identity. As in the real pool, the id
// of a guest identity merged into a user's identity still answers with that user's login (with
// the surviving id, which the client stores) and is forbidden without one.
import type { CloudContext } from '../context';
import { requiredText, type Action, type ActionInput } from '../userpool/actionInput';
import { invalidParameter, notAuthorized, ServiceError } from '../userpool/ServiceError';
import { TokenProblem, type VerifiedToken } from '../userpool/tokens';

function assertPool(ctx: CloudContext, input: ActionInput): void {
  const poolId = requiredText(input, 'IdentityPoolId');
  if (poolId !== ctx.options.identityPoolId) {
    throw new ServiceError('ResourceNotFoundException', `IdentityPool '${poolId}' not found.`);
  }
}

/** The verified login of the request, or undefined when it carries none. */
async function loginOf(ctx: CloudContext, input: ActionInput): Promise<VerifiedToken | undefined> {
  const logins = input.Logins as Record<string, unknown> | undefined;
  if (logins === undefined || Object.keys(logins).length === 0) return undefined;
  const provider = ctx.issuer.replace(/^\w+:\/\//, '');
  const entries = Object.entries(logins);
  if (entries.length !== 1 || entries[0][0] !== provider || typeof entries[0][1] !== 'string') {
    throw invalidParameter(`Logins must name the provider ${provider} alone.`);
  }
  try {
    return await ctx.tokens.verify(entries[0][1], 'id');
  } catch (error) {
    if (error instanceof TokenProblem)
      throw notAuthorized(`Invalid login token. ${error.message}.`);
    throw error;
  }
}

export const GetId: Action = async (ctx, input) => {
  assertPool(ctx, input);
  const login = await loginOf(ctx, input);
  const identity = login ? ctx.identities.forUser(login.user.sub) : ctx.identities.newGuest();
  return { IdentityId: identity.identityId };
};

export const GetCredentialsForIdentity: Action = async (ctx, input) => {
  const identityId = requiredText(input, 'IdentityId');
  let identity = ctx.identities.byId(identityId);
  const login = await loginOf(ctx, input);
  if (!identity) {
    const survivor = ctx.identities.mergedInto(identityId);
    if (!survivor) {
      throw new ServiceError('ResourceNotFoundException', `Identity '${identityId}' not found.`);
    }
    if (!login) throw notAuthorized(`Access to Identity '${identityId}' is forbidden.`);
    identity = survivor;
  }
  // A guest who has signed in presents the guest identity with the login, as the cloud client does.
  if (login && identity.sub === null) {
    identity = ctx.identities.linkGuest(identity.identityId, login.user.sub);
  }
  if (identity.sub !== (login?.user.sub ?? null)) {
    throw notAuthorized(
      login
        ? "Logins don't match. Please include at least one valid login for this identity or identity pool."
        : `Access to Identity '${identityId}' is forbidden.`,
    );
  }
  const credentials = ctx.identities.issueCredentials(
    identity.identityId,
    login?.session.originJti ?? null,
    ctx.options.credentialsLifetimeSeconds,
  );
  return {
    IdentityId: identity.identityId,
    Credentials: {
      AccessKeyId: credentials.accessKeyId,
      SecretKey: credentials.secretAccessKey,
      SessionToken: credentials.sessionToken,
      Expiration: Math.floor(credentials.expiresAt / 1000),
    },
  };
};
