/*
 * Runs the cloud functions, and the identity calls they depend on, through real HTTP requests to
 * one test server. The tests share its database, its log and a clock that moves only when a test
 * moves it, so what one test stores is visible to the next. Tests that need an account sign up
 * their own address, which keeps their progress apart. The tournament tests build on each other's
 * scores and the last of them moves the clock past the event's end, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestServer } from './testing.mjs';

let t;
beforeAll(async () => {
  // Small limits let the body tests exceed them with little data: 4096 bytes for ordinary calls
  // and 65536 for synchronisation.
  t = await startTestServer({ maxBodyBytes: 4096, maxSyncBytes: 64 * 1024 });
});
afterAll(() => t.close());

/**
 * Sends one flow for the fixed language JA, so repeated calls with the same token meet the same
 * progress row.
 */
const sync = (flow, idToken) => t.call('syncProgress', { targetLanguage: 'JA', localData: { flow } }, idToken);

describe('syncProgress', () => {
  test('the first sync stores the flow and answers only initialSyncedAt; the next one merges both devices', async () => {
    const { idToken } = await t.signUp('two-phones@example.com');
    const first = await sync({ progressWords: { 1: { id: 1, lastPracticeDate: '2025-03-01T10:00:00.000Z' } }, userPoints: 40 }, idToken);
    expect(first.status).toBe(200);
    // The exact comparison also shows that mergedFlow is absent. The time can be equal because the
    // clock stands still between calls.
    expect(first.body.result).toEqual({ initialSyncedAt: t.now() });

    // Without this step both syncs would carry the same time, and the check that initialSyncedAt
    // keeps the first one would prove nothing.
    t.advance(60_000);
    const second = await sync({ progressWords: { 2: { id: 2, lastPracticeDate: '2025-03-02T10:00:00.000Z' } }, userPoints: 25 }, idToken);
    const { mergedFlow, initialSyncedAt } = second.body.result;
    expect(initialSyncedAt).toBe(first.body.result.initialSyncedAt);
    // The second device sent only word 2, so word 1 can come only from the stored flow.
    expect(Object.keys(mergedFlow.progressWords).sort()).toEqual(['1', '2']);
    // The points 40 and 25 give 40: the higher value is kept, neither the latest nor the sum of
    // 65.
    expect(mergedFlow.userPoints).toBe(40);
    expect(mergedFlow.syncedAt).toBe(initialSyncedAt);
  });

  test('fields of the wrong shape are ignored and the stored value stands', async () => {
    const { idToken } = await t.signUp('wrong-shape@example.com');
    // Valid values are stored first, so that the next call has something to fall back on.
    await sync({ favourites: [3], userPoints: 10 }, idToken);
    const answer = await sync({ favourites: 'oops', userPoints: 'many', progressWords: { 5: 'x', 6: { id: 6 } } }, idToken);
    const { mergedFlow } = answer.body.result;
    expect(mergedFlow.favourites).toEqual([3]);
    expect(mergedFlow.userPoints).toBe(10);
    // Words are checked one by one: entry 5 is a string and is dropped, while entry 6 in the same
    // object is kept.
    expect(mergedFlow.progressWords).toEqual({ 6: { id: 6 } });
    // The log is shared by all tests in the file, so any matching line is enough.
    expect(t.lines.some((line) => line.includes('favourites, userPoints'))).toBe(true);
  });

  test('a key named __proto__ changes nothing', async () => {
    const { idToken } = await t.signUp('proto@example.com');
    // The first sync answers no mergedFlow, so an empty one goes ahead to make the next call
    // return it.
    await sync({}, idToken);
    // The body is sent as raw text because __proto__ in an object literal sets the prototype
    // instead of a key, and JSON.stringify would leave it out.
    const answer = await t.post('/functions/syncProgress', undefined, {
      headers: { Authorization: `Bearer ${idToken}` },
      raw: '{"data":{"targetLanguage":"JA","localData":{"flow":{"__proto__":{"polluted":true},"progressWords":{"__proto__":{"x":1}}}}}}',
    });
    expect(answer.status).toBe(200);
    // A new object would inherit the property if the request had reached Object.prototype.
    expect({}.polluted).toBeUndefined();
    expect(answer.body.result.mergedFlow.progressWords).toEqual({});
  });
});

