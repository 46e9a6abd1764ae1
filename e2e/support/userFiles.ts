// Puts files in a signed-in user's own storage folder as the app's storage client would: the
// identity pool's credentials for the user, then a SigV4-signed PUT to the bucket. For bills that
// browser tests and the products bench attach to products.
import { createHash, createHmac } from 'node:crypto';
import { request } from 'node:http';

import {
  LOCAL_BUCKET,
  LOCAL_IDENTITY_POOL_ID,
  LOCAL_REGION,
  localAddresses,
  portBaseFrom,
  TEST_PORT_BASE,
} from '../../local-cloud/localAddresses.cjs';
import type { SignedInUser } from './signedIn';

const local = localAddresses(portBaseFrom(process.env, TEST_PORT_BASE));

interface Credentials {
  AccessKeyId: string;
  SecretKey: string;
  SessionToken: string;
}

async function identityPool<T>(action: string, body: object): Promise<T> {
  const response = await fetch(local.userPoolUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityService.${action}`,
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${action} failed: ${await response.text()}`);
  return (await response.json()) as T;
}

/** The user's identity id and storage credentials from the identity pool. */
export async function storageCredentials(user: Pick<SignedInUser, 'idToken'>) {
  const claims = JSON.parse(Buffer.from(user.idToken.split('.')[1], 'base64url').toString());
  const logins = { [String(claims.iss).replace(/^https?:\/\//, '')]: user.idToken };
  const { IdentityId } = await identityPool<{ IdentityId: string }>('GetId', {
    IdentityPoolId: LOCAL_IDENTITY_POOL_ID,
    Logins: logins,
  });
  const { Credentials } = await identityPool<{ Credentials: Credentials }>(
    'GetCredentialsForIdentity',
    { IdentityId, Logins: logins },
  );
  return { identityId: IdentityId, credentials: Credentials };
}

const sha256Hex = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
const hmac = (key: string | Buffer, data: string) =>
  createHmac('sha256', key).update(data).digest();

/** Stores `body` as protected/<identity id>/<fileName> and gives back the file name. */
export async function uploadUserFile(
  user: Pick<SignedInUser, 'idToken'>,
  fileName: string,
  body: Buffer,
  contentType: string,
): Promise<string> {
  const { identityId, credentials } = await storageCredentials(user);
  const url = new URL(local.storageUrl);
  const path = `/${LOCAL_BUCKET}/protected/${encodeURIComponent(identityId)}/${encodeURIComponent(fileName)}`;
  const amzDate = new Date()
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  const scope = `${amzDate.slice(0, 8)}/${LOCAL_REGION}/s3/aws4_request`;
  const payloadHash = sha256Hex(body);
  const headers: Record<string, string> = {
    'content-type': contentType,
    host: url.host,
    'x-amz-content-sha256': payloadHash,
    'x-amz-date': amzDate,
    'x-amz-security-token': credentials.SessionToken,
  };
  const names = Object.keys(headers).sort();
  const canonical = [
    'PUT',
    path,
    '',
    names.map((name) => `${name}:${headers[name]}\n`).join(''),
    names.join(';'),
    payloadHash,
  ].join('\n');
  const toSign = ['AWS4-HMAC-SHA256', amzDate, scope, sha256Hex(canonical)].join('\n');
  const [day, region, service] = scope.split('/');
  const key = hmac(
    hmac(hmac(hmac(`AWS4${credentials.SecretKey}`, day), region), service),
    'aws4_request',
  );
  const signature = createHmac('sha256', key).update(toSign).digest('hex');
  headers.authorization = `AWS4-HMAC-SHA256 Credential=${credentials.AccessKeyId}/${scope}, SignedHeaders=${names.join(';')}, Signature=${signature}`;
  await new Promise<void>((resolve, reject) => {
    const call = request(
      { host: '127.0.0.1', port: Number(url.port), method: 'PUT', path, headers },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          (answer.statusCode ?? 500) < 300
            ? resolve()
            : reject(
                new Error(`PUT ${path} answered ${answer.statusCode}: ${Buffer.concat(chunks)}`),
              ),
        );
      },
    );
    call.on('error', reject);
    call.end(body);
  });
  return fileName;
}
