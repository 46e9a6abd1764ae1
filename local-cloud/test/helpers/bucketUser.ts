// A new user on the wire with identity-pool credentials for the bucket, for tests that sign
// bucket calls themselves.
import type { LocalCloud } from '../../src/index';
import type { TestCredentials } from './s3Wire';
import { wire, wireUser, type WireTokens } from './users';

export interface WireSigner {
  tokens: WireTokens & { phone: string };
  identityId: string;
  credentials: TestCredentials;
}

/** Signs the phone number's user in (registering it when new) and fetches its credentials. */
export async function bucketUser(cloud: LocalCloud, phone?: string): Promise<WireSigner> {
  const tokens = await wireUser(cloud, phone);
  const logins = { [cloud.context.issuer.replace(/^http:\/\//, '')]: tokens.IdToken };
  const { IdentityId } = await wire<{ IdentityId: string }>(
    cloud,
    'AWSCognitoIdentityService.GetId',
    { IdentityPoolId: cloud.options.identityPoolId, Logins: logins },
  );
  const { Credentials } = await wire<{
    Credentials: { AccessKeyId: string; SecretKey: string; SessionToken: string };
  }>(cloud, 'AWSCognitoIdentityService.GetCredentialsForIdentity', {
    IdentityId,
    Logins: logins,
  });
  return {
    tokens,
    identityId: IdentityId,
    credentials: {
      accessKeyId: Credentials.AccessKeyId,
      secretAccessKey: Credentials.SecretKey,
      sessionToken: Credentials.SessionToken,
    },
  };
}
