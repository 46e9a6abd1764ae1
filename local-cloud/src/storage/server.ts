// The file bucket, path-style at the address of the storage testing flag: single and multipart
// uploads (aws-chunked bodies and checksums included), CopyObject, downloads (whole or a byte
// range) by signed header or presigned link, HEAD, listing (with a delimiter) and removal, each
// signed with identity-pool credentials and allowed by the access policy.
import { randomUUID } from 'node:crypto';
import type { Socket } from 'node:net';

import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import type { CloudContext } from '../context';
import { allowBrowsers } from '../http/allowBrowsers';
import type { Identity } from '../identity/identities';
import { mayAccess, type Access } from './accessPolicy';
import { byteRange } from './byteRange';
import { listPage } from './listPage';
import { completedParts, xmlDocument, xmlError } from './s3Xml';
import { accessDenied, noSuchKey, noSuchUpload, notImplemented, S3Error } from './S3Error';
import { verifySignature } from './signatureV4';
import { uploadedBytes } from './uploadBody';

const MAX_BODY = 64 * 1024 * 1024;
const MAX_PART_NUMBER = 10000;
/** The longest key the bucket takes, in UTF-8 bytes. */
const MAX_KEY_BYTES = 1024;

/** Sub-resources of S3 this bucket does not keep; a request for one must not touch the object. */
const UNSUPPORTED_SUBRESOURCES = [
  'acl',
  'attributes',
  'legal-hold',
  'restore',
  'retention',
  'select',
  'tagging',
  'torrent',
  'versionId',
  'versions',
];

/**
 * Sets the status and a fresh request id on the reply it is given, so headers put there before the
 * refusal go out too. A HEAD answer may carry no body, so there the status alone tells the
 * failure.
 */
function sendError(reply: FastifyReply, method: string, error: S3Error, resource: string) {
  reply.code(error.status).header('x-amz-request-id', randomUUID());
  if (method === 'HEAD') return reply.send();
  return reply
    .header('content-type', 'application/xml')
    .send(xmlError(error.code, error.message, resource));
}

