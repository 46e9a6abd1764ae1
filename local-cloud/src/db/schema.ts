// Tables of the user pool, the identity pool and the file bucket (the REST API's tables are kept
// by its repositories); user records hang off `users` so that deleting a user deletes them too,
// and every key a delete follows leads an index.

export const coreSchema = `
CREATE TABLE IF NOT EXISTS signing_keys (
  kid TEXT PRIMARY KEY,
  private_jwk TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  sub TEXT PRIMARY KEY,
  phone_number TEXT NOT NULL UNIQUE,
  attributes TEXT NOT NULL,
  password_hash TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS user_groups (
  sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  group_name TEXT NOT NULL,
  PRIMARY KEY (sub, group_name)
);
CREATE TABLE IF NOT EXISTS challenges (
  session TEXT PRIMARY KEY,
  sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  attempts_left INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS challenges_by_user ON challenges(sub);
CREATE TABLE IF NOT EXISTS wrong_codes (
  sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  answered_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS wrong_codes_by_user ON wrong_codes(sub, answered_at);
CREATE TABLE IF NOT EXISTS code_sends (
  sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  sent_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS code_sends_by_user ON code_sends(sub, sent_at);
CREATE TABLE IF NOT EXISTS sessions (
  origin_jti TEXT PRIMARY KEY,
  sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
  refresh_token_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_by_user ON sessions(sub);
CREATE TABLE IF NOT EXISTS identities (
  identity_id TEXT PRIMARY KEY,
  sub TEXT UNIQUE REFERENCES users(sub) ON DELETE CASCADE,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS merged_identities (
  identity_id TEXT PRIMARY KEY,
  into_identity_id TEXT NOT NULL REFERENCES identities(identity_id) ON DELETE CASCADE,
  merged_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS merged_identities_by_target ON merged_identities(into_identity_id);
CREATE TABLE IF NOT EXISTS credentials (
  access_key_id TEXT PRIMARY KEY,
  secret_access_key TEXT NOT NULL,
  session_token TEXT NOT NULL,
  identity_id TEXT NOT NULL REFERENCES identities(identity_id) ON DELETE CASCADE,
  origin_jti TEXT REFERENCES sessions(origin_jti) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS credentials_by_identity ON credentials(identity_id);
CREATE INDEX IF NOT EXISTS credentials_by_session ON credentials(origin_jti);
CREATE TABLE IF NOT EXISTS objects (
  key TEXT PRIMARY KEY,
  body BLOB NOT NULL,
  content_type TEXT NOT NULL,
  etag TEXT NOT NULL,
  size INTEGER NOT NULL,
  last_modified INTEGER NOT NULL,
  -- The identity that uploaded the object, so that its files go with the account; none for the
  -- back office's own files.
  owner_identity_id TEXT
);
CREATE TABLE IF NOT EXISTS multipart_uploads (
  upload_id TEXT PRIMARY KEY,
  key TEXT NOT NULL,
  content_type TEXT NOT NULL,
  identity_id TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS multipart_parts (
  upload_id TEXT NOT NULL REFERENCES multipart_uploads(upload_id) ON DELETE CASCADE,
  part_number INTEGER NOT NULL,
  body BLOB NOT NULL,
  etag TEXT NOT NULL,
  PRIMARY KEY (upload_id, part_number)
);
CREATE INDEX IF NOT EXISTS multipart_uploads_by_identity ON multipart_uploads(identity_id);
`;

/** A column added to a table after its first form; data files made before it get it at start. */
export interface AddedColumn {
  table: string;
  column: string;
  definition: string;
  /** Run once, right after the column was added to an older file. */
  backfill?: string;
}

export const coreAddedColumns: AddedColumn[] = [
  { table: 'objects', column: 'owner_identity_id', definition: 'TEXT' },
];

/** Indexes on added columns, made after the columns exist. */
export const coreIndexes = `
CREATE INDEX IF NOT EXISTS objects_by_owner ON objects(owner_identity_id);
`;
