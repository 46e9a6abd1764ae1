// Puts files in a signed-in user's own storage folder as the app's storage client would: the
// identity pool's credentials for the user, then a PUT to the bucket signed with the AWS SDK's
// SigV4 signer. For bills that browser tests and the products bench attach to products.
import { createHash, createHmac, type Hash, type Hmac } from 'node:crypto';
import { request } from 'node:http';

import { SignatureV4 } from '@smithy/signature-v4';
import type { SourceData } from '@smithy/types';

import {
  LOCAL_BUCKET,
  LOCAL_IDENTITY_POOL_ID,
  LOCAL_REGION,
  localAddresses,
  portBaseFrom,
  TEST_PORT_BASE,
} from '../../local-cloud/localAddresses.cjs';
import type { SignedInUser } from './signedIn';
import { poolCall } from './userPool';

const local = localAddresses(portBaseFrom(process.env, TEST_PORT_BASE));

interface Credentials {
  AccessKeyId: string;
  SecretKey: string;
  SessionToken: string;
}

/** The user's identity id and storage credentials from the identity pool. */
export async function storageCredentials(user: Pick<SignedInUser, 'idToken'>) {
  const claims = JSON.parse(Buffer.from(user.idToken.split('.')[1], 'base64url').toString());
  const logins = { [String(claims.iss).replace(/^https?:\/\//, '')]: user.idToken };
  const { IdentityId } = await poolCall<{ IdentityId: string }>(
    'GetId',
    { IdentityPoolId: LOCAL_IDENTITY_POOL_ID, Logins: logins },
    'identityPool',
  );
  const { Credentials } = await poolCall<{ Credentials: Credentials }>(
    'GetCredentialsForIdentity',
    { IdentityId, Logins: logins },
    'identityPool',
  );
  return { identityId: IdentityId, credentials: Credentials };
}

const bytes = (data: SourceData) =>
  typeof data === 'string'
    ? data
    : ArrayBuffer.isView(data)
      ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
      : new Uint8Array(data);

/** The signer's SHA-256 (a keyed one for its HMACs), from Node's crypto. */
class Sha256 {
  private hash: Hash | Hmac;
  constructor(secret?: SourceData) {
    this.hash = secret === undefined ? createHash('sha256') : createHmac('sha256', bytes(secret));
  }
  update(data: SourceData) {
    this.hash.update(bytes(data));
  }
  async digest(): Promise<Uint8Array> {
    return new Uint8Array(this.hash.digest());
  }
}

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
  const signer = new SignatureV4({
    service: 's3',
    region: LOCAL_REGION,
    credentials: {
      accessKeyId: credentials.AccessKeyId,
      secretAccessKey: credentials.SecretKey,
      sessionToken: credentials.SessionToken,
    },
    sha256: Sha256,
    // S3 signs the path as sent, without escaping it again.
    uriEscapePath: false,
  });
  const signed = await signer.sign({
    method: 'PUT',
    protocol: url.protocol,
    hostname: url.hostname,
    port: Number(url.port),
    path,
    query: {},
    headers: {
      'content-type': contentType,
      host: url.host,
      'x-amz-content-sha256': createHash('sha256').update(body).digest('hex'),
    },
    body,
  });
  await new Promise<void>((resolve, reject) => {
    const call = request(
      { host: '127.0.0.1', port: Number(url.port), method: 'PUT', path, headers: signed.headers },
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
