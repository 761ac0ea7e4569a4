// The identity service's REST calls: sign-up, sign-in, password reset mail and
// its completion, and the token service's renewal.
import { randomBytes } from 'node:crypto';
import { identityError } from './http.mjs';
import { hashPassword, verifyPassword } from './passwords.mjs';
import { hashToken } from './tokens.mjs';
import { isEmail } from './validate.mjs';

const WEAK_PASSWORD = 'WEAK_PASSWORD : Password should be at least 6 characters';
const TOO_MANY_ATTEMPTS =
  'TOO_MANY_ATTEMPTS_TRY_LATER : Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.';

/**
 * 21 bytes are 168 bits, and base64url holds 6 bits per character, so the text is exactly 28
 * characters long and slice cuts nothing.
 */
function newUserId() {
  // 28 characters like the hosted service's account ids.
  return randomBytes(21).toString('base64url').slice(0, 28);
}

/**
 * The checks run in a fixed order and the first failure decides the code, so a body with neither
 * field answers MISSING_EMAIL. The address is lowered here because accounts are stored and looked
 * up in lower case.
 */
function credentials(body) {
  const { email, password } = body;
  if (email === undefined || email === '') throw identityError('MISSING_EMAIL');
  if (!isEmail(email)) throw identityError('INVALID_EMAIL');
  if (password === undefined || password === '') throw identityError('MISSING_PASSWORD');
  if (typeof password !== 'string') throw identityError('INVALID_PASSWORD');
  return { email: email.toLowerCase(), password };
}