describe('account isolation and deletion', () => {
  test("one account never sees or changes another's progress", async () => {
    const a = await t.signUp('alice@example.com');
    const b = await t.signUp('bob@example.com');
    await sync({ favourites: [11] }, a.idToken);
    await sync({ favourites: [22] }, b.idToken);
    // Syncing an empty flow serves as a read: the merge changes no favourites and returns the
    // stored ones.
    expect((await sync({}, b.idToken)).body.result.mergedFlow.favourites).toEqual([22]);
    expect((await sync({}, a.idToken)).body.result.mergedFlow.favourites).toEqual([11]);
  });

  // The second account is there to show that the deletion reaches no further than its caller.
  test('deleteUser removes the account, its progress and its sessions only', async () => {
    const gone = await t.signUp('leaving@example.com');
    const stays = await t.signUp('staying@example.com');
    await sync({ favourites: [1] }, gone.idToken);
    await sync({ favourites: [2] }, stays.idToken);
    expect((await t.call('deleteUser', { targetLanguage: 'JA' }, gone.idToken)).body.result).toEqual({ deleted: true });
    // The id token has not expired, but its account can no longer be found, so the call is
    // refused.
    expect((await sync({}, gone.idToken)).status).toBe(401);
    const signIn = await t.identity('/v1/accounts:signInWithPassword', { email: 'leaving@example.com', password: 'secret-password' });
    expect(signIn.body.error.message).toBe('EMAIL_NOT_FOUND');
    // The refresh token's row went with the account through the foreign key.
    expect((await t.identity('/v1/token', { grant_type: 'refresh_token', refresh_token: gone.refreshToken })).body.error.message).toBe('INVALID_REFRESH_TOKEN');
    // With the account gone, no call can read its progress, so the table is queried directly.
    expect(t.server.db.prepare('SELECT COUNT(*) AS n FROM progress WHERE user_id = ?').get(gone.localId).n).toBe(0);
    expect((await sync({}, stays.idToken)).body.result.mergedFlow.favourites).toEqual([2]);
    // The address is free again.
    expect((await t.signUp('leaving@example.com')).email).toBe('leaving@example.com');
  });

  // Both handlers check the caller before their data, and the arguments here are valid, so the
  // missing token is the only reason to refuse.
  test.each(['syncProgress', 'deleteUser'])('%s without a token is refused', async (name) => {
    const answer = await t.call(name, { targetLanguage: 'JA', localData: { flow: {} } });
    expect(answer.status).toBe(401);
    expect(answer.body.error.status).toBe('UNAUTHENTICATED');
  });
});

