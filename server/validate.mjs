// Checks of request records: each returns the value or throws INVALID_ARGUMENT.
import { functionError } from './http.mjs';

/**
 * Builds the error without throwing it; each check throws the result itself.
 */
const invalid = (field) => functionError('INVALID_ARGUMENT', `Invalid field: ${field}`);

export function record(value, field) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw invalid(field);
  return value;
}

export function languageCode(value, field) {
  if (typeof value !== 'string' || !/^[A-Z]{2,5}$/.test(value)) throw invalid(field);
  return value;
}

/**
 * A missing value becomes null when optional, so callers need not handle undefined. An empty
 * string is not missing: it passes unless min is at least 1.
 */
export function text(value, field, { max, optional = false, min = 0 } = {}) {
  if (value === undefined || value === null) {
    if (optional) return null;
    throw invalid(field);
  }
  if (typeof value !== 'string' || value.length < min || value.length > max) throw invalid(field);
  return value;
}

export function integer(value, field, { min, max }) {
  if (!Number.isInteger(value) || value < min || value > max) throw invalid(field);
  return value;
}

/**
 * A missing flag counts as false, but 0 or 'true' is refused, not converted.
 */
export function flag(value, field) {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw invalid(field);
  return value;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Answers true or false instead of throwing, so the caller chooses the error.
 */
export function isEmail(value) {
  return typeof value === 'string' && value.length <= 254 && EMAIL.test(value);
}

/** A display name without control characters, trimmed. */
export function playerName(value) {
  if (typeof value !== 'string') throw invalid('name');
  // eslint-disable-next-line no-control-regex
  const clean = value.replace(/[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e]/g, '').trim();
  // Measured after cleaning, so a name made only of spaces or control characters is refused.
  if (clean.length < 1 || clean.length > 40) throw invalid('name');
  return clean;
}
