// The file bucket's objects and multipart uploads, kept in SQLite.
import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/database';

export interface StoredObject {
  key: string;
  body: Buffer;
  contentType: string;
  etag: string;
  size: number;
  lastModified: number;
}

export interface ObjectSummary {
  key: string;
  etag: string;
  size: number;
  lastModified: number;
}

export interface Upload {
  uploadId: string;
  key: string;
  contentType: string;
  identityId: string;
}

interface ObjectRow {
  key: string;
  body: Buffer;
  content_type: string;
  etag: string;
  size: number;
  last_modified: number;
}

/** The least size of a multipart upload's part, the last one apart. */
export const MIN_PART_SIZE = 5 * 1024 * 1024;

const md5 = (data: Buffer) => createHash('md5').update(data).digest();
/** Escapes the LIKE wildcards so that a prefix matches only itself. */
const likePrefix = (prefix: string) => prefix.replace(/[\\%_]/g, (c) => `\\${c}`) + '%';

export class ObjectStore {
  constructor(private readonly db: Db) {}

  /** Stores the object; `ownerIdentityId` names the identity that uploaded it (none: the back office). */
  put(
    key: string,
    body: Buffer,
    contentType: string,
    etag = `"${md5(body).toString('hex')}"`,
    ownerIdentityId: string | null = null,
  ) {
    this.db
      .prepare(
        `INSERT INTO objects (key, body, content_type, etag, size, last_modified, owner_identity_id)
         VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT(key) DO UPDATE SET body = excluded.body, content_type = excluded.content_type,
         etag = excluded.etag, size = excluded.size, last_modified = excluded.last_modified,
         owner_identity_id = excluded.owner_identity_id`,
      )
      .run(key, body, contentType, etag, body.length, Date.now(), ownerIdentityId);
    return etag;
  }

  get(key: string): StoredObject | undefined {
    const row = this.db.prepare('SELECT * FROM objects WHERE key = ?').get(key) as
      ObjectRow | undefined;
    return (
      row && {
        key: row.key,
        body: row.body,
        contentType: row.content_type,
        etag: row.etag,
        size: row.size,
        lastModified: row.last_modified,
      }
    );
  }

  /** Who uploaded the object: an identity id, null for the back office's, undefined when none is stored. */
  uploaderOf(key: string): string | null | undefined {
    const row = this.db.prepare('SELECT owner_identity_id FROM objects WHERE key = ?').get(key) as
      { owner_identity_id: string | null } | undefined;
    return row?.owner_identity_id;
  }

  delete(key: string): void {
    this.db.prepare('DELETE FROM objects WHERE key = ?').run(key);
  }

  /** Removes every object the identity uploaded, wherever it lies, and its open multipart uploads. */
  deleteOwnedBy(identityId: string): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM objects WHERE owner_identity_id = ?').run(identityId);
      this.db.prepare('DELETE FROM multipart_uploads WHERE identity_id = ?').run(identityId);
    })();
  }

  deletePrefix(prefix: string): void {
    this.db.prepare(`DELETE FROM objects WHERE key LIKE ? ESCAPE '\\'`).run(likePrefix(prefix));
  }

  /** Keys under the prefix in key order, after `startAfter`, at most `maxKeys` plus one to tell truncation. */
  list(prefix: string, startAfter: string, maxKeys: number): ObjectSummary[] {
    const rows = this.db
      .prepare(
        `SELECT key, etag, size, last_modified FROM objects WHERE key LIKE ? ESCAPE '\\' AND key > ?
         ORDER BY key LIMIT ?`,
      )
      .all(likePrefix(prefix), startAfter, maxKeys + 1) as Omit<
      ObjectRow,
      'body' | 'content_type'
    >[];
    return rows.map((r) => ({
      key: r.key,
      etag: r.etag,
      size: r.size,
      lastModified: r.last_modified,
    }));
  }

  createUpload(key: string, contentType: string, identityId: string): string {
    const uploadId = randomBytes(24).toString('base64url');
    this.db
      .prepare(
        'INSERT INTO multipart_uploads (upload_id, key, content_type, identity_id, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(uploadId, key, contentType, identityId, Date.now());
    return uploadId;
  }

  upload(uploadId: string): Upload | undefined {
    const row = this.db
      .prepare('SELECT * FROM multipart_uploads WHERE upload_id = ?')
      .get(uploadId) as
      { upload_id: string; key: string; content_type: string; identity_id: string } | undefined;
    return (
      row && {
        uploadId: row.upload_id,
        key: row.key,
        contentType: row.content_type,
        identityId: row.identity_id,
      }
    );
  }

  putPart(uploadId: string, partNumber: number, body: Buffer): string {
    const etag = `"${md5(body).toString('hex')}"`;
    this.db
      .prepare(
        `INSERT INTO multipart_parts (upload_id, part_number, body, etag) VALUES (?, ?, ?, ?)
         ON CONFLICT(upload_id, part_number) DO UPDATE SET body = excluded.body, etag = excluded.etag`,
      )
      .run(uploadId, partNumber, body, etag);
    return etag;
  }

  parts(uploadId: string): { partNumber: number; etag: string; size: number }[] {
    const rows = this.db
      .prepare(
        'SELECT part_number, etag, length(body) AS size FROM multipart_parts WHERE upload_id = ? ORDER BY part_number',
      )
      .all(uploadId) as { part_number: number; etag: string; size: number }[];
    return rows.map((r) => ({ partNumber: r.part_number, etag: r.etag, size: r.size }));
  }

  /**
   * Joins the named parts, in the order given, into the upload's object. Gives the object's ETag,
   * or the bucket's error code and the reason the list does not make an object: parts out of
   * order, a part not uploaded or of another ETag, or one under the minimum size before the last.
   */
  completeUpload(
    upload: Upload,
    chosen: { partNumber: number; etag: string }[],
  ): { etag: string } | { code: string; problem: string } {
    if (chosen.length === 0) return { code: 'MalformedXML', problem: 'The upload names no parts' };
    const bodies: Buffer[] = [];
    let previous = 0;
    for (const { partNumber, etag } of chosen) {
      if (partNumber <= previous) {
        return { code: 'InvalidPartOrder', problem: 'The parts must be listed in ascending order' };
      }
      previous = partNumber;
      const part = this.db
        .prepare('SELECT body, etag FROM multipart_parts WHERE upload_id = ? AND part_number = ?')
        .get(upload.uploadId, partNumber) as { body: Buffer; etag: string } | undefined;
      if (!part || part.etag.replaceAll('"', '') !== etag.replaceAll('"', '')) {
        return {
          code: 'InvalidPart',
          problem: `Part ${partNumber} was not uploaded or its ETag does not match`,
        };
      }
      bodies.push(part.body);
    }
    const small = bodies.findIndex((b, i) => i < bodies.length - 1 && b.length < MIN_PART_SIZE);
    if (small >= 0) {
      return {
        code: 'EntityTooSmall',
        problem: `Part ${chosen[small].partNumber} is smaller than the minimum allowed size`,
      };
    }
    const digest = md5(Buffer.concat(bodies.map((b) => md5(b))));
    const etag = `"${digest.toString('hex')}-${bodies.length}"`;
    this.db.transaction(() => {
      this.put(upload.key, Buffer.concat(bodies), upload.contentType, etag, upload.identityId);
      this.abortUpload(upload.uploadId);
    })();
    return { etag };
  }

  abortUpload(uploadId: string): void {
    this.db.prepare('DELETE FROM multipart_uploads WHERE upload_id = ?').run(uploadId);
  }
}
