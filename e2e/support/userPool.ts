// Calls to the local cloud's user pool and identity pool as Amplify makes them: an unsigned POST
// of JSON naming the action in `x-amz-target`. For the tests' own set-up and checks.
import { USER_POOL_URL } from './addresses';

const SERVICES = {
  userPool: 'AWSCognitoIdentityProviderService',
  identityPool: 'AWSCognitoIdentityService',
};

/** A call the pool refused; `type` is the error's name (e.g. "NotAuthorizedException"). */
export class PoolCallError extends Error {
  constructor(
    readonly action: string,
    readonly status: number,
    readonly type: string | undefined,
    body: string,
  ) {
    super(`${action} failed (${status}): ${body}`);
  }
}

/** Makes one call and gives its answer; a refusal throws a `PoolCallError`. */
export async function poolCall<T>(
  action: string,
  body: object,
  pool: keyof typeof SERVICES = 'userPool',
): Promise<T> {
  const response = await fetch(USER_POOL_URL, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `${SERVICES[pool]}.${action}`,
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    let type: string | undefined;
    try {
      type = (JSON.parse(text) as { __type?: string }).__type;
    } catch {
      // not JSON: the status says it all
    }
    throw new PoolCallError(action, response.status, type, text);
  }
  return JSON.parse(text) as T;
}