/** The bucket and key named by an x-amz-copy-source header ("/bucket/key", URL-encoded). */
function copySource(value: string): { bucket: string; key: string } {
  // Tested before decoding, so a key with an encoded question mark (%3F) still passes, while a
  // query such as ?versionId=1 is refused instead of becoming part of the key.
  if (value.includes('?')) throw notImplemented();
  // The leading slash is optional, and only the first segment is the bucket: "/files/a/b.txt"
  // gives the bucket "files" and the key "a/b.txt".
  const [bucket = '', ...rest] = value.replace(/^\//, '').split('/');
  try {
    // decodeURIComponent throws on a broken escape such as "%zz", which the catch turns into a 400
    // rather than an internal error.
    return { bucket: decodeURIComponent(bucket), key: decodeURIComponent(rest.join('/')) };
  } catch {
    throw new S3Error(400, 'InvalidArgument', 'Copy Source must mention the source bucket and key');
  }
}

/** What the framework refuses before a route runs, in the bucket's own terms. */
function frameworkRefusal(error: { code?: string; statusCode?: number; message: string }): S3Error {
  if (error.code === 'FST_ERR_BAD_URL') {
    return new S3Error(400, 'InvalidURI', 'Could not parse the specified URI.');
  }
  // A body above MAX_BODY arrives here as a 413 and leaves as a 400 with the code EntityTooLarge.
  if (error.statusCode === 413) {
    return new S3Error(
      400,
      'EntityTooLarge',
      'Your proposed upload exceeds the maximum allowed size',
    );
  }
  // An error without a status counts as a 500 and its message is withheld from the client. What
  // remains below 500 becomes a 400 that keeps its message.
  const status = error.statusCode ?? 500;
  if (status >= 500) return new S3Error(500, 'InternalError', 'Internal error');
  return new S3Error(400, 'InvalidRequest', error.message);
}

/** A refusal written straight to the socket, when the request could not even be read. */
function clientErrorAnswer(error: { code?: string }, socket: Socket): void {
  // With the connection reset or closed for writing, there is no one left to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed || !socket.writable) return;
  const refusal =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? new S3Error(
          400,
          'RequestHeaderSectionTooLarge',
          'Your request header section exceeds the maximum allowed size.',
        )
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? new S3Error(
            400,
            'RequestTimeout',
            'Your socket connection to the server was not read from or written to within the timeout period.',
          )
        : new S3Error(400, 'BadRequest', 'The request could not be read.');
  // No key could be read from such a request, so the resource stays empty.
  const body = xmlError(refusal.code, refusal.message, '');
  // There is no reply object at this stage, so the status line and headers are written by hand.
  // The fixed reason phrase fits because the three refusals above are all 400s. Content-Length
  // counts bytes, not characters, and end() closes the socket as the Connection header announces.
  socket.end(
    `HTTP/1.1 ${refusal.status} Bad Request\r\nContent-Type: application/xml\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

/**
 * Builds the bucket's HTTP server without starting to listen. One catch-all route serves the
 * operations, and its checks run in a fixed order: bucket name, key decoding, signature, identity,
 * key length, unsupported sub-resources, then the access policy for the operation. Object data is
 * read or written only after these have passed. Refusals are thrown as S3Error and turned into XML
 * in one place at the end of the handler.
 */
export function storageServer(ctx: CloudContext): FastifyInstance {
  const { objects, options } = ctx;
  const app = Fastify({
    bodyLimit: MAX_BODY,
    exposeHeadRoutes: false,
    // Every refusal of the bucket port is answered in its XML error shape, never in JSON.
    frameworkErrors: (error, request, reply) =>
      sendError(reply, request.method, frameworkRefusal(error), request.url),
    clientErrorHandler: clientErrorAnswer,
  });
  // Takes the errors raised outside the route's own try block, such as a body over the limit. Only
  // those answered with a 500 are logged; the others are the client's doing.
  app.setErrorHandler((error, request, reply) => {
    const refusal = frameworkRefusal(error as Error & { statusCode?: number });
    if (refusal.status >= 500) console.error('[bucket]', error);
    return sendError(reply, request.method, refusal, request.url);
  });
  // The route below matches any path, so what lands here is a request whose method the server has
  // no route for. Hence a 405 and not a 404.
  app.setNotFoundHandler((request, reply) =>
    sendError(
      reply,
      request.method,
      new S3Error(
        405,
        'MethodNotAllowed',
        'The specified method is not allowed against this resource.',
      ),
      request.url.split('?')[0],
    ),
  );
  allowBrowsers(app, [
    'ETag',
    'x-amz-version-id',
    'x-amz-request-id',
    'Content-Length',
    'Content-Type',
    'Content-Range',
    'Accept-Ranges',
    'Last-Modified',
  ]);
  // Bodies must reach the handler as the exact bytes sent, because the signature check hashes them
  // and uploads are stored from them. With the built-in parsers left in, a JSON upload would
  // arrive as a parsed object, fail the Buffer check in the handler and be treated as empty.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  const { sharing } = ctx.repositories;
  // Handed to mayAccess as a callback, so the policy can ask about a back-office file without
  // holding the repository itself.
  const backOfficeReaders = (sub: string, key: string) => sharing.mayReadBackOfficeFile(sub, key);
  // Throws unless the identity has this access to the key, so a call to it must come before the
  // store is touched.
  const demand = (identity: Identity, access: Access, key: string) => {
    if (!mayAccess(identity, access, key, backOfficeReaders)) throw accessDenied();
    // A public file is replaced or removed by its uploader alone; the seeded ones by no one.
    if (access === 'write' && key.startsWith('public/')) {
      // An undefined uploader means nothing is stored under the key, so a new public file may be
      // created. A seeded file has null, which equals no identity id, so writing to it is refused.
      const uploader = objects.uploaderOf(key);
      if (uploader !== undefined && uploader !== identity.identityId) throw accessDenied();
    }
  };

  // One route is enough because the operation follows from the method, the query and whether a key
  // is given, not from the shape of the path.
  app.route({
    method: ['GET', 'HEAD', 'PUT', 'POST', 'DELETE'],
    url: '/*',
    handler: async (request, reply) => {
      // The raw URL is split by hand because the signature covers the path as it was sent, still
      // percent-encoded. A decoded route parameter could not be turned back into the same text.
      const rawUrl = request.raw.url ?? '/';
      const queryStart = rawUrl.indexOf('?');
      const rawPath = queryStart < 0 ? rawUrl : rawUrl.slice(0, queryStart);
      const query = new URLSearchParams(queryStart < 0 ? '' : rawUrl.slice(queryStart + 1));
      const method = request.method;
      const headers = request.headers;
      try {
        // The path starts with a slash, so the first piece is empty and skipped: "/files/a/b.txt"
        // gives the bucket "files" and the rest ["a", "b.txt"].
        const [, bucket = '', ...rest] = rawPath.split('/');
        if (bucket !== options.bucket) {
          throw new S3Error(404, 'NoSuchBucket', 'The specified bucket does not exist');
        }
        let key: string;
        try {
          // The segments are joined first and decoded once, so "a%2Fb" and "a/b" name the same
          // key. A plus sign stays a plus sign here, unlike in the query.
          key = decodeURIComponent(rest.join('/'));
        } catch {
          throw new S3Error(400, 'InvalidURI', 'Could not parse the specified URI.');
        }
        // A request without a body has no Buffer, and an empty one stands in so that its hash can
        // still be computed.
        const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        // Nothing is looked up for the caller until the signature holds. The result also carries
        // the signing data that uploadedBytes needs further down.
        const check = verifySignature(
          { method, rawPath, query, headers, body },
          (id) => ctx.identities.credentials(id),
          options.region,
        );
        if (!check.ok) throw new S3Error(check.status, check.code, check.message);
        // Known credentials are not enough: the identity they were issued to must still be found.
        const identity = ctx.identities.byId(check.credentials.identityId);
        if (!identity) throw accessDenied();
        // The limit counts UTF-8 bytes: 1024 times "a" passes, while 513 times "é" makes 1026
        // bytes and is refused.
        if (Buffer.byteLength(key) > MAX_KEY_BYTES) {
          throw new S3Error(400, 'KeyTooLongError', 'Your key is too long');
        }
        reply.header('x-amz-request-id', randomUUID());
        // Tested with has() since such names often come without a value, as in "?acl". It must run
        // before the method is considered, or DELETE with "?tagging" would remove the object
        // itself.
        if (UNSUPPORTED_SUBRESOURCES.some((name) => query.has(name))) throw notImplemented();

        // An empty key addresses the bucket itself, where listing is the one operation offered.
        if (key === '') {
          if (method !== 'GET' || query.get('list-type') !== '2') {
            throw new S3Error(
              405,
              'MethodNotAllowed',
              'Only ListObjectsV2 is offered on the bucket',
            );
          }
          const prefix = query.get('prefix') ?? '';
          // The policy is asked about the prefix, not about each key found, so this one check
          // decides the whole listing.
          demand(identity, 'list', prefix);
          const delimiter = query.get('delimiter') ?? '';
          // Out-of-range values are clamped instead of refused: 5000 becomes 1000, -5 becomes 0,
          // and text that is no number also becomes 0.
          const maxKeys = Math.min(Math.max(Number(query.get('max-keys') ?? 1000) || 0, 0), 1000);
          const token = query.get('continuation-token');
          // The continuation token is the last entry of the page before in base64url, so no paging
          // state is kept between requests. It wins over start-after, which clients may repeat on
          // later pages.
          const startAfter = token
            ? Buffer.from(token, 'base64url').toString()
            : (query.get('start-after') ?? '');
          const page = listPage(objects, { prefix, delimiter, startAfter, maxKeys });
          return reply.header('content-type', 'application/xml').send(
            xmlDocument('ListBucketResult', {
              Name: options.bucket,
              Prefix: prefix,
              ...(delimiter ? { Delimiter: delimiter } : {}),
              KeyCount: page.contents.length + page.commonPrefixes.length,
              MaxKeys: maxKeys,
              IsTruncated: page.last !== undefined,
              ...(page.last !== undefined
                ? { NextContinuationToken: Buffer.from(page.last).toString('base64url') }
                : {}),
              Contents: page.contents.map((o) => ({
                Key: o.key,
                LastModified: new Date(o.lastModified).toISOString(),
                ETag: o.etag,
                Size: o.size,
                StorageClass: 'STANDARD',
              })),
              CommonPrefixes: page.commonPrefixes.map((commonPrefix) => ({
                Prefix: commonPrefix,
              })),
            }),
          );
        }

        // Null when the parameter is absent. A bare "?uploadId=" gives an empty string, which
        // still selects the multipart branches and is then refused by ownUpload.
        const uploadId = query.get('uploadId');
        // Binds the upload id to both the key in the path and the caller. Without the key check,
        // the access demanded for one key could be used on an upload that writes to another.
        const ownUpload = () => {
          const upload = uploadId ? objects.upload(uploadId) : undefined;
          if (!upload || upload.key !== key) throw noSuchUpload();
          if (upload.identityId !== identity.identityId) throw accessDenied();
          return upload;
        };

        if (method === 'GET' || method === 'HEAD') {
          // Listing parts belongs to uploading, so it asks for write access although the method is
          // GET.
          if (uploadId !== null) {
            demand(identity, 'write', key);
            const upload = ownUpload();
            return reply.header('content-type', 'application/xml').send(
              xmlDocument('ListPartsResult', {
                Bucket: options.bucket,
                Key: key,
                UploadId: upload.uploadId,
                IsTruncated: false,
                Part: objects.parts(upload.uploadId).map((p) => ({
                  PartNumber: p.partNumber,
                  ETag: p.etag,
                  Size: p.size,
                })),
              }),
            );
          }
          demand(identity, 'read', key);
          const object = objects.get(key);
          if (!object) throw noSuchKey();
          // The range is resolved against the stored size. A falsy result means the whole object
          // is sent with the default status.
          const range = byteRange(headers.range, object.size);
          if (range === 'unsatisfiable') {
            // Set before the throw because sendError answers on the same reply, so the 416 tells
            // the client the real size.
            reply.header('content-range', `bytes */${object.size}`);
            throw new S3Error(416, 'InvalidRange', 'The requested range is not satisfiable');
          }
          // The range's end is inclusive and subarray's is exclusive: bytes 0 to 99 need
          // subarray(0, 100), which holds 100 bytes.
          const content = range ? object.body.subarray(range.start, range.end + 1) : object.body;
          if (range) {
            reply
              .code(206)
              .header('content-range', `bytes ${range.start}-${range.end}/${object.size}`);
          }
          // The length is that of the slice, not of the object, and is set by hand so that a HEAD
          // answer without a body reports it too. The response-content-type parameter overrides
          // the stored type for this answer only.
          reply
            .header('content-type', query.get('response-content-type') ?? object.contentType)
            .header('content-length', String(content.length))
            .header('etag', object.etag)
            .header('last-modified', new Date(object.lastModified).toUTCString())
            .header('accept-ranges', 'bytes');
          const disposition = query.get('response-content-disposition');
          if (disposition) reply.header('content-disposition', disposition);
          return method === 'HEAD' ? reply.send() : reply.send(content);
        }

        // Whatever gets past the GET and HEAD branch changes the bucket, so this one check covers
        // the PUT, POST and DELETE branches below.
        demand(identity, 'write', key);
        if (method === 'PUT') {
          const copyFrom = headers['x-amz-copy-source'];
          if (copyFrom !== undefined) {
            // UploadPartCopy and conditional copies are not offered.
            const conditional = Object.keys(headers).some((name) =>
              name.startsWith('x-amz-copy-source-'),
            );
            // The prefix tested above ends in a hyphen, so x-amz-copy-source itself does not count
            // as a condition.
            if (uploadId !== null || conditional) throw notImplemented();
            const source = copySource(String(copyFrom));
            if (source.bucket !== options.bucket) {
              throw new S3Error(404, 'NoSuchBucket', 'The specified bucket does not exist');
            }
            // A copy needs both rights: write on the target, checked above, and read on the
            // source. Otherwise copying would expose a file the caller may not download.
            demand(identity, 'read', source.key);
            const original = objects.get(source.key);
            if (!original) throw noSuchKey();
            const replace = String(headers['x-amz-metadata-directive'] ?? '') === 'REPLACE';
            if (source.key === key && !replace) {
              throw new S3Error(
                400,
                'InvalidRequest',
                'This copy request is illegal because it is trying to copy an object to itself without changing the object metadata.',
              );
            }
            const contentType = replace
              ? (headers['content-type'] ?? 'application/octet-stream')
              : original.contentType;
            // The source's ETag is passed on, so a copy of a multipart object keeps its "-N"
            // suffix instead of getting a plain MD5. The uploader becomes whoever made the copy.
            const etag = objects.put(
              key,
              original.body,
              contentType,
              original.etag,
              identity.identityId,
            );
            // put returns only the ETag, so the object is read back for the time it was stored
            // with.
            return reply.header('content-type', 'application/xml').send(
              xmlDocument('CopyObjectResult', {
                LastModified: new Date(objects.get(key)!.lastModified).toISOString(),
                ETag: etag,
              }),
            );
          }
          // The ETag and size are taken from these bytes, not from the raw body, which may still
          // be in chunked form. It runs ahead of both store calls, so a body it rejects by
          // throwing leaves nothing behind.
          const data = uploadedBytes(headers, body, check.signing);
          if (uploadId !== null) {
            const upload = ownUpload();
            // A missing partNumber becomes 0 and a non-numeric one NaN, and both fail the check
            // below.
            const partNumber = Number(query.get('partNumber'));
            if (!Number.isInteger(partNumber) || partNumber < 1 || partNumber > MAX_PART_NUMBER) {
              throw new S3Error(
                400,
                'InvalidArgument',
                'Part number must be an integer between 1 and 10000',
              );
            }
            return reply.header('etag', objects.putPart(upload.uploadId, partNumber, data)).send();
          }
          const contentType = headers['content-type'] ?? 'application/octet-stream';
          // Passing undefined lets put derive the ETag from the MD5 of the data.
          return reply
            .header('etag', objects.put(key, data, contentType, undefined, identity.identityId))
            .send();
        }
        if (method === 'POST') {
          if (query.has('uploads')) {
            // The content type is fixed here, when the upload starts, because completing it stores
            // the object with the type kept in the upload.
            const contentType = headers['content-type'] ?? 'application/octet-stream';
            const id = objects.createUpload(key, contentType, identity.identityId);
            return reply.header('content-type', 'application/xml').send(
              xmlDocument('InitiateMultipartUploadResult', {
                Bucket: options.bucket,
                Key: key,
                UploadId: id,
              }),
            );
          }
          if (uploadId !== null) {
            const upload = ownUpload();
            const result = objects.completeUpload(upload, completedParts(body.toString('utf8')));
            // Only a failed result has a problem field, so the check also narrows the type for the
            // ETag below.
            if ('problem' in result) throw new S3Error(400, result.code, result.problem);
            return reply.header('content-type', 'application/xml').send(
              xmlDocument('CompleteMultipartUploadResult', {
                Location: `http://localhost:${options.storagePort}/${options.bucket}/${rest.join('/')}`,
                Bucket: options.bucket,
                Key: key,
                ETag: result.etag,
              }),
            );
          }
          throw new S3Error(405, 'MethodNotAllowed', 'POST needs ?uploads or ?uploadId');
        }
        // DELETE with an upload id drops that upload and leaves an object stored under the same
        // key alone. Without one it removes the object, and a key that does not exist gets the
        // same 204.
        if (uploadId !== null) objects.abortUpload(ownUpload().uploadId);
        else objects.delete(key);
        return reply.code(204).send();
      } catch (error) {
        // Deliberate refusals keep their own code. Anything else is logged in full and answered
        // with a generic 500.
        if (error instanceof S3Error) return sendError(reply, method, error, rawPath);
        console.error('[bucket]', error);
        return sendError(
          reply,
          method,
          new S3Error(500, 'InternalError', 'Internal error'),
          rawPath,
        );
      }
    },
  });
  return app;
}
