// Id tokens (HS256-signed, expiring) and refresh tokens (random, stored only as
// hashes, revocable).
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ISSUER = 'vexo-local-backend';

/** The signing secret: the setting when given, else one generated once per data folder. */
export function loadTokenSecret(setting, dataDir) {
  if (setting) {
    // Counts characters of the setting, not bytes or randomness.
    if (setting.length < 32) throw new Error('VEXO_TOKEN_SECRET must be at least 32 characters');
    return Buffer.from(setting, 'utf8');
  }
  const path = join(dataDir, 'token-secret');
  if (!existsSync(path)) {
    // Mode 0o600 lets only the owner read the file, and wx makes the write fail instead of
    // replacing a secret that appeared after the check. Id tokens outlive a restart because the
    // same file is read again; deleting it voids those already issued.
    writeFileSync(path, randomBytes(48).toString('base64url'), { mode: 0o600, flag: 'wx' });
  }
  return Buffer.from(readFileSync(path, 'utf8').trim(), 'utf8');
}

const base64url = (value) => Buffer.from(value).toString('base64url');

export function createIdTokens({ secret, ttlSeconds, now }) {
  const sign = (data) => createHmac('sha256', secret).update(data).digest();

  function issue({ userId, email }) {
    // The clock is in milliseconds, the claims in whole seconds. At now() = 1000999 with a
    // lifetime of 3600, iat is 1000 and exp is 4600.
    const iat = Math.floor(now() / 1000);
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(JSON.stringify({ iss: ISSUER, aud: ISSUER, sub: userId, email, iat, exp: iat + ttlSeconds }));
    const signature = sign(`${header}.${payload}`).toString('base64url');
    return { idToken: `${header}.${payload}.${signature}`, expiresIn: String(ttlSeconds) };
  }

  /** The token's claims, or null when it is malformed, badly signed or expired. */
  function verify(token) {
    if (typeof token !== 'string' || token.length > 4096) return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts;
    const expected = sign(`${header}.${payload}`);
    const given = Buffer.from(signature, 'base64url');
    // The signature is checked before any content is parsed, so claims are read only from tokens
    // signed with this secret. The length test comes first because timingSafeEqual throws on
    // unequal lengths.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    let claims;
    try {
      if (JSON.parse(Buffer.from(header, 'base64url').toString('utf8')).alg !== 'HS256') return null;
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    if (claims?.iss !== ISSUER || typeof claims.sub !== 'string' || !Number.isInteger(claims.exp)) return null;
    // The exact moment of expiry already counts as expired: exp 4600 is refused from 4600000 ms
    // on.
    if (claims.exp * 1000 <= now()) return null;
    return claims;
  }

  return { issue, verify };
}

/**
 * Unsalted on purpose of lookup: equal tokens give equal hashes, so a row can be found by its
 * hash.
 */
export const hashToken = (token) => createHash('sha256').update(token).digest('hex');

export function createRefreshTokens(db, now) {
  const insert = db.prepare('INSERT INTO refresh_tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)');
  const find = db.prepare('SELECT user_id AS userId, revoked_at AS revokedAt FROM refresh_tokens WHERE token_hash = ?');
  // Rows already revoked are skipped, which keeps their first revocation time.
  const revokeAll = db.prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL');
  return {
    issue(userId) {
      // The plain token exists only in this return value; it cannot be recovered from the table.
      const token = randomBytes(32).toString('base64url');
      insert.run(hashToken(token), userId, now());
      return token;
    },
    /** The account id of a live refresh token, or null. */
    resolve(token) {
      if (typeof token !== 'string' || token.length === 0 || token.length > 512) return null;
      const row = find.get(hashToken(token));
      // An unknown token and a revoked one both give null, so callers cannot tell them apart.
      return row && row.revokedAt === null ? row.userId : null;
    },
    revokeAllOf(userId) {
      revokeAll.run(now(), userId);
    },
  };
}
