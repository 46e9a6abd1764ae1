// The bytes of an upload (PutObject, UploadPart) as the client meant them: an aws-chunked body is
// decoded (its chunk signatures checked when signed), and every checksum the client sent, in a
// header or a trailer, and Content-MD5 must match, or nothing is stored.
import type { IncomingHttpHeaders } from 'node:http';

import { ChunkProblem, decodeAwsChunked, type ChunkSigning } from './awsChunked';
import { checksumHeaderAlgorithm, checksumOf, md5Base64 } from './checksums';
import { notImplemented, S3Error } from './S3Error';

/**
 * The value of x-amz-content-sha256 decides the path through this code. uploadedBytes sends a
 * value starting with STREAMING- to decodeStreaming, which finds its form in this table, while any
 * other body is used as received. Checksums from trailers and headers then gather in one map and
 * are compared with the decoded bytes, before Content-MD5 is checked over the same bytes. The
 * bytes are returned only at the end, so a caller that stores the result stores nothing after a
 * mismatch.
 */
const STREAMING = {
  'STREAMING-UNSIGNED-PAYLOAD-TRAILER': { signed: false, trailer: true },
  'STREAMING-AWS4-HMAC-SHA256-PAYLOAD': { signed: true, trailer: false },
  'STREAMING-AWS4-HMAC-SHA256-PAYLOAD-TRAILER': { signed: true, trailer: true },
} as const;

const header = (headers: IncomingHttpHeaders, name: string) => {
  // An absent header reads as an empty string, which is why the callers test against '' and not
  // undefined.
  const value = headers[name];
  return (Array.isArray(value) ? value.join(',') : (value ?? '')).trim();
};

const malformedTrailer = () =>
  new S3Error(
    400,
    'MalformedTrailerError',
    'The request contained trailing data that was not well-formed or did not conform to our published schema.',
  );

function decodeStreaming(
  headers: IncomingHttpHeaders,
  body: Buffer,
  signing: ChunkSigning,
): { data: Buffer; trailers: Record<string, string> } {
  const declared = header(headers, 'x-amz-content-sha256');
  const form = STREAMING[declared as keyof typeof STREAMING];
  if (!form) throw notImplemented();
  const decodedLength = header(headers, 'x-amz-decoded-content-length');
  // The pattern also turns away an empty value, a sign or a fraction, so Number() below gets
  // digits only.
  if (!/^\d+$/.test(decodedLength)) {
    throw new S3Error(
      411,
      'MissingContentLength',
      'You must provide the Content-Length HTTP header.',
    );
  }
  let decoded;
  try {
    // An unsigned form passes no signing data, so the decoder is given nothing to check chunk
    // signatures with.
    decoded = decodeAwsChunked(body, {
      signing: form.signed ? signing : undefined,
      trailer: form.trailer,
    });
  } catch (error) {
    if (error instanceof ChunkProblem) throw new S3Error(error.status, error.code, error.message);
    throw error;
  }
  // The declared length counts payload bytes without the chunk framing: 10 declared but 8 decoded
  // is refused.
  if (decoded.data.length !== Number(decodedLength)) {
    throw new S3Error(
      400,
      'IncompleteBody',
      'You did not provide the number of bytes specified by the Content-Length HTTP header',
    );
  }
  const announced = header(headers, 'x-amz-trailer').toLowerCase();
  const sent = Object.keys(decoded.trailers);
  // Exactly one trailer is accepted, and it must be the announced one. Only the announcement is
  // lower-cased here, so the decoder's trailer names must already be in lower case.
  if (form.trailer && (announced === '' || sent.length !== 1 || sent[0] !== announced)) {
    throw malformedTrailer();
  }
  // Every trailer left after this names a known checksum, which the non-null assertion in
  // uploadedBytes relies on.
  if (sent.some((name) => !checksumHeaderAlgorithm(name))) throw malformedTrailer();
  return decoded;
}

export function uploadedBytes(
  headers: IncomingHttpHeaders,
  body: Buffer,
  signing: ChunkSigning,
): Buffer {
  const declared = header(headers, 'x-amz-content-sha256');
  const chunked = header(headers, 'content-encoding')
    .split(',')
    .some((coding) => coding.trim().toLowerCase() === 'aws-chunked');
  let data = body;
  const checksums: Record<string, string> = {};
  if (declared.startsWith('STREAMING-')) {
    const decoded = decodeStreaming(headers, body, signing);
    data = decoded.data;
    Object.assign(checksums, decoded.trailers);
  } else if (chunked) {
    // Without this refusal the chunk framing would be stored as part of the object.
    throw new S3Error(
      400,
      'InvalidRequest',
      'An aws-chunked body needs a STREAMING- x-amz-content-sha256.',
    );
  }
  for (const name of Object.keys(headers)) {
    if (checksumHeaderAlgorithm(name)) checksums[name] = header(headers, name);
  }
  for (const [name, value] of Object.entries(checksums)) {
    const algorithm = checksumHeaderAlgorithm(name)!;
    if (checksumOf(algorithm, data) !== value) {
      throw new S3Error(
        400,
        'BadDigest',
        `The ${algorithm.toUpperCase()} you specified did not match the calculated checksum.`,
      );
    }
  }
  const md5 = header(headers, 'content-md5');
  if (md5 !== '') {
    // Node's base64 decoder skips invalid characters instead of throwing, so the decoded length is
    // tested: an MD5 digest is 16 bytes.
    if (Buffer.from(md5, 'base64').length !== 16) {
      throw new S3Error(400, 'InvalidDigest', 'The Content-MD5 you specified is not valid.');
    }
    if (md5Base64(data) !== md5) {
      throw new S3Error(
        400,
        'BadDigest',
        'The Content-MD5 you specified did not match what we received.',
      );
    }
  }
  return data;
}
