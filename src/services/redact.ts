// Keeps secrets out of crash reports and breadcrumbs: tokens, passwords,
// Authorization headers, API keys and e-mail addresses are replaced before
// anything reaches the crash reporter.

export const REDACTED = '[redacted]';

/** Field names whose values are secret whatever they hold. */
const SECRET_KEY =
  /pass(word|wd|phrase)?$|^pwd$|secret|token|authori[sz]ation|^auth$|api[-_]?key|^key$|cookie|credential|e-?mail|^oobcode$|^private[-_]?key$/i;

const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const GOOGLE_API_KEY = /\bAIza[0-9A-Za-z_-]{20,}/g;
/** key=value pairs in addresses and form bodies. */
const SECRET_PARAM =
  /([?&;\s]|^)((?:api[-_]?key|key|token|id_?token|access_?token|refresh_?token|password|oob_?code|secret)=)[^&#\s]*/gi;
/** "name": "value" pairs in JSON text. */
const SECRET_JSON_FIELD =
  /("(?:[A-Za-z_]*(?:password|token|secret|api[-_]?key|authori[sz]ation|email)[A-Za-z_]*|key)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
/** Header lines such as "Authorization: ..." in text. */
const SECRET_HEADER = /\b(authorization|x-api-key|cookie|set-cookie)(\s*[:=]\s*)[^\n,;]+/gi;

const MAX_DEPTH = 6;
const MAX_ENTRIES = 100;
const MAX_TEXT = 4000;

/** Replaces every secret that a text may carry. */
export function redactText(text: string): string {
  const cut = text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
  return cut
    .replace(SECRET_JSON_FIELD, `$1"${REDACTED}"`)
    .replace(SECRET_HEADER, `$1$2${REDACTED}`)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(GOOGLE_API_KEY, REDACTED)
    .replace(SECRET_PARAM, `$1$2${REDACTED}`)
    .replace(EMAIL, REDACTED);
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function') return '[function]';
    if (typeof value === 'symbol') return value.toString();
    if (typeof value === 'bigint') return value.toString();
    return value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  seen.add(value);
  try {
    if (value instanceof Error) {
      const copy: Record<string, unknown> = {
        name: value.name,
        message: redactText(value.message),
      };
      if (typeof value.stack === 'string') copy.stack = redactText(value.stack);
      // Keep the small, plain facts that explain an error (a code, a status);
      // request and response objects carry headers and bodies and are left out.
      for (const field of ['code', 'status', 'statusCode']) {
        const fieldValue = (value as unknown as Record<string, unknown>)[field];
        if (typeof fieldValue === 'string' || typeof fieldValue === 'number') {
          copy[field] = redactValue(fieldValue, depth + 1, seen);
        }
      }
      return copy;
    }
    if (Array.isArray(value)) {
      return value.slice(0, MAX_ENTRIES).map((entry) => redactValue(entry, depth + 1, seen));
    }
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    if (!isPlainObject(value)) return Object.prototype.toString.call(value);
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value).slice(0, MAX_ENTRIES)) {
      copy[key] = isSecretKey(key) && entry !== null && entry !== undefined && entry !== '' ? REDACTED : redactValue(entry, depth + 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of any value with its secrets replaced: texts are scrubbed, fields
 * with secret names are blanked, errors become plain {name, message, stack}
 * records, and class instances (requests, responses) are reduced to their
 * type name. Never throws.
 */
export function redact(value: unknown): unknown {
  try {
    return redactValue(value, 0, new WeakSet());
  } catch {
    return REDACTED;
  }
}
