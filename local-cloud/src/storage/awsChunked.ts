// Reads an aws-chunked upload body (Content-Encoding: aws-chunked): the chunks, each with its
// signature when the payload is signed, and the trailing headers (a checksum, and its signature).
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

export class ChunkProblem extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** What signed chunks are checked against: the request's signing key, date, scope and signature. */
export interface ChunkSigning {
  key: Buffer;
  amzDate: string;
  scope: string;
  seedSignature: string;
}

export interface DecodedChunks {
  data: Buffer;
  trailers: Record<string, string>;
}

const CRLF = Buffer.from('\r\n');
const EMPTY_SHA256 = createHash('sha256').update('').digest('hex');
const sha256Hex = (data: Buffer | string) => createHash('sha256').update(data).digest('hex');
const incomplete = () =>
  new ChunkProblem(400, 'IncompleteBody', 'The request body is not well-formed aws-chunked data.');
const badSignature = () =>
  new ChunkProblem(
    403,
    'SignatureDoesNotMatch',
    'The request signature we calculated does not match the signature you provided.',
  );

function sameSignature(a: string, b: string): boolean {
  return a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));
}

function sign(signing: ChunkSigning, kind: 'PAYLOAD' | 'TRAILER', lines: string[]): string {
  const stringToSign = [`AWS4-HMAC-SHA256-${kind}`, signing.amzDate, signing.scope, ...lines].join(
    '\n',
  );
  return createHmac('sha256', signing.key).update(stringToSign).digest('hex');
}

/** Reads a line ending in CRLF from `offset`; undefined when none ends before the body does. */
function lineAt(body: Buffer, offset: number): { text: string; next: number } | undefined {
  const end = body.indexOf(CRLF, offset);
  if (end < 0) return undefined;
  return { text: body.subarray(offset, end).toString('latin1'), next: end + 2 };
}

/**
 * Decodes the body. With `signing`, every chunk's signature is checked in turn (and the trailer's,
 * when the body has one); `trailer` says whether trailing headers follow the last chunk.
 */
export function decodeAwsChunked(
  body: Buffer,
  { signing, trailer }: { signing?: ChunkSigning; trailer: boolean },
): DecodedChunks {
  const chunks: Buffer[] = [];
  let offset = 0;
  let previous = signing?.seedSignature ?? '';
  for (;;) {
    const header = lineAt(body, offset);
    if (!header) throw incomplete();
    const match = /^([0-9a-fA-F]{1,16})(?:;chunk-signature=([0-9a-f]{64}))?$/.exec(header.text);
    if (!match || Boolean(match[2]) !== Boolean(signing)) throw incomplete();
    const size = Number.parseInt(match[1], 16);
    const start = header.next;
    if (size > body.length - start) throw incomplete();
    const chunk = body.subarray(start, start + size);
    if (signing) {
      const expected = sign(signing, 'PAYLOAD', [previous, EMPTY_SHA256, sha256Hex(chunk)]);
      if (!sameSignature(expected, match[2])) throw badSignature();
      previous = match[2];
    }
    offset = start + size;
    if (size === 0) break;
    if (!body.subarray(offset, offset + 2).equals(CRLF)) throw incomplete();
    offset += 2;
    chunks.push(chunk);
  }

  const trailers: Record<string, string> = {};
  const signedTrailerLines: string[] = [];
  let trailerSignature: string | undefined;
  for (;;) {
    const line = lineAt(body, offset);
    if (!line) {
      // The last CRLF may be left out after a body without trailers.
      if (offset === body.length && !trailer) break;
      throw incomplete();
    }
    offset = line.next;
    if (line.text === '') break;
    if (!trailer) throw incomplete();
    const colon = line.text.indexOf(':');
    if (colon <= 0) throw incomplete();
    const name = line.text.slice(0, colon).trim().toLowerCase();
    const value = line.text.slice(colon + 1).trim();
    if (name === 'x-amz-trailer-signature') trailerSignature = value;
    else {
      trailers[name] = value;
      signedTrailerLines.push(`${name}:${value}\n`);
    }
  }
  if (offset !== body.length) throw incomplete();
  if (signing && trailer) {
    if (!trailerSignature) throw badSignature();
    const expected = sign(signing, 'TRAILER', [previous, sha256Hex(signedTrailerLines.join(''))]);
    if (!sameSignature(expected, trailerSignature)) throw badSignature();
  }
  return { data: Buffer.concat(chunks), trailers };
}