describe('request checks', () => {
  // Each row holds a label, a function and its data, and apart from the named mistake the data is
  // valid. The score rows use a board that exists, because an unknown one would answer 404 before
  // the score is looked at.
  const invalid = [
    ['a body without data', 'getEvents', undefined],
    ['a lower-case target language', 'getEvents', { targetLanguage: 'ja' }],
    ['a score below 0', 'submitScore', { score: -1, name: 'Fox', localId: 'abcdef01', eventId: 'allTime_JA' }],
    ['a fractional score', 'submitScore', { score: 1.5, name: 'Fox', localId: 'abcdef01', eventId: 'allTime_JA' }],
    ['a malformed player id', 'submitScore', { score: 1, name: 'Fox', localId: 'xyz', eventId: 'allTime_JA' }],
    ['an empty player name', 'submitScore', { score: 1, name: '\u0000 ', localId: 'abcdef01', eventId: 'allTime_JA' }],
    ['a rating of 9 stars', 'addAppFeedback', { targetLanguage: 'JA', userLanguage: 'EN', feedback: 'hi', rating: 9 }],
    ['a malformed address for the list', 'addToEmailList', { targetLanguage: 'JA', userLanguage: 'EN', email: 'nope' }],
    ['a card report without a word', 'addCardFeedback', { targetLanguage: 'JA', userLanguage: 'EN', textTarget: 'x' }],
    ['a card report with a text flag', 'addCardFeedback', { targetLanguage: 'JA', userLanguage: 'EN', wordId: 3, isPhrase: 'yes' }],
  ];
  test.each(invalid)('%s is refused as an invalid argument', async (_name, fn, data) => {
    // For the row without data the body is an empty object, which is valid JSON; the refusal comes
    // from the check on the data field.
    const answer = await t.post(`/functions/${fn}`, data === undefined ? {} : { data });
    expect(answer.status).toBe(400);
    expect(answer.body.error.status).toBe('INVALID_ARGUMENT');
  });

  test('an unknown function, a missing board and a non-JSON body are refused', async () => {
    expect((await t.call('dropTables', {})).status).toBe(404);
    // This name exists on every object through its prototype, so the call shows that only the
    // handlers' own keys are reachable.
    expect((await t.call('toString', {})).status).toBe(404);
    // The other fields are valid, so the 404 comes from the missing board.
    expect((await t.call('submitScore', { score: 1, name: 'Fox', localId: 'abcdef01', eventId: 'JA_nothing_20250101' })).status).toBe(404);
    // The JSON is cut off, so it fails while parsing, before any function is chosen.
    expect((await t.post('/functions/getEvents', undefined, { raw: '{"data":' })).status).toBe(400);
  });

  test('bodies are bounded: small calls and synchronisation each by their own limit', async () => {
    // 5000 characters is still within the feedback field's own maximum, so a 413 can come only
    // from the 4096-byte body limit.
    const big = 'x'.repeat(5000);
    expect((await t.call('addAppFeedback', { targetLanguage: 'JA', userLanguage: 'EN', feedback: big, rating: 3 })).status).toBe(413);
    expect((await t.identity('/v1/accounts:signUp', { email: 'big@example.com', password: big })).status).toBe(413);
    const { idToken } = await t.signUp('big-sync@example.com');
    // An entry takes about 60 bytes as JSON. 200 words make some 12 KB, above the ordinary limit
    // but within the one for synchronisation; 2000 words make well over 100 KB and exceed both.
    const words = (n) => Object.fromEntries(Array.from({ length: n }, (_, i) => [i + 1, { id: i + 1, lastPracticeDate: '2025-03-01T00:00:00.000Z' }]));
    expect((await sync({ progressWords: words(200) }, idToken)).status).toBe(200);
    expect((await sync({ progressWords: words(2000) }, idToken)).status).toBe(413);
  });

  test('only loopback pages may call, and only through a loopback host name', async () => {
    // The port differs from the server's own, since any port on a loopback origin is accepted. The
    // answer repeats that origin instead of a wildcard.
    const allowed = await t.post('/functions/getEvents', { data: { targetLanguage: 'JA' } }, { headers: { Origin: 'http://127.0.0.1:8080' } });
    expect(allowed.status).toBe(200);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    const foreign = await t.post('/functions/getEvents', { data: { targetLanguage: 'JA' } }, { headers: { Origin: 'https://evil.example' } });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // This is the question a browser asks before a cross-origin call with an Authorization header.
    // It goes through fetch directly because the method is OPTIONS.
    const preflight = await fetch(`${t.server.url}/functions/syncProgress`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    // Node's http.request sends the given Host header while still connecting to the loopback
    // address in the URL, so the name alone decides the answer.
    const { request } = await import('node:http');
    const status = await new Promise((resolve) => {
      const req = request(`${t.server.url}/healthz`, { headers: { Host: 'attacker.example:80' } }, (res) => resolve(res.statusCode));
      req.end();
    });
    expect(status).toBe(403);
  });

  test('the log names calls and statuses but holds no key, password or token', async () => {
    const session = await t.signUp('logged@example.com', 'very-secret-password');
    await t.identity('/v1/token', { grant_type: 'refresh_token', refresh_token: session.refreshToken });
    await sync({ favourites: [1] }, session.idToken);
    // The joined text covers every request made so far in the file, not only those of this test.
    const log = t.lines.join('\n');
    // These two lines show that the log was written at all; the checks for absent values would
    // also pass on an empty one.
    expect(log).toContain('POST /v1/accounts:signUp 200');
    expect(log).toContain('POST /functions/syncProgress 200');
    for (const secret of ['very-secret-password', session.refreshToken, session.idToken, 'test-key-0123456789', 'logged@example.com']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('tournaments', () => {
  // Finds the N5 event running at the test clock's time, with the start included and the end
  // excluded. Until the clock passes that end, each test that calls this gets the same board.
  const board = async () => {
    const events = (await t.call('getEvents', { targetLanguage: 'JA' })).body.result;
    return events.find((event) => event.deckId === 'N5' && Date.parse(event.startDate) <= t.now() && Date.parse(event.endDate) > t.now());
  };

  test('getEvents lists the running and the last ended event of every deck', async () => {
    const events = (await t.call('getEvents', { targetLanguage: 'JA' })).body.result;
    const running = events.filter((event) => Date.parse(event.startDate) <= t.now() && Date.parse(event.endDate) > t.now());
    // The default sort puts upper-case letters before lower-case ones, which is why
    // multipleOptionMain comes last.
    expect(running.map((event) => event.deckId).sort()).toEqual(['N4', 'N5', 'multipleOptionMain']);
    // Three decks with one running and one ended event each make 6.
    expect(events).toHaveLength(6);
    expect(running[0]).toMatchObject({ type: 'multipleOption', requiredTicketCount: 1 });
    // Day 1 is Monday, counted in UTC.
    expect(new Date(running[0].startDate).getUTCDay()).toBe(1);
    expect((await t.call('getEvents', { targetLanguage: 'DE' })).body.result.every((event) => event.eventId.startsWith('DE_'))).toBe(true);
  });

  test('scores are ranked best first, earlier first on a tie, and the best score of a player counts', async () => {
    const { eventId } = await board();
    const submit = (localId, name, score, idToken) => t.call('submitScore', { eventId, localId, name, score }, idToken);
    await submit('0000000a', 'Ada', 30);
    // The pauses give each score its own time. Ada and Cy both reach 30, and only the time decides
    // that Ada ranks first.
    t.advance(1000);
    await submit('0000000b', 'Bo', 50);
    t.advance(1000);
    await submit('0000000c', 'Cy', 30);
    t.advance(1000);
    const mine = (await submit('0000000d', 'Dee', 40)).body.result;
    // Dee's 40 falls between Bo's 50 and the two scores of 30; the player directly behind is Ada,
    // the earlier of the two.
    expect(mine).toMatchObject({ playerRank: 2, aheadPlayer: { name: 'Bo', score: 50 }, behindPlayer: { name: 'Ada', score: 30 } });
    expect(mine.topPlayers.map((p) => p.name)).toEqual(['Bo', 'Dee', 'Ada', 'Cy']);
    // The 10 does not replace Dee's 40, so the rank stays 2.
    const lower = (await submit('0000000d', 'Dee', 10)).body.result;
    expect(lower.playerRank).toBe(2);
    // The first player has nobody ahead, so the field is left out; the same holds for behindPlayer
    // in last place.
    const top = (await submit('0000000b', 'Bo', 50)).body.result;
    expect(top.aheadPlayer).toBeUndefined();
    const last = (await submit('0000000c', 'Cy', 30)).body.result;
    expect(last).toMatchObject({ playerRank: 4 });
    expect(last.behindPlayer).toBeUndefined();
  });

  test('an entry sent signed in belongs to that account', async () => {
    const { eventId } = await board();
    const owner = await t.signUp('owner@example.com');
    const other = await t.signUp('other@example.com');
    expect((await t.call('submitScore', { eventId, localId: '1234abcd', name: 'Owner', score: 5 }, owner.idToken)).status).toBe(200);
    expect((await t.call('submitScore', { eventId, localId: '1234abcd', name: 'Thief', score: 99 }, other.idToken)).status).toBe(403);
    // This call has no token and spells the id in upper case, yet it meets the same owned entry
    // and is refused.
    expect((await t.call('submitScore', { eventId, localId: '1234ABCD', name: 'Thief', score: 99 })).status).toBe(403);
    // A bad token is not treated as playing without an account: the answer is 401, although this
    // function also takes calls without a token.
    expect((await t.call('submitScore', { eventId, localId: '1234abcd', name: 'Owner', score: 6 }, 'bad.token.here')).status).toBe(401);
  });

  test('an ended event takes no more scores but still answers the rank', async () => {
    // The board is fetched while the event is running, because the lookup would no longer find it
    // once the clock has moved.
    const { eventId, endDate } = await board();
    await t.call('submitScore', { eventId, localId: 'eeeeeeee', name: 'Late', score: 1 });
    // The clock stays past the end for the tests that follow.
    t.setNow(Date.parse(endDate) + 1000);
    const answer = (await t.call('submitScore', { eventId, localId: 'eeeeeeee', name: 'Late', score: 1000 })).body.result;
    // The later 1000 is not stored. The exact comparison also shows that a listed player carries
    // only a name and a score.
    expect(answer.topPlayers.find((p) => p.name === 'Late')).toEqual({ name: 'Late', score: 1 });
    const newcomer = (await t.call('submitScore', { eventId, localId: 'ffffffff', name: 'New', score: 1000 })).body.result;
    // The rank is worked out for the sent 1000 although the newcomer gets no entry in the list.
    expect(newcomer.playerRank).toBe(1);
    expect(newcomer.topPlayers.some((p) => p.name === 'New')).toBe(false);
    // The 50 is Bo's score from the ranking test above, so this test relies on that one having run
    // before it.
    expect(newcomer.behindPlayer).toMatchObject({ score: 50 });
  });
});

describe('feedback and the mailing list', () => {
  test('what is sent is stored', async () => {
    const card = { targetLanguage: 'JA', userLanguage: 'DE', wordId: 42, textTarget: '猫', textUser: 'Katze', suggestedTranslation: 'Kater', isTranslationWrong: true, isPhrase: false };
    expect((await t.call('addCardFeedback', card)).body.result).toEqual({ success: true });
    expect((await t.call('addAppFeedback', { targetLanguage: 'JA', userLanguage: 'EN', feedback: 'Great', rating: 5 })).status).toBe(200);
    expect((await t.call('addToEmailList', { targetLanguage: 'JA', userLanguage: 'EN', email: 'Fan@Example.com' })).status).toBe(200);
    expect((await t.call('addToEmailList', { targetLanguage: 'JA', userLanguage: 'FR', email: 'fan@example.com' })).status).toBe(200);
    const rows = t.server.db.prepare('SELECT kind, payload_json AS p FROM feedback ORDER BY id').all();
    // The exact list holds because the earlier feedback calls in this file were all refused and
    // stored nothing.
    expect(rows.map((row) => row.kind)).toEqual(['card', 'app']);
    // isImageWrong was not sent; an absent flag is stored as false.
    expect(JSON.parse(rows[0].p)).toMatchObject({ wordId: 42, textUser: 'Katze', isTranslationWrong: true, isImageWrong: false });
    // The two spellings of the address share one row, and the second call's language replaced the
    // first.
    expect(t.server.db.prepare('SELECT email, user_language AS lang FROM email_list').all()).toEqual([{ email: 'fan@example.com', lang: 'FR' }]);
  });
});
