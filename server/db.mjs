// The backend's SQLite database: one file in the data folder.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Each statement creates only what is not there yet, so the whole text can run at every start. For
 * the same reason, editing a column here does not change a table that already exists in the file.
 * Units differ within users: created_at is in milliseconds, tokens_valid_after in whole seconds.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  disabled INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  -- id tokens issued before this second are no longer accepted
  tokens_valid_after INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX IF NOT EXISTS refresh_tokens_user ON refresh_tokens(user_id);
CREATE TABLE IF NOT EXISTS reset_codes (
  code_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
-- Mails are written here instead of being sent.
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  to_email TEXT NOT NULL,
  kind TEXT NOT NULL,
  locale TEXT,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  reset_code TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS progress (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  target_language TEXT NOT NULL,
  flow_json TEXT NOT NULL,
  initial_synced_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, target_language)
);
CREATE TABLE IF NOT EXISTS events (
  event_id TEXT PRIMARY KEY,
  target_language TEXT NOT NULL,
  deck_id TEXT NOT NULL,
  type TEXT NOT NULL,
  start_date INTEGER NOT NULL,
  end_date INTEGER NOT NULL,
  required_ticket_count INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS scores (
  board_id TEXT NOT NULL,
  local_id TEXT NOT NULL,
  name TEXT NOT NULL,
  score INTEGER NOT NULL,
  -- the account that owns the entry, when it was sent signed in
  user_id TEXT REFERENCES users(id) ON DELETE CASCADE,
  reached_at INTEGER NOT NULL,
  PRIMARY KEY (board_id, local_id)
);
CREATE INDEX IF NOT EXISTS scores_rank ON scores(board_id, score DESC, reached_at ASC);
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  target_language TEXT NOT NULL,
  user_language TEXT,
  payload_json TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS email_list (
  email TEXT NOT NULL,
  target_language TEXT NOT NULL,
  user_language TEXT,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (email, target_language)
);
`;

/**
 * The tables are in place before the connection is returned, because callers prepare their
 * statements at once and preparing fails on a missing table.
 */
export function openDatabase(dataDir) {
  // With recursive set, an existing folder is not an error. The mode applies only to folders
  // created by this call.
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const db = new Database(join(dataDir, 'vexo.sqlite'));
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file. The ON DELETE CASCADE clauses
  // depend on it: deleting a users row also removes its refresh tokens, reset codes, progress and
  // owned scores.
  db.pragma('foreign_keys = ON');
  // Wait up to 5 seconds for a lock held by another connection before failing with SQLITE_BUSY.
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  return db;
}
