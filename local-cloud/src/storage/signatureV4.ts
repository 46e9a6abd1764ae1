// Checks AWS Signature Version 4 on bucket requests, in the Authorization header or in a
// presigned link's query, against the credentials the identity pool handed out.
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { Credentials } from '../identity/identities';
import type { ChunkSigning } from './awsChunked';

export interface SignedRequest {
  method: string;
  /** The path exactly as it arrived, still percent-encoded. */
  rawPath: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export type SignatureCheck =
  /** `signing` is what the chunks of a signed streaming body are checked against. */
  | { ok: true; credentials: Credentials; signing: ChunkSigning }
  | { ok: false; status: number; code: string; message: string };

export const UNSIGNED_PAYLOAD = 'UNSIGNED-PAYLOAD';
const ALGORITHM = 'AWS4-HMAC-SHA256';
/**
 * Applies to requests signed by header, in both directions: a clock 14 minutes ahead or behind
 * passes, one 16 minutes off is refused.
 */
const MAX_CLOCK_SKEW_MS = 15 * 60 * 1000;
const MAX_PRESIGNED_SECONDS = 7 * 24 * 3600;

const sha256Hex = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
const hmac = (key: string | Buffer, data: string) =>
  createHmac('sha256', key).update(data).digest();
/**
 * encodeURIComponent leaves !, ', (, ) and * as they are, but the canonical form wants them
 * escaped too, so "(" becomes "%28".
 */
const escapeUri = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const refuse = (status: number, code: string, message: string): SignatureCheck => ({
  ok: false,
  status,
  code,
  message,
});

/**
 * Orders by name and then by value, so the result does not depend on the order in the URL:
 * "b=2&a=1" gives "a=1&b=2", and a bare "uploads" gives "uploads=". A presigned link leaves its
 * signature out, since that cannot be part of the text it signs.
 */
function canonicalQuery(query: URLSearchParams, leaveOut?: string): string {
  return [...query]
    .filter(([key]) => key !== leaveOut)
    .sort(([keyA, valueA], [keyB, valueB]) =>
      keyA === keyB ? (valueA < valueB ? -1 : 1) : keyA < keyB ? -1 : 1,
    )
    .map(([key, value]) => `${escapeUri(key)}=${escapeUri(value)}`)
    .join('&');
}

/**
 * An absent header gives an empty string, and runs of whitespace shrink to one space, as the
 * canonical request requires.
 */
function headerValue(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  const text = Array.isArray(value) ? value.join(',') : (value ?? '');
  return text.trim().replace(/\s+/g, ' ');
}

/** "20240131T120000Z" as milliseconds, or NaN. */
function parseAmzDate(text: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  // Date.UTC counts months from 0, hence the minus one. NaN, for text of another shape, is what
  // verifySignature tests for.
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : NaN;
}

/**
 * Rebuilds the text the client should have signed and signs it with the same secret. Each header
 * line ends in a newline of its own, so joining leaves the blank line the format needs before the
 * list of names. Headers appear in the order the client listed them.
 */
function signatureOf(
  request: SignedRequest,
  secret: string,
  amzDate: string,
  scope: string,
  signedHeaders: string[],
  query: string,
  payloadHash: string,
): string {
  const canonicalRequest = [
    request.method,
    request.rawPath || '/',
    query,
    signedHeaders.map((name) => `${name}:${headerValue(request.headers, name)}\n`).join(''),
    signedHeaders.join(';'),
    payloadHash,
  ].join('\n');
  const stringToSign = [ALGORITHM, amzDate, scope, sha256Hex(canonicalRequest)].join('\n');
  return createHmac('sha256', signingKey(secret, scope)).update(stringToSign).digest('hex');
}

/**
 * Chains the secret through date, region and service, so the key works for one scope only, such as
 * "20240131/eu-west-1/s3/aws4_request".
 */
function signingKey(secret: string, scope: string): Buffer {
  const [date, region, service] = scope.split('/');
  return hmac(hmac(hmac(hmac(`AWS4${secret}`, date), region), service), 'aws4_request');
}

const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

interface SignatureParts {
  accessKeyId: string;
  scope: string;
  signedHeaders: string[];
  signature: string;
  amzDate: string;
  sessionToken: string;
}

/**
 * Gives undefined for a missing header or one of another shape, including a signature that is not
 * 64 lowercase hex digits.
 */
function headerParts(request: SignedRequest): SignatureParts | undefined {
  const header = headerValue(request.headers, 'authorization');
  const m =
    /^AWS4-HMAC-SHA256 Credential=([^/,\s]+)\/([^,\s]+), ?SignedHeaders=([^,\s]+), ?Signature=([0-9a-f]{64})$/.exec(
      header,
    );
  if (!m) return undefined;
  return {
    accessKeyId: m[1],
    scope: m[2],
    signedHeaders: m[3].split(';'),
    signature: m[4],
    amzDate: headerValue(request.headers, 'x-amz-date'),
    sessionToken: headerValue(request.headers, 'x-amz-security-token'),
  };
}

/**
 * Verifies the request's signature. `lookup` finds the credentials of an access key id; `region`
 * is the bucket's. The request's own body is checked against `x-amz-content-sha256` when it
 * names a hash.
 */
export function verifySignature(
  request: SignedRequest,
  lookup: (accessKeyId: string) => Credentials | undefined,
  region: string,
  now = Date.now(),
): SignatureCheck {
  // The algorithm parameter alone decides the form. When it is present, the Authorization header
  // is not consulted.
  const presigned = request.query.get('X-Amz-Algorithm') !== null;
  let parts: SignatureParts | undefined;
  let expiresAt = Infinity;
  if (presigned) {
    if (request.query.get('X-Amz-Algorithm') !== ALGORITHM) {
      return refuse(400, 'AuthorizationQueryParametersError', 'Only AWS4-HMAC-SHA256 is supported');
    }
    const [accessKeyId, ...scope] = (request.query.get('X-Amz-Credential') ?? '').split('/');
    // A missing value becomes 0 and is refused by the lower bound.
    const expires = Number(request.query.get('X-Amz-Expires'));
    if (!Number.isInteger(expires) || expires < 1 || expires > MAX_PRESIGNED_SECONDS) {
      return refuse(
        400,
        'AuthorizationQueryParametersError',
        'X-Amz-Expires must be 1 to 604800 seconds',
      );
    }
    parts = {
      accessKeyId,
      scope: scope.join('/'),
      signedHeaders: (request.query.get('X-Amz-SignedHeaders') ?? '').split(';'),
      signature: request.query.get('X-Amz-Signature') ?? '',
      amzDate: request.query.get('X-Amz-Date') ?? '',
      sessionToken: request.query.get('X-Amz-Security-Token') ?? '',
    };
    // A malformed date makes this NaN, which would pass the expiry comparison later. The signedAt
    // check below must therefore come first.
    expiresAt = parseAmzDate(parts.amzDate) + expires * 1000;
  } else {
    parts = headerParts(request);
    if (!parts) return refuse(403, 'AccessDenied', 'The request is not signed');
  }

  const signedAt = parseAmzDate(parts.amzDate);
  // The scope reads date/region/service/aws4_request, and its date must be the day of the
  // request's own timestamp: "20240131" goes with "20240131T120000Z".
  const [scopeDate, scopeRegion, scopeService, terminator] = parts.scope.split('/');
  if (
    Number.isNaN(signedAt) ||
    scopeDate !== parts.amzDate.slice(0, 8) ||
    scopeService !== 's3' ||
    terminator !== 'aws4_request'
  ) {
    return refuse(400, 'AuthorizationHeaderMalformed', 'The credential scope is malformed');
  }
  if (scopeRegion !== region) {
    return refuse(400, 'AuthorizationHeaderMalformed', `The region must be '${region}'`);
  }
  if (!parts.signedHeaders.includes('host')) {
    return refuse(400, 'AuthorizationHeaderMalformed', 'The host header must be signed');
  }
  const credentials = lookup(parts.accessKeyId);
  if (!credentials) return refuse(403, 'InvalidAccessKeyId', 'The access key id is not known');
  if (!sameText(parts.sessionToken, credentials.sessionToken)) {
    return refuse(403, 'InvalidToken', 'The security token is not valid');
  }
  // Also bounds presigned links: one made for seven days stops working as soon as the credentials
  // behind it expire.
  if (credentials.expiresAt <= now)
    return refuse(400, 'ExpiredToken', 'The credentials have expired');
  // A presigned link is meant to be used later, so its own expiry replaces the clock-skew test.
  if (presigned) {
    if (expiresAt <= now) return refuse(403, 'AccessDenied', 'Request has expired');
  } else if (Math.abs(now - signedAt) > MAX_CLOCK_SKEW_MS) {
    return refuse(403, 'RequestTimeTooSkewed', 'The request time is too far from the server time');
  }

  const bodyHash = sha256Hex(request.body);
  const declared = headerValue(request.headers, 'x-amz-content-sha256');
  // Only a literal hash is compared with the body. Other values, such as a streaming marker, are
  // left to the signature below.
  if (!presigned && /^[0-9a-f]{64}$/.test(declared) && declared !== bodyHash) {
    return refuse(400, 'XAmzContentSHA256Mismatch', 'The body does not match x-amz-content-sha256');
  }
  const query = canonicalQuery(request.query, presigned ? 'X-Amz-Signature' : undefined);
  // A presigned link is signed before the body is known, so only the unsigned marker fits. For a
  // signed header the declared value is tried first, then the marker and the actual hash. The
  // filter drops an absent declaration and the Set a repeated hash.
  const candidates = presigned
    ? [UNSIGNED_PAYLOAD]
    : [...new Set([declared, UNSIGNED_PAYLOAD, bodyHash].filter(Boolean))];
  const matches = candidates.some((payloadHash) =>
    sameText(
      signatureOf(
        request,
        credentials.secretAccessKey,
        parts.amzDate,
        parts.scope,
        parts.signedHeaders,
        query,
        payloadHash,
      ),
      parts.signature,
    ),
  );
  if (!matches) {
    return refuse(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
  // The request's verified signature is handed on as the seed for checking the chunks of a
  // streaming body, together with the key derived for the same scope.
  return {
    ok: true,
    credentials,
    signing: {
      key: signingKey(credentials.secretAccessKey, parts.scope),
      amzDate: parts.amzDate,
      scope: parts.scope,
      seedSignature: parts.signature,
    },
  };
}