export function createIdentity({ db, settings, idTokens, refreshTokens }) {
  const now = settings.now;
  const findByEmail = db.prepare('SELECT id, email, password_hash AS passwordHash, disabled FROM users WHERE email = ?');
  const findById = db.prepare('SELECT id, email, disabled FROM users WHERE id = ?');
  const insertUser = db.prepare('INSERT INTO users (id, email, password_hash, created_at) VALUES (?, ?, ?, ?)');
  const insertCode = db.prepare('INSERT INTO reset_codes (code_hash, user_id, expires_at) VALUES (?, ?, ?)');
  const findCode = db.prepare('SELECT user_id AS userId, expires_at AS expiresAt, used_at AS usedAt FROM reset_codes WHERE code_hash = ?');
  const useCode = db.prepare('UPDATE reset_codes SET used_at = ? WHERE code_hash = ?');
  const setPassword = db.prepare('UPDATE users SET password_hash = ?, tokens_valid_after = ? WHERE id = ?');
  const insertMail = db.prepare(`INSERT INTO outbox (to_email, kind, locale, subject, body, reset_code, created_at)
    VALUES (?, 'PASSWORD_RESET', ?, ?, ?, ?, ?)`);
  // Failed sign-ins by lower-case address. They live in memory only, so a restart clears them.
  const failures = new Map();
  // A hash to check against when the address is unknown, so both answers take as long.
  const dummyHash = hashPassword(randomBytes(12).toString('hex'));

  // Expects an account that has passed its checks; each call issues a new id token and a new
  // refresh token.
  function session(user) {
    const { idToken, expiresIn } = idTokens.issue({ userId: user.id, email: user.email });
    return { idToken, refreshToken: refreshTokens.issue(user.id), expiresIn, localId: user.id, email: user.email };
  }

  // Runs before the password is checked, so during a block even the right password is refused, and
  // blocked attempts do not add to the count.
  function checkAttempts(email) {
    const entry = failures.get(email);
    if (!entry) return;
    // The window runs from the first failure and later ones do not extend it. With a window of 900
    // seconds and a maximum of 5, for example, a fifth failure after 10 seconds blocks the address
    // until more than 900 seconds have passed since the first.
    if (now() - entry.since > settings.failedSignInWindowSeconds * 1000) failures.delete(email);
    else if (entry.count >= settings.maxFailedSignIns) throw identityError(TOO_MANY_ATTEMPTS);
  }

  function noteFailure(email) {
    // An existing entry keeps its `since`; only a new one starts at the current time.
    const entry = failures.get(email) ?? { count: 0, since: now() };
    entry.count += 1;
    failures.set(email, entry);
  }

  async function signUp(body) {
    const { email, password } = credentials(body);
    if (password.length < 6) throw identityError(WEAK_PASSWORD);
    // This early check spares the cost of hashing for a taken address, but it does not settle the
    // matter: another sign-up can finish during the await below.
    if (findByEmail.get(email)) throw identityError('EMAIL_EXISTS');
    const passwordHash = await hashPassword(password);
    const user = { id: newUserId(), email };
    try {
      insertUser.run(user.id, email, passwordHash, now());
    } catch (error) {
      // The UNIQUE constraint on email decides between two simultaneous sign-ups. The loser gets
      // the same answer as the early check gives; other database errors are passed on.
      if (String(error?.code).startsWith('SQLITE_CONSTRAINT')) throw identityError('EMAIL_EXISTS');
      throw error;
    }
    return { kind: 'identitytoolkit#SignupNewUserResponse', ...session(user) };
  }

  async function signInWithPassword(body) {
    const { email, password } = credentials(body);
    checkAttempts(email);
    const user = findByEmail.get(email);
    if (!user) {
      // The result is not used. dummyHash is a promise created once at start, so it is awaited
      // here.
      await verifyPassword(password, await dummyHash);
      throw identityError('EMAIL_NOT_FOUND');
    }
    if (!(await verifyPassword(password, user.passwordHash))) {
      // Only wrong passwords for existing accounts are counted, which keeps unknown addresses out
      // of the map.
      noteFailure(email);
      throw identityError('INVALID_PASSWORD');
    }
    // Checked after the password, so only someone who knows it learns here that the account is
    // disabled.
    if (user.disabled) throw identityError('USER_DISABLED');
    // A successful sign-in starts the count afresh.
    failures.delete(email);
    return { kind: 'identitytoolkit#VerifyPasswordResponse', registered: true, displayName: '', ...session(user) };
  }

  function sendOobCode(body, headers) {
    if (body.requestType !== 'PASSWORD_RESET') throw identityError('INVALID_REQ_TYPE');
    const { email } = body;
    if (email === undefined || email === '') throw identityError('MISSING_EMAIL');
    if (!isEmail(email)) throw identityError('INVALID_EMAIL');
    const user = findByEmail.get(email.toLowerCase());
    if (!user) throw identityError('EMAIL_NOT_FOUND');
    if (user.disabled) throw identityError('USER_DISABLED');
    const localeHeader = headers['x-firebase-locale'];
    // A malformed locale is stored as null instead of failing the request. "de" and "pt-BR" match,
    // "de_DE" does not.
    const locale = typeof localeHeader === 'string' && /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(localeHeader) ? localeHeader : null;
    const code = randomBytes(24).toString('base64url');
    // The code's table holds only its hash, so resetPassword has to hash what it receives to find
    // the row. The expiry is in milliseconds, hence the factor 1000.
    insertCode.run(hashToken(code), user.id, now() + settings.resetCodeTtlSeconds * 1000);
    insertMail.run(user.email, locale, 'Reset your password',
      `Follow this link to reset your password: /reset-password?oobCode=${code}`, code, now());
    return { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email: user.email };
  }

  // All checks come before the first write, so a password that is too short does not use up the
  // code.
  async function resetPassword(body) {
    const { oobCode, newPassword } = body;
    if (typeof oobCode !== 'string' || oobCode === '' || oobCode.length > 200) throw identityError('INVALID_OOB_CODE');
    const code = findCode.get(hashToken(oobCode));
    if (!code || code.usedAt !== null) throw identityError('INVALID_OOB_CODE');
    // The code is already expired at the exact millisecond of expiresAt.
    if (code.expiresAt <= now()) throw identityError('EXPIRED_OOB_CODE');
    if (typeof newPassword !== 'string' || newPassword.length < 6) throw identityError(WEAK_PASSWORD);
    const user = findById.get(code.userId);
    if (!user) throw identityError('USER_NOT_FOUND');
    // Hashing is awaited before the transaction because better-sqlite3 transactions are
    // synchronous and cannot span an await.
    const passwordHash = await hashPassword(newPassword);
    // Marking the code as used and changing the password take effect together, so a failure cannot
    // leave a used code with the old password.
    db.transaction(() => {
      useCode.run(now(), hashToken(oobCode));
      // tokens_valid_after is in seconds, unlike used_at. Rounding down matters: at 1700000000.9
      // it stores 1700000000, and a token issued in that same second is accepted.
      setPassword.run(passwordHash, Math.floor(now() / 1000), user.id);
      refreshTokens.revokeAllOf(user.id);
    })();
    // Lifts a block at once, as the message for too many attempts promises.
    failures.delete(user.email);
    return { kind: 'identitytoolkit#ResetPasswordResponse', email: user.email, requestType: 'PASSWORD_RESET' };
  }

  // Exchanges a refresh token for a new id token. The refresh token is not replaced: the same one
  // is returned and remains in use.
  function token(body) {
    if (body.grant_type !== 'refresh_token') throw identityError('INVALID_GRANT_TYPE');
    if (body.refresh_token === undefined || body.refresh_token === '') throw identityError('MISSING_REFRESH_TOKEN');
    const userId = refreshTokens.resolve(body.refresh_token);
    if (!userId) throw identityError('INVALID_REFRESH_TOKEN');
    // The account is read again, so a disabled one gets no new id token even while its refresh
    // token still resolves.
    const user = findById.get(userId);
    if (!user) throw identityError('USER_NOT_FOUND');
    if (user.disabled) throw identityError('USER_DISABLED');
    const { idToken, expiresIn } = idTokens.issue({ userId: user.id, email: user.email });
    return {
      access_token: idToken,
      expires_in: expiresIn,
      token_type: 'Bearer',
      refresh_token: body.refresh_token,
      id_token: idToken,
      user_id: user.id,
      project_id: 'vexo-local',
    };
  }

  return { signUp, signInWithPassword, sendOobCode, resetPassword, token };
}
