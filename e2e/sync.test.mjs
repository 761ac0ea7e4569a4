// Accounts and synchronisation in the browser, against the local backend:
// two separate browser profiles of one account, token expiry and renewal,
// a refused renewal, and an unreachable server.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { flow, launchBrowser, newProfile, serveApp, waitForStore } from './helpers.mjs';
import { startServer } from '../server/index.mjs';

// The test build talks to the backend's default address.
const BACKEND_PORT = 8787;
const EMAIL = 'two.phones@example.com';
const PASSWORD = 'correct horse battery';

describe('accounts and synchronisation', () => {
  let app;
  let browser;
  let backend;
  let dataDir;
  // The backend's time in milliseconds. The server reads it through a function on each use, so
  // raising it here ages tokens at once while the browser's own clock stays as it is.
  let clock = Date.now();
  const profiles = [];

  before(async () => {
    // A new folder for each run means the account does not exist yet, so the sign-up can succeed
    // every time.
    dataDir = mkdtempSync(join(tmpdir(), 'vexo-e2e-backend-'));
    backend = await startServer({ port: BACKEND_PORT, dataDir, log: 'off', idTokenTtlSeconds: 600, now: () => clock });
    app = await serveApp();
    browser = await launchBrowser();
  });
  after(async () => {
    // Errors on closing are swallowed so that one broken profile does not keep the server, backend
    // and data folder from being cleaned up.
    for (const profile of profiles) await profile.context.close().catch(() => {});
    await browser?.close();
    await app?.close();
    await backend?.close().catch(() => {});
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  });

  // Opens a separate browser profile, which stands for one device. The request listener is
  // attached before the first page load so that tokenCalls misses no renewal, and the profile is
  // handed out only once the server and sync hooks exist.
  async function openProfile() {
    const profile = await newProfile(browser);
    profile.tokenCalls = 0;
    profile.page.on('request', (request) => {
      if (request.url().includes('/v1/token')) profile.tokenCalls += 1;
    });
    await profile.page.goto(app.url);
    await waitForStore(profile.page);
    await profile.page.waitForFunction(() => Boolean(window.__vexoServer && window.__vexoSync));
    profiles.push(profile);
    return profile;
  }

  const wordIds = (page) => page.evaluate(() => window.__vexoSync.wordIds);
  // Records a review directly in the store, with the same time as last practice and next date.
  const review = (page, wordID, when) =>
    page.evaluate(([id, iso]) => window.__vexo.store.dispatch({
      type: 'UPDATE_PROGRESS_WORD',
      payload: { wordID: id, parameters: { id, difficulty: 4, lastPracticeDate: iso, nextDate: iso } },
    }), [wordID, when]);
  // The mode is the name of the client method, "signup" or "login". The account reaches the store
  // only through SET_USER, so a refused sign-in throws before the user state changes.
  const signIn = (page, how) =>
    page.evaluate(async ([mode, email, password]) => {
      const answer = await window.__vexoServer[mode]({ email, password });
      window.__vexo.store.dispatch({ type: 'SET_USER', payload: { email: answer.email, firebaseId: answer.localId } });
      return answer.localId;
    }, [how, EMAIL, PASSWORD]);
  // Turns a rejection into text, so that a test can expect a failed sync instead of being stopped
  // by it.
  const syncByHand = (page) =>
    page.evaluate(() => window.__vexoSync.runner.syncProgress().then(() => 'ok', (error) => `failed: ${error?.message}`));
  const user = (page) => page.evaluate(() => window.__vexo.store.getState().user);

  // Filled by the first two tests and used by the later ones, so the tests depend on running in
  // this order.
  let phoneA;
  let phoneB;
  let ids;

  test('sign-up syncs at once, and the tokens are kept out of the plain storage', async () => {
    phoneA = await openProfile();
    ids = await wordIds(phoneA.page);
    assert.ok(ids.length >= 3, 'the word table has words to review');
    // The review is made before the account exists, so the first sync has progress from a
    // signed-out learner to carry over.
    await review(phoneA.page, ids[0], '2025-03-01T10:00:00.000Z');
    await signIn(phoneA.page, 'signup');
    // No sync is started by hand here; the sign-in alone must lead to one.
    await phoneA.page.waitForFunction(() => window.__vexo.store.getState().flow.syncedAt !== undefined);
    const stored = await phoneA.page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.ok(!stored.includes('refreshToken') && !stored.includes('idToken'), 'no token in localStorage');
  });

  test('a second profile signs in, and both profiles end with both reviews', async () => {
    phoneB = await openProfile();
    await review(phoneB.page, ids[1], '2025-03-02T10:00:00.000Z');
    await signIn(phoneB.page, 'login');
    // The first word was reviewed only on the other profile, so its arrival shows that the data
    // came through the backend. Object keys are strings, hence String(id).
    await phoneB.page.waitForFunction((id) => String(id) in window.__vexo.store.getState().flow.progressWords, ids[0]);
    assert.ok(String(ids[1]) in (await flow(phoneB.page)).progressWords);

    await review(phoneA.page, ids[2], '2025-03-03T10:00:00.000Z');
    // This one sync has to work both ways: it sends the third review and brings in the second,
    // made on the other profile.
    assert.equal(await syncByHand(phoneA.page), 'ok');
    const a = (await flow(phoneA.page)).progressWords;
    assert.deepEqual([ids[0], ids[1], ids[2]].map((id) => String(id) in a), [true, true, true]);
    assert.equal(await syncByHand(phoneB.page), 'ok');
    assert.ok(String(ids[2]) in (await flow(phoneB.page)).progressWords);
  });

  test('the learner stays signed in after a reload, and an expired access token is renewed', async () => {
    await phoneA.page.goto(app.url);
    await waitForStore(phoneA.page);
    await phoneA.page.waitForFunction(() => Boolean(window.__vexoSync));
    assert.ok((await user(phoneA.page)).firebaseId);
    // Tokens live 600 seconds here, so a step of 601 seconds takes the current one just past its
    // end.
    clock += 601_000;
    const before = phoneA.tokenCalls;
    assert.equal(await syncByHand(phoneA.page), 'ok');
    // Exactly one renewal is allowed: none would mean the expired token was still accepted, and
    // more would mean repeated attempts.
    assert.equal(phoneA.tokenCalls - before, 1);
    assert.ok((await user(phoneA.page)).firebaseId, 'still signed in');
  });

  test('a refused renewal signs out and keeps the progress on the device', async () => {
    backend.admin.revokeRefreshTokens(EMAIL);
    // Revoking alone is not enough, since the access token renewed in the previous test would
    // still be valid; it has to expire before a renewal is tried.
    clock += 601_000;
    const progressBefore = (await flow(phoneA.page)).progressWords;
    assert.match(await syncByHand(phoneA.page), /^failed/);
    await phoneA.page.waitForFunction(() => !window.__vexo.store.getState().user.firebaseId);
    assert.deepEqual((await flow(phoneA.page)).progressWords, progressBefore);
  });

  test('an unreachable server fails the sync but keeps the learner signed in', async () => {
    await backend.close();
    // Cleared so that the cleanup does not close the backend a second time. No test starts it
    // again, so this one has to stay last.
    backend = undefined;
    const progressBefore = (await flow(phoneB.page)).progressWords;
    assert.match(await syncByHand(phoneB.page), /^failed/);
    assert.ok((await user(phoneB.page)).firebaseId, 'still signed in');
    assert.deepEqual((await flow(phoneB.page)).progressWords, progressBefore);
  });
});
