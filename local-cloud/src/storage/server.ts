// The file bucket, path-style at the address of the storage testing flag: single and multipart
// uploads, downloads by signed header or presigned link, HEAD, listing and removal, each signed
// with identity-pool credentials and allowed by the access policy.
import { randomUUID } from 'node:crypto';

import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import type { CloudContext } from '../context';
import { allowBrowsers } from '../http/allowBrowsers';
import type { Identity } from '../identity/identities';
import { mayAccess, type Access } from './accessPolicy';
import { completedParts, xmlDocument, xmlError } from './s3Xml';
import { verifySignature } from './signatureV4';

const MAX_BODY = 64 * 1024 * 1024;
const MAX_PART_NUMBER = 10000;

class S3Error extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const accessDenied = () => new S3Error(403, 'AccessDenied', 'Access Denied');
const noSuchKey = () => new S3Error(404, 'NoSuchKey', 'The specified key does not exist.');
const noSuchUpload = () => new S3Error(404, 'NoSuchUpload', 'The specified upload does not exist.');

function sendError(reply: FastifyReply, method: string, error: S3Error, resource: string) {
  reply.code(error.status).header('x-amz-request-id', randomUUID());
  if (method === 'HEAD') return reply.send();
  return reply
    .header('content-type', 'application/xml')
    .send(xmlError(error.code, error.message, resource));
}

export function storageServer(ctx: CloudContext): FastifyInstance {
  const { objects, options } = ctx;
  const app = Fastify({ bodyLimit: MAX_BODY, exposeHeadRoutes: false });
  allowBrowsers(app, [
    'ETag',
    'x-amz-version-id',
    'x-amz-request-id',
    'Content-Length',
    'Content-Type',
    'Last-Modified',
  ]);
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  const demand = (identity: Identity, access: Access, key: string) => {
    if (!mayAccess(identity, access, key)) throw accessDenied();
  };

  app.route({
    method: ['GET', 'HEAD', 'PUT', 'POST', 'DELETE'],
    url: '/*',
    handler: async (request, reply) => {
      const rawUrl = request.raw.url ?? '/';
      const queryStart = rawUrl.indexOf('?');
      const rawPath = queryStart < 0 ? rawUrl : rawUrl.slice(0, queryStart);
      const query = new URLSearchParams(queryStart < 0 ? '' : rawUrl.slice(queryStart + 1));
      const method = request.method;
      try {
        const [, bucket = '', ...rest] = rawPath.split('/');
        if (bucket !== options.bucket) {
          throw new S3Error(404, 'NoSuchBucket', 'The specified bucket does not exist');
        }
        let key: string;
        try {
          key = decodeURIComponent(rest.join('/'));
        } catch {
          throw new S3Error(400, 'InvalidURI', 'Could not parse the specified URI.');
        }
        const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        const check = verifySignature(
          { method, rawPath, query, headers: request.headers, body },
          (id) => ctx.identities.credentials(id),
          options.region,
        );
        if (!check.ok) throw new S3Error(check.status, check.code, check.message);
        const identity = ctx.identities.byId(check.credentials.identityId);
        if (!identity) throw accessDenied();
        reply.header('x-amz-request-id', randomUUID());

        if (key === '') {
          if (method !== 'GET' || query.get('list-type') !== '2') {
            throw new S3Error(
              405,
              'MethodNotAllowed',
              'Only ListObjectsV2 is offered on the bucket',
            );
          }
          const prefix = query.get('prefix') ?? '';
          demand(identity, 'read', prefix);
          const maxKeys = Math.min(Math.max(Number(query.get('max-keys') ?? 1000) || 0, 0), 1000);
          const token = query.get('continuation-token');
          const startAfter = token
            ? Buffer.from(token, 'base64url').toString()
            : (query.get('start-after') ?? '');
          const found = objects.list(prefix, startAfter, maxKeys);
          const page = found.slice(0, maxKeys);
          const truncated = found.length > maxKeys;
          return reply.header('content-type', 'application/xml').send(
            xmlDocument('ListBucketResult', {
              Name: options.bucket,
              Prefix: prefix,
              KeyCount: page.length,
              MaxKeys: maxKeys,
              IsTruncated: truncated,
              ...(truncated
                ? { NextContinuationToken: Buffer.from(page.at(-1)!.key).toString('base64url') }
                : {}),
              Contents: page.map((o) => ({
                Key: o.key,
                LastModified: new Date(o.lastModified).toISOString(),
                ETag: o.etag,
                Size: o.size,
                StorageClass: 'STANDARD',
              })),
            }),
          );
        }

        const uploadId = query.get('uploadId');
        const ownUpload = () => {
          const upload = uploadId ? objects.upload(uploadId) : undefined;
          if (!upload || upload.key !== key) throw noSuchUpload();
          if (upload.identityId !== identity.identityId) throw accessDenied();
          return upload;
        };

        if (method === 'GET' || method === 'HEAD') {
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
          reply
            .header('content-type', query.get('response-content-type') ?? object.contentType)
            .header('content-length', String(object.size))
            .header('etag', object.etag)
            .header('last-modified', new Date(object.lastModified).toUTCString())
            .header('accept-ranges', 'none');
          const disposition = query.get('response-content-disposition');
          if (disposition) reply.header('content-disposition', disposition);
          return method === 'HEAD' ? reply.send() : reply.send(object.body);
        }

        demand(identity, 'write', key);
        if (method === 'PUT') {
          if (uploadId !== null) {
            const upload = ownUpload();
            const partNumber = Number(query.get('partNumber'));
            if (!Number.isInteger(partNumber) || partNumber < 1 || partNumber > MAX_PART_NUMBER) {
              throw new S3Error(
                400,
                'InvalidArgument',
                'Part number must be an integer between 1 and 10000',
              );
            }
            return reply.header('etag', objects.putPart(upload.uploadId, partNumber, body)).send();
          }
          const contentType = request.headers['content-type'] ?? 'application/octet-stream';
          return reply.header('etag', objects.put(key, body, contentType)).send();
        }
        if (method === 'POST') {
          if (query.has('uploads')) {
            const contentType = request.headers['content-type'] ?? 'application/octet-stream';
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
            if ('problem' in result) throw new S3Error(400, 'InvalidPart', result.problem);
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
        if (uploadId !== null) objects.abortUpload(ownUpload().uploadId);
        else objects.delete(key);
        return reply.code(204).send();
      } catch (error) {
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
