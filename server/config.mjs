// Settings of the local backend, read from the environment. Every value has a
// development default; nothing secret is built in (the token secret comes from
// VEXO_TOKEN_SECRET or is generated once per data folder).
import { join } from 'node:path';

const DEFAULT_DATA_DIR = join(import.meta.dirname, 'data');

function integer(value, fallback, { min = 0, max = Number.MAX_SAFE_INTEGER } = {}) {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < min || parsed > max) {
    throw new Error(`Setting out of range: ${value}`);
  }
  return parsed;
}

/**
 * Settings from the environment, overridden by `options` (tests pass them
 * directly). Unknown option names are ignored.
 */
export function readSettings(options = {}, env = process.env) {
  const settings = {
    host: '127.0.0.1',
    port: integer(env.VEXO_BACKEND_PORT, 8787, { max: 65535 }),
    dataDir: env.VEXO_DATA_DIR || DEFAULT_DATA_DIR,
    /** The identity service key that the app sends as the query `key`. */
    webApiKey: env.VEXO_WEB_API_KEY || 'local-development-key',
    /** Secret that signs id tokens; when empty, one is generated and kept in the data folder. */
    tokenSecret: env.VEXO_TOKEN_SECRET || '',
    /** Lifetime of an id token, in seconds. */
    idTokenTtlSeconds: integer(env.VEXO_ID_TOKEN_TTL, 3600, { min: 1 }),
    /** Lifetime of a password-reset code, in seconds. */
    resetCodeTtlSeconds: integer(env.VEXO_RESET_CODE_TTL, 3600, { min: 1 }),
    /** Largest request body of a progress synchronisation, in bytes. */
    maxSyncBytes: integer(env.VEXO_MAX_SYNC_BYTES, 8 * 1024 * 1024, { min: 1024 }),
    /** Largest body of every other request, in bytes. */
    maxBodyBytes: integer(env.VEXO_MAX_BODY_BYTES, 64 * 1024, { min: 256 }),
    /** Failed sign-ins of one address within the window before it is blocked for a while. */
    maxFailedSignIns: integer(env.VEXO_MAX_FAILED_SIGN_INS, 10, { min: 1 }),
    failedSignInWindowSeconds: integer(env.VEXO_FAILED_SIGN_IN_WINDOW, 300, { min: 1 }),
    /** Decks that get a tournament event in every period, per target language. */
    eventDecks: (env.VEXO_EVENT_DECKS || 'multipleOptionMain,N5,N4').split(',').map((s) => s.trim()).filter(Boolean),
    /** Length of one tournament period, in days. */
    eventPeriodDays: integer(env.VEXO_EVENT_PERIOD_DAYS, 7, { min: 1, max: 365 }),
    requiredTicketCount: integer(env.VEXO_EVENT_TICKETS, 1, { min: 0, max: 100 }),
    /** "stdout" (default), "off", or a function that receives each log line (tests). */
    log: env.VEXO_LOG || 'stdout',
    /** The clock, in milliseconds (tests replace it). */
    now: () => Date.now(),
  };
  for (const [name, value] of Object.entries(options)) {
    if (value !== undefined && name in settings) settings[name] = value;
  }
  return settings;
}
