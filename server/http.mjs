// Request plumbing: loopback-only hosts and origins, bounded bodies, JSON answers.

export class HttpError extends Error {
  constructor(status, body) {
    super(`HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

/** An error in the identity service's form: `error.message` holds the code. */
export function identityError(message, status = 400) {
  return new HttpError(status, {
    error: { code: status, message, errors: [{ message, domain: 'global', reason: 'invalid' }] },
  });
}

const FUNCTION_STATUS = {
  INVALID_ARGUMENT: 400,
  FAILED_PRECONDITION: 400,
  UNAUTHENTICATED: 401,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
  RESOURCE_EXHAUSTED: 429,
  INTERNAL: 500,
};

/** An error in the cloud functions' form: `error.status` and a message. */
export function functionError(status, message) {
  return new HttpError(FUNCTION_STATUS[status] ?? 500, { error: { status, message } });
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export function isLoopbackHostname(hostname) {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** The origin when it is a loopback page (any port), else null. */
export function loopbackOrigin(origin) {
  if (typeof origin !== 'string') return null;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHostname(url.hostname) ? url.origin : null;
  } catch {
    return null;
  }
}

/** Answers a request that names a host other than this loopback server (DNS rebinding). */
export function hostIsAllowed(hostHeader, port) {
  if (typeof hostHeader !== 'string') return false;
  const match = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(hostHeader.trim().toLowerCase());
  if (!match) return false;
  const [, hostname, hostPort] = match;
  return isLoopbackHostname(hostname) && (hostPort === undefined ? port === 80 : Number(hostPort) === port);
}

export function corsHeaders(origin) {
  const allowed = loopbackOrigin(origin);
  if (!allowed) return {};
  return {
    'Access-Control-Allow-Origin': allowed,
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization, X-Firebase-Locale, X-Client-Version',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Reads the body up to `limit` bytes; a longer one ends in 413 without reading it all. */
export function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new HttpError(413, { error: { code: 413, message: 'PAYLOAD_TOO_LARGE', status: 'INVALID_ARGUMENT' } }));
      req.resume();
      return;
    }
    const chunks = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        reject(new HttpError(413, { error: { code: 413, message: 'PAYLOAD_TOO_LARGE', status: 'INVALID_ARGUMENT' } }));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!done) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', (error) => {
      if (!done) reject(error);
    });
  });
}

/** JSON.parse that never creates a `__proto__` key. */
export function parseJson(text) {
  return JSON.parse(text, (key, value) => (key === '__proto__' ? undefined : value));
}

/** The body as a record: JSON, or form fields for the token call. */
export function parseBody(text, contentType, { allowForm = false } = {}) {
  const type = String(contentType ?? '').split(';')[0].trim().toLowerCase();
  if (allowForm && type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (text.trim() === '') return {};
  let value;
  try {
    value = parseJson(text);
  } catch {
    throw new HttpError(400, { error: { code: 400, message: 'INVALID_JSON', status: 'INVALID_ARGUMENT' } });
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, { error: { code: 400, message: 'INVALID_JSON', status: 'INVALID_ARGUMENT' } });
  }
  return value;
}

export function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(text);
}
