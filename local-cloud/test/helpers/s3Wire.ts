// Bucket calls on the wire, signed by the AWS SDK's own SigV4 signer with identity-pool
// credentials: for the request forms Amplify does not send (aws-chunked streaming bodies with
// their chunk signatures and trailers, CopyObject, ranges), built as the SDK builds them.
import { createHash, createHmac, type Hash, type Hmac } from 'node:crypto';

import { SignatureV4 } from '@smithy/signature-v4';

import type { LocalCloud } from '../../src/index';

export interface TestCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
}

const bytes = (data: string | ArrayBuffer | ArrayBufferView) =>
  typeof data === 'string'
    ? Buffer.from(data)
    : ArrayBuffer.isView(data)
      ? Buffer.from(data.buffer, data.byteOffset, data.byteLength)
      : Buffer.from(data);

/** node:crypto in the shape the SDK's signer expects of a SHA-256. */
class NodeSha256 {
  private readonly hash: Hash | Hmac;
  constructor(secret?: string | ArrayBuffer | ArrayBufferView) {
    this.hash = secret === undefined ? createHash('sha256') : createHmac('sha256', bytes(secret));
  }
  update(data: string | ArrayBuffer | ArrayBufferView) {
    this.hash.update(bytes(data));
  }
  async digest() {
    return new Uint8Array(this.hash.digest());
  }
}

export const sha256Hex = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

export function signerFor(cloud: LocalCloud, credentials: TestCredentials) {
  return new SignatureV4({
    credentials,
    region: cloud.options.region,
    service: 's3',
    sha256: NodeSha256,
    uriEscapePath: false,
    applyChecksum: false,
  });
}

export interface WireCall {
  method: string;
  /** The key, with the query after "?" when there is one. */
  key: string;
  headers?: Record<string, string>;
  body?: Buffer;
}

/** Signs the call (with `x-amz-content-sha256` as given, or the body's hash) and sends it. */
export async function signedCall(
  cloud: LocalCloud,
  credentials: TestCredentials,
  call: WireCall,
  signingDate = new Date(),
) {
  const port = cloud.options.storagePort;
  const [key, search = ''] = call.key.split('?');
  const path = `/${cloud.options.bucket}/${key}`;
  const query = Object.fromEntries(new URLSearchParams(search));
  const headers: Record<string, string> = {
    host: `localhost:${port}`,
    'x-amz-content-sha256': sha256Hex(call.body ?? ''),
    ...call.headers,
  };
  const signed = await signerFor(cloud, credentials).sign(
    { method: call.method, protocol: 'http:', hostname: 'localhost', port, path, query, headers },
    { signingDate },
  );
  return fetch(`http://localhost:${port}${path}${search ? `?${search}` : ''}`, {
    method: call.method,
    headers: signed.headers,
    body: call.body && new Uint8Array(call.body),
  });
}

const EMPTY_SHA256 = sha256Hex('');

/** The parts of a signed request that its streaming chunks are signed with. */
function seedOf(headers: Headers | Record<string, string>) {
  const get = (name: string) =>
    headers instanceof Headers ? (headers.get(name) ?? '') : (headers[name] ?? '');
  const authorization = get('authorization');
  const scope = /Credential=[^/]+\/([^,]+),/.exec(authorization)![1];
  return {
    amzDate: get('x-amz-date'),
    scope,
    signature: /Signature=([0-9a-f]{64})/.exec(authorization)![1],
  };
}

export interface StreamedUpload {
  chunks: Buffer[];
  /** Signs each chunk (STREAMING-AWS4-HMAC-SHA256-PAYLOAD…) or not (STREAMING-UNSIGNED-…). */
  signed: boolean;
  /** The trailing checksum header, such as ["x-amz-checksum-crc32", "<base64>"]. */
  trailer?: [string, string];
  /** Changes the encoded body after it was signed, as a broken network or client would. */
  tamper?: (body: Buffer) => Buffer;
  decodedLength?: number;
}

/** A PutObject with an aws-chunked body, framed and signed as the AWS SDK frames and signs it. */
export async function streamedPut(
  cloud: LocalCloud,
  credentials: TestCredentials,
  key: string,
  upload: StreamedUpload,
) {
  const mode = upload.signed
    ? `STREAMING-AWS4-HMAC-SHA256-PAYLOAD${upload.trailer ? '-TRAILER' : ''}`
    : 'STREAMING-UNSIGNED-PAYLOAD-TRAILER';
  const data = Buffer.concat(upload.chunks);
  const headers: Record<string, string> = {
    host: `localhost:${cloud.options.storagePort}`,
    'content-encoding': 'aws-chunked',
    'content-type': 'application/pdf',
    'x-amz-content-sha256': mode,
    'x-amz-decoded-content-length': String(upload.decodedLength ?? data.length),
    ...(upload.trailer ? { 'x-amz-trailer': upload.trailer[0] } : {}),
  };
  const signingDate = new Date();
  const signer = signerFor(cloud, credentials);
  const port = cloud.options.storagePort;
  const path = `/${cloud.options.bucket}/${key}`;
  const signed = await signer.sign(
    { method: 'PUT', protocol: 'http:', hostname: 'localhost', port, path, query: {}, headers },
    { signingDate },
  );
  const seed = seedOf(signed.headers);
  let previous = seed.signature;
  const chunkSignature = async (chunk: Buffer) => {
    previous = await signer.sign(
      [
        'AWS4-HMAC-SHA256-PAYLOAD',
        seed.amzDate,
        seed.scope,
        previous,
        EMPTY_SHA256,
        sha256Hex(chunk),
      ].join('\n'),
      { signingDate },
    );
    return previous;
  };
  const parts: Buffer[] = [];
  for (const chunk of [...upload.chunks, Buffer.alloc(0)]) {
    const size = chunk.length.toString(16);
    const line = upload.signed ? `${size};chunk-signature=${await chunkSignature(chunk)}` : size;
    parts.push(Buffer.from(`${line}\r\n`), chunk);
    if (chunk.length > 0) parts.push(Buffer.from('\r\n'));
  }
  if (upload.trailer) {
    const trailerLine = `${upload.trailer[0]}:${upload.trailer[1]}`;
    parts.push(Buffer.from(`${trailerLine}\r\n`));
    if (upload.signed) {
      const trailerSignature = await signer.sign(
        [
          'AWS4-HMAC-SHA256-TRAILER',
          seed.amzDate,
          seed.scope,
          previous,
          sha256Hex(`${trailerLine}\n`),
        ].join('\n'),
        { signingDate },
      );
      parts.push(Buffer.from(`x-amz-trailer-signature:${trailerSignature}\r\n`));
    }
  }
  parts.push(Buffer.from('\r\n'));
  const encoded = Buffer.concat(parts);
  const body = upload.tamper ? upload.tamper(encoded) : encoded;
  return fetch(`http://localhost:${port}${path}`, {
    method: 'PUT',
    headers: signed.headers,
    body: new Uint8Array(body),
  });
}
