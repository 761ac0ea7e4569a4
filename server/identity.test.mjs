/*
 * Runs the identity calls, the token checks and the password reset against one real server started
 * for the whole run. The tests share that server, its database and the clock that t.advance moves,
 * so a later test starts at whatever time the earlier ones left. They stay apart by using
 * different addresses: beforeAll makes the accounts the first group needs, and the later tests
 * sign up their own. Requests go over HTTP through the helper t, while t.server gives direct
 * access to the admin calls, the outbox and the database where an answer alone would not show
 * enough.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestServer } from './testing.mjs';

let t;
beforeAll(async () => {
  // The limit of 3 is what the blocking test below counts on: its loop sends exactly three wrong
  // passwords before the block is expected.
  t = await startTestServer({ maxFailedSignIns: 3 });
  await t.signUp('taken@example.com', 'right-password');
  await t.signUp('blocked@example.com', 'right-password');
  await t.signUp('disabled@example.com', 'right-password');
  // Disabled after sign-up and later tried with its right password, so that refusal can come from
  // the disabled state alone.
  t.server.admin.setDisabled('disabled@example.com');
});
afterAll(() => t.close());

describe('identity calls', () => {
  test('sign-up answers tokens and the account id, with the address in lower case', async () => {
    // The capitals in the address matter: the answer must carry the same address in lower case.
    const answer = await t.identity('/v1/accounts:signUp', { email: 'New.Learner@Example.com', password: 'secret1', returnSecureToken: true });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ email: 'new.learner@example.com', expiresIn: '3600' });
    expect(answer.body.localId).toMatch(/^[\w-]{28}$/);
    // Header, payload and signature, separated by dots; the spoiled tokens further down rely on
    // this layout.
    expect(answer.body.idToken.split('.')).toHaveLength(3);
    expect(answer.body.refreshToken.length).toBeGreaterThan(30);
  });

  test('sign-in answers a fresh session for the right password', async () => {
    const answer = await t.identity('/v1/accounts:signInWithPassword', { email: 'taken@example.com', password: 'right-password', returnSecureToken: true });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ email: 'taken@example.com', registered: true });
  });

  const refusals = [
    ['sign-up with a used address', '/v1/accounts:signUp', { email: 'TAKEN@example.com', password: 'whatever1' }, 'EMAIL_EXISTS'],
    ['sign-up with a malformed address', '/v1/accounts:signUp', { email: 'not-an-address', password: 'whatever1' }, 'INVALID_EMAIL'],
    ['sign-up with a short password', '/v1/accounts:signUp', { email: 'short@example.com', password: '12345' }, 'WEAK_PASSWORD : Password should be at least 6 characters'],
    ['sign-up without a password', '/v1/accounts:signUp', { email: 'none@example.com' }, 'MISSING_PASSWORD'],
    ['sign-in to an unknown address', '/v1/accounts:signInWithPassword', { email: 'nobody@example.com', password: 'whatever1' }, 'EMAIL_NOT_FOUND'],
    ['sign-in with a wrong password', '/v1/accounts:signInWithPassword', { email: 'taken@example.com', password: 'wrong-password' }, 'INVALID_PASSWORD'],
    ['sign-in to a disabled account', '/v1/accounts:signInWithPassword', { email: 'disabled@example.com', password: 'right-password' }, 'USER_DISABLED'],
    ['sign-in with a malformed address', '/v1/accounts:signInWithPassword', { email: 'a b@c', password: 'whatever1' }, 'INVALID_EMAIL'],
    ['reset mail for an unknown address', '/v1/accounts:sendOobCode', { email: 'nobody@example.com', requestType: 'PASSWORD_RESET' }, 'EMAIL_NOT_FOUND'],
    ['reset mail of another kind', '/v1/accounts:sendOobCode', { email: 'taken@example.com', requestType: 'VERIFY_EMAIL' }, 'INVALID_REQ_TYPE'],
    ['renewal with an unknown refresh token', '/v1/token', { grant_type: 'refresh_token', refresh_token: 'made-up' }, 'INVALID_REFRESH_TOKEN'],
    ['renewal of another grant', '/v1/token', { grant_type: 'password', refresh_token: 'x' }, 'INVALID_GRANT_TYPE'],
  ];
  // Vitest spreads each row over the parameters and puts its first column in place of %s. The
  // message is compared whole, so extra text after a code fails the test.
  test.each(refusals)('%s is refused with the service code', async (_name, path, body, message) => {
    const answer = await t.identity(path, body);
    expect(answer.status).toBe(400);
    expect(answer.body.error.message).toBe(message);
  });

  test('a wrong web API key is refused before anything else', async () => {
    // Uses t.post with the query written out, because the key itself is under test here. The
    // second request has no key at all and goes to the token route, which shows that both paths
    // ask for it.
    const answer = await t.post('/v1/accounts:signUp?key=wrong', { email: 'x@example.com', password: 'secret1' });
    expect(answer.status).toBe(400);
    expect(answer.body.error.message).toBe('API key not valid. Please pass a valid API key.');
    const none = await t.post('/v1/token', { grant_type: 'refresh_token', refresh_token: 'x' });
    expect(none.body.error.message).toBe('API key not valid. Please pass a valid API key.');
  });

  test('repeated wrong passwords block the address for a while, then it opens again', async () => {
    const attempt = (password) => t.identity('/v1/accounts:signInWithPassword', { email: 'blocked@example.com', password });
    // The attempts are awaited one after another, so the failures are counted in order and the
    // third still answers INVALID_PASSWORD.
    for (let i = 0; i < 3; i += 1) expect((await attempt('wrong-password')).body.error.message).toBe('INVALID_PASSWORD');
    // The right password is sent on purpose: a refusal now proves the block and not a wrong
    // password. The pattern is tied to the start only, so text may follow the code.
    expect((await attempt('right-password')).body.error.message).toMatch(/^TOO_MANY_ATTEMPTS_TRY_LATER/);
    // 301 seconds on, the block must be over and the same password must work again.
    t.advance(301_000);
    expect((await attempt('right-password')).status).toBe(200);
  });
});

describe('tokens', () => {
  test('renewal answers a new id token that the functions accept; the form-encoded body works too', async () => {
    const session = await t.signUp('renew@example.com');
    // Calls fetch directly to send a form-encoded body; the key in the query has to equal the web
    // API key of the test server.
    const response = await fetch(`${t.server.url}/v1/token?key=test-key-0123456789`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: session.refreshToken }),
    });
    const body = await response.json();
    expect(response.status).toBe(200);
    // Renewal hands back the same refresh token it was given, so a client can go on using the one
    // it has stored.
    expect(body).toMatchObject({ token_type: 'Bearer', refresh_token: session.refreshToken, user_id: session.localId });
    expect((await t.call('deleteUser', { targetLanguage: 'JA' }, body.id_token)).status).toBe(200);
  });

  test('an id token stops working when it expires, and renewal brings a working one', async () => {
    const session = await t.signUp('expiry@example.com');
    const sync = (token) => t.call('syncProgress', { targetLanguage: 'JA', localData: { flow: {} } }, token);
    expect((await sync(session.idToken)).status).toBe(200);
    // One second past the 3600 seconds that sign-up announces in expiresIn.
    t.advance(3601_000);
    const expired = await sync(session.idToken);
    expect(expired.status).toBe(401);
    expect(expired.body.error.status).toBe('UNAUTHENTICATED');
    const renewed = await t.identity('/v1/token', { grant_type: 'refresh_token', refresh_token: session.refreshToken });
    expect((await sync(renewed.body.id_token)).status).toBe(200);
  });

  // Each function takes a valid token and spoils one thing. The changed payload keeps the old
  // signature, so the two no longer match. The rows without a signature keep the final dot, so the
  // token still splits into three parts and cannot fail merely for having too few.
  const badTokens = [
    ['a changed payload', (token) => { const [h, p, s] = token.split('.'); const claims = JSON.parse(Buffer.from(p, 'base64url')); claims.sub = 'someone-else'; return `${h}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${s}`; }],
    ['a changed signature', (token) => `${token.slice(0, -4)}AAAA`],
    ['no signature', (token) => token.split('.').slice(0, 2).join('.') + '.'],
    ['an unsigned token', (token) => { const [, p] = token.split('.'); return `${Buffer.from('{"alg":"none"}').toString('base64url')}.${p}.`; }],
    ['not a token', () => 'garbage'],
  ];
  test.each(badTokens)('a token with %s is refused', async (_name, spoil) => {
    // The body runs once per row, and signing up the same address twice would answer EMAIL_EXISTS,
    // hence the random part.
    const session = await t.signUp(`spoil-${Math.random().toString(16).slice(2)}@example.com`);
    const answer = await t.call('syncProgress', { targetLanguage: 'JA', localData: { flow: {} } }, spoil(session.idToken));
    expect(answer.status).toBe(401);
  });

  test('revoked refresh tokens are refused; a disabled account cannot renew', async () => {
    const one = await t.signUp('revoke@example.com');
    t.server.admin.revokeRefreshTokens('revoke@example.com');
    expect((await t.identity('/v1/token', { grant_type: 'refresh_token', refresh_token: one.refreshToken })).body.error.message).toBe('INVALID_REFRESH_TOKEN');
    const two = await t.signUp('turned-off@example.com');
    t.server.admin.setDisabled('turned-off@example.com');
    expect((await t.identity('/v1/token', { grant_type: 'refresh_token', refresh_token: two.refreshToken })).body.error.message).toBe('USER_DISABLED');
    // This id token has not expired; it is refused because its account was disabled after it was
    // issued.
    expect((await t.call('syncProgress', { targetLanguage: 'JA', localData: { flow: {} } }, two.idToken)).status).toBe(401);
  });

  test('passwords are kept as salted scrypt hashes and refresh tokens only as hashes', async () => {
    const session = await t.signUp('stored@example.com', 'plain-text-password');
    const other = await t.signUp('stored2@example.com', 'plain-text-password');
    // The pattern picks both accounts made above. They share one password, so differing hashes
    // show that each has its own salt.
    const rows = t.server.db.prepare("SELECT password_hash AS h FROM users WHERE email LIKE 'stored%'").all();
    expect(rows.every((row) => row.h.startsWith('scrypt$') && !row.h.includes('plain-text-password'))).toBe(true);
    expect(rows[0].h).not.toBe(rows[1].h);
    // Searches the whole table as text, so a plain token would be found in whichever column it
    // stood.
    const dump = JSON.stringify(t.server.db.prepare('SELECT * FROM refresh_tokens').all());
    expect(dump).not.toContain(session.refreshToken);
    expect(dump).not.toContain(other.refreshToken);
  });
});

describe('password reset', () => {
  test('the mail lands in the outbox in the asked language; its code sets a new password and ends old sessions', async () => {
    const session = await t.signUp('forgetful@example.com', 'old-password');
    const sent = await t.identity('/v1/accounts:sendOobCode', { email: 'forgetful@example.com', requestType: 'PASSWORD_RESET' }, { headers: { 'X-Firebase-Locale': 'pt-BR' } });
    expect(sent.body).toMatchObject({ email: 'forgetful@example.com' });
    // The outbox lists the oldest mail first, so the last entry is the one just requested.
    const mail = t.server.outbox().at(-1);
    expect(mail).toMatchObject({ toEmail: 'forgetful@example.com', kind: 'PASSWORD_RESET', locale: 'pt-BR' });
    expect(mail.body).toContain(mail.resetCode);

    // Puts the reset two seconds after the sign-up, so the old session is clearly older than the
    // new password when it is refused below.
    t.advance(2000);
    const reset = await t.identity('/v1/accounts:resetPassword', { oobCode: mail.resetCode, newPassword: 'new-password' });
    expect(reset.status).toBe(200);
    const signIn = (password) => t.identity('/v1/accounts:signInWithPassword', { email: 'forgetful@example.com', password });
    expect((await signIn('old-password')).body.error.message).toBe('INVALID_PASSWORD');
    expect((await signIn('new-password')).status).toBe(200);
    expect((await t.identity('/v1/token', { grant_type: 'refresh_token', refresh_token: session.refreshToken })).body.error.message).toBe('INVALID_REFRESH_TOKEN');
    expect((await t.call('syncProgress', { targetLanguage: 'JA', localData: { flow: {} } }, session.idToken)).status).toBe(401);
    // The code was used once already, so a second use is refused even though it has not expired.
    expect((await t.identity('/v1/accounts:resetPassword', { oobCode: mail.resetCode, newPassword: 'third-password' })).body.error.message).toBe('INVALID_OOB_CODE');
  });

  test('a reset code expires', async () => {
    await t.signUp('slow@example.com');
    await t.identity('/v1/accounts:sendOobCode', { email: 'slow@example.com', requestType: 'PASSWORD_RESET' });
    const mail = t.server.outbox().at(-1);
    // One second past an hour. The code was never used, so the answer is EXPIRED_OOB_CODE and not
    // the INVALID_OOB_CODE of a used one.
    t.advance(3601_000);
    expect((await t.identity('/v1/accounts:resetPassword', { oobCode: mail.resetCode, newPassword: 'new-password' })).body.error.message).toBe('EXPIRED_OOB_CODE');
  });
});
