// Reading the members of a user-pool or identity-pool request, with the services' error names.
import type { CloudContext } from '../context';
import { invalidParameter, notAuthorized, ServiceError } from './ServiceError';
import { TokenProblem, type VerifiedToken } from './tokens';

/**
 * Actions take their input as unchecked JSON members and read them through these helpers, which
 * throw a ServiceError on bad input. An action for an app client calls assertClient first, and one
 * for a signed-in user starts with callerOf, which turns the access token into the verified user.
 */
export type ActionInput = Record<string, unknown>;
export type Action = (ctx: CloudContext, input: ActionInput) => Promise<object> | object;

export function requiredText(input: ActionInput, name: string): string {
  const value = input[name];
  // Missing, non-text and empty values all get the same answer.
  if (typeof value !== 'string' || value === '') {
    throw invalidParameter(
      `1 validation error detected: Value at '${name}' failed to satisfy constraint: Member must not be null`,
    );
  }
  return value;
}

export function assertClient(ctx: CloudContext, input: ActionInput): void {
  const clientId = requiredText(input, 'ClientId');
  if (clientId !== ctx.options.clientId) {
    throw new ServiceError(
      'ResourceNotFoundException',
      `User pool client ${clientId} does not exist.`,
    );
  }
}

/** The signed-in caller named by the request's access token. */
export async function callerOf(ctx: CloudContext, input: ActionInput): Promise<VerifiedToken> {
  const token = requiredText(input, 'AccessToken');
  try {
    return await ctx.tokens.verify(token, 'access');
  } catch (error) {
    if (error instanceof TokenProblem) {
      // The reason is chosen by the exact message text, so rewording those messages where they are
      // thrown would turn both cases into "Invalid Access Token".
      const reason =
        error.message === 'Token has expired'
          ? 'Access Token has expired'
          : error.message === 'Token has been revoked'
            ? 'Access Token has been revoked'
            : 'Invalid Access Token';
      throw notAuthorized(reason);
    }
    throw error;
  }
}
