// Creates sent with an `Idempotency-Key` header, on every POST route: the same key from the same
// user with the same request answers the first success again and stores nothing more; the same
// key with another route or body is refused (422). Keys are the caller's own: another user's equal
// key is another key. A request still running under its key is waited for, not run twice.
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { CloudContext } from '../context';
import { HttpError } from './httpErrors';
import { callerOf } from './restResource';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

const KEY = /^[\x21-\x7e]{1,255}$/;

interface KeyedRequest {
  owner: string;
  key: string;
  fingerprint: string;
  done: () => void;
}

const keyedRequests = new WeakMap<FastifyRequest, KeyedRequest>();

function fingerprintOf(request: FastifyRequest): string {
  const path = request.url.split('?')[0];
  return createHash('sha256')
    .update(`${request.method} ${path}\n${JSON.stringify(request.body ?? null)}`)
    .digest('hex');
}

export function idempotentCreates(api: FastifyInstance, ctx: CloudContext): void {
  const { createAnswers } = ctx.repositories;
  const running = new Map<string, Promise<void>>();

  api.addHook('preHandler', async (request, reply) => {
    const header = request.headers[IDEMPOTENCY_HEADER];
    if (request.method !== 'POST' || header === undefined) return;
    const key = Array.isArray(header) ? header[0] : header;
    if (!KEY.test(key)) {
      throw new HttpError(400, 'Idempotency-Key must be 1 to 255 visible characters');
    }
    const owner = callerOf(request).sub;
    const slot = `${owner}\n${key}`;
    while (running.has(slot)) await running.get(slot);

    const fingerprint = fingerprintOf(request);
    const kept = createAnswers.find(owner, key);
    if (kept) {
      if (kept.fingerprint !== fingerprint) {
        throw new HttpError(422, 'Idempotency-Key was already used for another request');
      }
      return reply.code(kept.status).type('application/json; charset=utf-8').send(kept.payload);
    }
    let done = () => {};
    running.set(
      slot,
      new Promise<void>((resolve) => {
        done = () => {
          running.delete(slot);
          resolve();
        };
      }),
    );
    keyedRequests.set(request, { owner, key, fingerprint, done });
  });

  // Only a success is kept: a refused or failed create stored nothing, so it may run again. The
  // answer is taken before it is serialized, so compression never hides it.
  api.addHook('preSerialization', async (request, reply, payload: unknown) => {
    const keyed = keyedRequests.get(request);
    if (keyed && reply.statusCode >= 200 && reply.statusCode < 300) {
      createAnswers.keep(keyed.owner, keyed.key, {
        fingerprint: keyed.fingerprint,
        status: reply.statusCode,
        payload: JSON.stringify(payload),
      });
    }
    return payload;
  });

  const release = async (request: FastifyRequest) => {
    keyedRequests.get(request)?.done();
    keyedRequests.delete(request);
  };
  api.addHook('onResponse', release);
  api.addHook('onRequestAbort', release);
}
