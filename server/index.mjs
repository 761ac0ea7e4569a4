// The local backend: the identity service's REST calls and the cloud functions
// over SQLite, on 127.0.0.1. `node server/index.mjs` starts it with the settings
// of the environment (see README.md); tests call `startServer`.
import { createServer } from 'node:http';
import { readSettings } from './config.mjs';
import { openDatabase } from './db.mjs';
import { createFunctions } from './functions.mjs';
import { HttpError, corsHeaders, hostIsAllowed, identityError, loopbackOrigin, parseBody, readBody, sendJson } from './http.mjs';
import { createIdentity } from './identity.mjs';
import { createIdTokens, createRefreshTokens, loadTokenSecret } from './tokens.mjs';

/**
 * A function is used as it is, "off" gives a logger that does nothing, and every other value
 * writes lines to standard output.
 */
function createLogger(setting) {
  if (typeof setting === 'function') return setting;
  if (setting === 'off') return () => {};
  return (line) => process.stdout.write(`${line}\n`);
}

/**
 * Maps a request path to the name of the method called on the identity object. A new identity call
 * needs an entry here as well as the method.
 */
const IDENTITY_ROUTES = {
  '/v1/accounts:signUp': 'signUp',
  '/v1/accounts:signInWithPassword': 'signInWithPassword',
  '/v1/accounts:sendOobCode': 'sendOobCode',
  '/v1/accounts:resetPassword': 'resetPassword',
  '/v1/token': 'token',
};

/**
 * Starts the backend. Options override the environment's settings:
 * `port` (0 picks a free one), `dataDir`, `webApiKey`, `tokenSecret`,
 * `idTokenTtlSeconds`, `log` ("off", "stdout" or a function), `now`.
 */
export async function startServer(options = {}) {
  const settings = readSettings(options);
  const log = createLogger(settings.log);
  const db = openDatabase(settings.dataDir);
  // One idTokens object goes to both the identity calls and the functions, so a token issued by
  // the first can be checked by the second with the same secret and clock.
  const idTokens = createIdTokens({
    secret: loadTokenSecret(settings.tokenSecret, settings.dataDir),
    ttlSeconds: settings.idTokenTtlSeconds,
    now: settings.now,
  });
  const refreshTokens = createRefreshTokens(db, settings.now);
  const identity = createIdentity({ db, settings, idTokens, refreshTokens });
  const functions = createFunctions({ db, settings, idTokens, log });
  // May be 0 until the server listens; it is then replaced by the real port, which the host check
  // in the request handler reads from this variable.
  let port = settings.port;

  // Answers a request or throws an HttpError, which the server callback below turns into a
  // response.
  async function handle(req, res, url, headers) {
    if (req.method === 'GET' && url.pathname === '/healthz') return sendJson(res, 200, { ok: true }, headers);
    if (req.method !== 'POST') throw new HttpError(405, { error: { code: 405, message: 'METHOD_NOT_ALLOWED' } });
    const identityCall = Object.hasOwn(IDENTITY_ROUTES, url.pathname) ? IDENTITY_ROUTES[url.pathname] : undefined;
    if (identityCall) {
      // Compared before the body is read, so a wrong or absent key gives this answer whatever the
      // body holds.
      if (url.searchParams.get('key') !== settings.webApiKey) {
        throw identityError('API key not valid. Please pass a valid API key.');
      }
      const text = await readBody(req, settings.maxBodyBytes);
      // Only the token call may send a form-encoded body.
      const body = parseBody(text, req.headers['content-type'], { allowForm: identityCall === 'token' });
      return sendJson(res, 200, await identity[identityCall](body, req.headers), headers);
    }
    const functionName = /^\/functions\/([A-Za-z]+)$/.exec(url.pathname)?.[1];
    if (functionName) {
      // syncProgress carries a learner's whole flow and so has a size limit of its own.
      const limit = functionName === 'syncProgress' ? settings.maxSyncBytes : settings.maxBodyBytes;
      const body = parseBody(await readBody(req, limit), req.headers['content-type']);
      // The result is passed on without await, so functions.call has to return its answer
      // synchronously.
      return sendJson(res, 200, functions.call(functionName, body, req.headers), headers);
    }
    throw new HttpError(404, { error: { code: 404, message: 'NOT_FOUND' } });
  }

  const server = createServer(async (req, res) => {
    const started = process.hrtime.bigint();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const origin = req.headers.origin;
    const headers = corsHeaders(origin);
    try {
      // Host and origin are checked before the method, so preflight requests pass through the same
      // checks. A request without an Origin header is let through, as programs other than browsers
      // usually send none.
      if (!hostIsAllowed(req.headers.host, port)) throw new HttpError(403, { error: { code: 403, message: 'FORBIDDEN_HOST' } });
      if (origin !== undefined && !loopbackOrigin(origin)) throw new HttpError(403, { error: { code: 403, message: 'FORBIDDEN_ORIGIN' } });
      if (req.method === 'OPTIONS') {
        res.writeHead(204, headers);
        res.end();
      } else {
        await handle(req, res, url, headers);
      }
    } catch (error) {
      if (error instanceof HttpError) {
        // After a body that was too large the connection is closed instead of being reused for
        // another request.
        sendJson(res, error.status, error.body, error.status === 413 ? { ...headers, Connection: 'close' } : headers);
      } else {
        // The details go to the log; the caller gets a fixed message.
        log(`error ${url.pathname}: ${error?.name ?? 'Error'}: ${error?.message ?? ''}`);
        sendJson(res, 500, { error: { status: 'INTERNAL', message: 'Internal error' } }, headers);
      }
    } finally {
      // The clock counts nanoseconds, so a difference of 2500000 becomes 2.5 ms.
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      // Path only: never the query (the key), headers (tokens) or bodies (passwords, progress).
      log(`${new Date(settings.now()).toISOString()} ${req.method} ${url.pathname} ${res.statusCode} ${ms.toFixed(1)}ms`);
    }
  });
  server.requestTimeout = 30_000;
  server.headersTimeout = 10_000;

  // A failure to listen, such as a port already in use, rejects the promise of startServer.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, resolve);
  });
  port = server.address().port;
  const url = `http://${settings.host}:${port}`;

  const outbox = db.prepare('SELECT id, to_email AS toEmail, kind, locale, subject, body, reset_code AS resetCode, created_at AS createdAt FROM outbox ORDER BY id');
  const setDisabled = db.prepare('UPDATE users SET disabled = ? WHERE email = ?');
  const userIdOf = db.prepare('SELECT id FROM users WHERE email = ?');

  return {
    url,
    port,
    /** The mails written instead of being sent, oldest first. */
    outbox: () => outbox.all(),
    /** Account administration for tests and maintenance. */
    admin: {
      // The address is lowered to match the stored form. The result is false when no account has
      // it.
      setDisabled: (email, disabled = true) => setDisabled.run(disabled ? 1 : 0, email.toLowerCase()).changes > 0,
      revokeRefreshTokens: (email) => {
        const user = userIdOf.get(email.toLowerCase());
        if (user) refreshTokens.revokeAllOf(user.id);
        return Boolean(user);
      },
    },
    db,
    close: () =>
      new Promise((resolve) => {
        // Ends connections that are kept open, since close calls back only once all of them are
        // gone. The database is closed in that callback, after the server has finished.
        server.closeAllConnections?.();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}

// True when this module is the script being run; importing it, as the tests do, starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const started = await startServer();
  console.log(`Vexo local backend on ${started.url}`);
  const stop = () => started.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
