/*
 * Drives the server client against one running test backend and checks both the requests that go
 * out and the tokens that stay behind. Each client gets its own in-memory stores and an adapter
 * that records every request before a canned answer or the real HTTP transport handles it. The
 * backend is shared by all tests, so its accounts and its moved clock carry over from one to the
 * next. Tests therefore sign up with fresh addresses and move the clock on from wherever it
 * stands.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { API_KEY, startTestServer, type TestServer } from '../../../server/testing.mjs';
import { createFakeSecureStore, type FakeSecureStore } from '../../platform/secureStore/fake';
import { LOGOUT } from '../../store/actionTypes';
import { InsecureAddressError, NoIdTokenError } from './errors';
import { createServerClient, type ServerSettings } from './serverClient';
import { createTokenStore, TOKEN_KEY } from './tokenStore';

/**
 * Resolved once by name, because passing a custom adapter replaces axios's own choice of transport
 * and the wrapper must forward to something that really sends.
 */
const httpAdapter = axios.getAdapter('http');

/**
 * A snapshot of one request at the moment it reached the transport, so a repeated request appears
 * as a second entry.
 */
interface Sent {
  url: string;
  headers: Record<string, unknown>;
  params: Record<string, unknown> | undefined;
  data: unknown;
}

let backend: TestServer;
beforeAll(async () => {
  backend = await startTestServer();
});
afterAll(() => backend.close());

/**
 * An in-memory plain store whose map stays reachable for assertions. A missing key must read as
 * null, since the token store tells "nothing to move" by comparing with null.
 */
function plainStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/**
 * Builds a client with its own stores, spies and logs, so tests share nothing but the backend.
 * Settings given by a test are spread last and replace single addresses, which lets one service be
 * broken while the others keep working.
 */
function makeClient({
  secure = createFakeSecureStore(),
  plain = plainStore(),
  settings = {},
  language = 'EN',
  answer,
}: {
  secure?: FakeSecureStore;
  plain?: ReturnType<typeof plainStore>;
  settings?: Partial<ServerSettings>;
  language?: string;
  /** Answers a request instead of the backend when it returns something. */
  answer?: (config: InternalAxiosRequestConfig) => ReturnType<AxiosAdapter> | undefined;
} = {}) {
  // The adapter closes over this array, so a test may empty it but cannot swap it for another one.
  const sent: Sent[] = [];
  const reports: Error[] = [];
  const flow = { language };
  // The state wrapper is new on each call but holds the same flow object, so identity checks on
  // flow work. The dispatch spy changes nothing: a LOGOUT is recorded, not carried out.
  const store = { getState: () => ({ flow }), dispatch: vi.fn() };
  const adapter: AxiosAdapter = (config) => {
    // Headers are copied because the renewal rewrites Authorization on the failed request's own
    // headers; without the copy, the first entry could show the renewed token. The body is already
    // JSON text here, so it is parsed back for comparison.
    sent.push({ url: config.url ?? '', headers: { ...config.headers }, params: config.params, data: config.data ? JSON.parse(config.data) : undefined });
    // Recording comes first, so requests answered by a fake are counted too. An undefined answer
    // falls through to the backend.
    return answer?.(config) ?? httpAdapter(config);
  };
  // Creating the token store starts its first read at once, so anything a test wants found there
  // must be in the stores beforehand.
  const tokens = createTokenStore({ secure, plain, report: (error) => reports.push(error) });
  const client = createServerClient({
    settings: {
      identityBaseUrl: backend.server.url,
      tokenBaseUrl: backend.server.url,
      functionsBaseUrl: `${backend.server.url}/functions/`,
      webApiKey: API_KEY,
      ...settings,
    },
    tokens,
    store,
    report: (error) => reports.push(error),
    targetLanguage: 'JA',
    wordKeys: { EN: 'en', PTBR: 'pt-BR' },
    adapter,
  });
  return { client, sent, reports, store, secure, plain, tokens, flow };
}

let n = 0;
const freshEmail = () => `learner${(n += 1)}@example.com`;

/**
 * Signs up a new account, then empties the log in place, so sent[0] is the first request the test
 * itself causes.
 */
async function signedIn(options: Parameters<typeof makeClient>[0] = {}) {
  const made = makeClient(options);
  const email = freshEmail();
  await made.client.signup({ email, password: 'secret-password' });
  made.sent.length = 0;
  return { ...made, email };
}

const tokenCalls = (sent: Sent[]) => sent.filter((s) => s.url.endsWith('/v1/token'));
/**
 * The base address is configured with a trailing slash, so joining it carelessly would give
 * "/functions//name" and this filter would find nothing.
 */
const functionCalls = (sent: Sent[], name: string) => sent.filter((s) => s.url.endsWith(`/functions/${name}`));

describe('sign-in, sign-up and the token record', () => {
  test('sign-up sends the exact body, stores both tokens and answers the service body', async () => {
    const { client, sent, secure } = makeClient();
    const email = freshEmail();
    const answer = await client.signup({ email, password: 'secret-password' });
    expect(sent[0]).toMatchObject({ params: { key: API_KEY }, data: { email, password: 'secret-password', returnSecureToken: true } });
    expect(sent[0]!.url).toMatch(/\/v1\/accounts:signUp$/);
    expect(answer).toMatchObject({ email, localId: expect.any(String) });
    expect(JSON.parse(secure.items.get(TOKEN_KEY)!)).toEqual({ idToken: answer.idToken, refreshToken: answer.refreshToken });
    const login = await client.login({ email, password: 'secret-password' });
    expect(sent[1]!.url).toMatch(/\/v1\/accounts:signInWithPassword$/);
    // The sign-in replaces the record stored by the sign-up; getTokens reads it back from the
    // protected store, not from memory.
    expect(await client.getTokens()).toEqual({ idToken: login.idToken, refreshToken: login.refreshToken });
  });

  test('a refusal rejects with the service code, stores nothing and carries no password', async () => {
    const { client, secure } = makeClient();
    const error = await client.login({ email: freshEmail(), password: 'my-secret-pass' }).catch((e: unknown) => e);
    expect((error as { response: { data: { error: { message: string } } } }).response.data.error.message).toBe('EMAIL_NOT_FOUND');
    // An axios error serialises its request config, body included, so handing one on unconverted
    // would expose the password here.
    expect(JSON.stringify(error)).not.toContain('my-secret-pass');
    expect(String((error as Error).stack)).not.toContain('my-secret-pass');
    expect(secure.items.has(TOKEN_KEY)).toBe(false);
  });

  test('resetTokens stores "{}" and getTokens then gives an empty record; nothing stored gives one too', async () => {
    const { client, secure } = await signedIn();
    await client.resetTokens();
    expect(secure.items.get(TOKEN_KEY)).toBe('{}');
    expect(await client.getTokens()).toEqual({});
    expect(await makeClient().client.getTokens()).toEqual({});
  });

  test('the reset mail asks for the interface language', async () => {
    const { client, email, sent } = await signedIn({ language: 'PTBR' });
    await client.resetPassword({ email });
    expect(sent[0]!.headers['X-Firebase-Locale']).toBe('pt-BR');
    expect(backend.server.outbox().at(-1)).toMatchObject({ toEmail: email, locale: 'pt-BR' });
  });

  test('a record left in the plain store is moved into the protected store and keeps the learner signed in', async () => {
    const { secure: oldSecure, client: oldClient } = await signedIn();
    const record = oldSecure.items.get(TOKEN_KEY)!;
    void oldClient;
    const plain = plainStore({ [TOKEN_KEY]: record });
    const { client, secure, tokens } = makeClient({ plain });
    // The move runs in the background from creation; checking the stores before it settles would
    // race with it.
    await tokens.loaded;
    expect(plain.items.has(TOKEN_KEY)).toBe(false);
    // The record moves as its original text, without being parsed and written anew, so the strings
    // match exactly.
    expect(secure.items.get(TOKEN_KEY)).toBe(record);
    expect(tokens.memory()).toEqual(JSON.parse(record));
    expect(await client.syncProgress({ localData: { flow: {} } })).toHaveProperty('initialSyncedAt');
  });

  test('a slow first read does not overwrite a sign-in made meanwhile', async () => {
    const secure = createFakeSecureStore({ [TOKEN_KEY]: '{"idToken":"old","refreshToken":"old"}' });
    const hold = secure.holdReads();
    const { client, tokens } = makeClient({ secure });
    // Sign-up does not wait for the first read, so it finishes while that read is held. It raises
    // the write count from 0 to 1; the read started at 0, sees the difference and leaves the
    // memory copy alone.
    const answer = await client.signup({ email: freshEmail(), password: 'secret-password' });
    hold.release();
    await tokens.loaded;
    expect(tokens.memory().refreshToken).toBe(answer.refreshToken);
  });
});

describe('cloud calls', () => {
  test('syncProgress and deleteUser while signed out send nothing, report NO ID TOKEN and reject', async () => {
    const { client, sent, reports } = makeClient();
    await expect(client.syncProgress({ localData: { flow: {} } })).rejects.toBeInstanceOf(NoIdTokenError);
    await expect(client.deleteUser()).rejects.toThrow('NO ID TOKEN deleteUser');
    // The missing token is noticed before the post, so not even a refused request leaves the
    // client.
    expect(sent).toEqual([]);
    expect(reports.map((r) => r.message)).toEqual(['NO ID TOKEN syncProgress', 'NO ID TOKEN deleteUser']);
  });

  // Each row holds the function name, the call and the expected data. The client adds
  // targetLanguage itself for syncProgress, getEvents and deleteUser; the other records must
  // arrive exactly as passed.
  const calls: Array<[string, (c: ReturnType<typeof makeClient>['client']) => Promise<unknown>, unknown]> = [
    ['syncProgress', (c) => c.syncProgress({ localData: { flow: { hints: 3 } } }), { targetLanguage: 'JA', localData: { flow: { hints: 3 } } }],
    ['getEvents', (c) => c.getEvents(), { targetLanguage: 'JA' }],
    ['submitScore', (c) => c.submitScore({ data: { score: 3, name: 'Blue Fox', localId: 'abcdef12', eventId: 'allTime_JA' } }), { score: 3, name: 'Blue Fox', localId: 'abcdef12', eventId: 'allTime_JA' }],
    ['addToEmailList', (c) => c.addToEmailList({ targetLanguage: 'JA', email: 'fan@example.com', userLanguage: 'EN' }), { targetLanguage: 'JA', email: 'fan@example.com', userLanguage: 'EN' }],
    ['addAppFeedback', (c) => c.addAppFeedback({ targetLanguage: 'JA', feedback: 'Nice', rating: 4, userLanguage: 'EN' }), { targetLanguage: 'JA', feedback: 'Nice', rating: 4, userLanguage: 'EN' }],
    ['addCardFeedback', (c) => c.addCardFeedback({ targetLanguage: 'JA', userLanguage: 'EN', wordId: 7, textTarget: '犬', textUser: 'dog', isPhrase: false }), { targetLanguage: 'JA', userLanguage: 'EN', wordId: 7, textTarget: '犬', textUser: 'dog', isPhrase: false }],
    ['deleteUser', (c) => c.deleteUser(), { targetLanguage: 'JA' }],
  ];
  // Names left out read as undefined, which counts as false, so a new row in the table expects no
  // token unless it is listed here.
  const bearerWhenSignedIn: Record<string, boolean> = { syncProgress: true, submitScore: true, deleteUser: true };

  test.each(calls)('%s posts {data} with a bearer token only where it belongs, never the key', async (name, run, data) => {
    const { client, sent } = await signedIn();
    // Read before the call, so the expected header holds the token that was stored when the
    // request was built.
    const { idToken } = await client.getTokens();
    await run(client);
    const [request] = functionCalls(sent, name);
    expect(request!.data).toEqual({ data });
    expect(request!.params).toBeUndefined();
    expect(request!.headers['Content-Type']).toBe('application/json');
    expect(request!.headers.Authorization).toBe(bearerWhenSignedIn[name] ? `Bearer ${idToken}` : undefined);
  });

  test('submitScore signed out goes without an Authorization header', async () => {
    const { client, sent } = makeClient();
    const result = (await client.submitScore({ data: { score: 1, name: 'Red Owl', localId: '0badcafe', eventId: 'allTime_JA' } })) as { playerRank: number };
    expect(result.playerRank).toBeGreaterThan(0);
    expect(functionCalls(sent, 'submitScore')[0]!.headers.Authorization).toBeUndefined();
  });

  test('an answer without a result, and an event list that is no list, reject', async () => {
    // Fakes only function calls and lets the rest reach the backend. Both calls below use no
    // token, so they need no sign-in first.
    const fake = (data: unknown) => (config: InternalAxiosRequestConfig) =>
      config.url?.includes('/functions/') ? Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config }) : undefined;
    await expect(makeClient({ answer: fake({ nothing: 1 }) }).client.addAppFeedback({})).rejects.toThrow('without a result');
    await expect(makeClient({ answer: fake({ result: { not: 'a list' } }) }).client.getEvents()).rejects.toThrow('without a list');
  });

  test('a base address that is neither HTTPS nor loopback refuses every call and is reported once', async () => {
    const { client, sent, reports } = makeClient({ settings: { functionsBaseUrl: 'http://functions.example.com', identityBaseUrl: 'http://id.example.com' } });
    await expect(client.getEvents()).rejects.toBeInstanceOf(InsecureAddressError);
    // signIn builds its address inside the try block, so this also checks that the error
    // conversion keeps the InsecureAddressError class.
    await expect(client.login({ email: 'a@example.com', password: 'x' })).rejects.toBeInstanceOf(InsecureAddressError);
    expect(sent).toEqual([]);
    // Two different addresses are refused, but one flag covers the whole client: getEvents
    // reports, and login then only throws.
    expect(reports).toHaveLength(1);
  });
});

describe('renewal of the access token', () => {
  beforeEach(() => {
    backend.advance(1000);
  });

  test('an expired access token is renewed once and the request repeated with the new one', async () => {
    const { client, sent, store } = await signedIn();
    const before = await client.getTokens();
    // The client keeps no expiry time of its own. It sends the old token and learns from the 401
    // that it has run out.
    backend.advance(3601_000);
    const result = await client.syncProgress({ localData: { flow: {} } });
    expect(result).toHaveProperty('initialSyncedAt');
    const after = await client.getTokens();
    expect(after.idToken).not.toBe(before.idToken);
    expect(tokenCalls(sent)).toHaveLength(1);
    expect(tokenCalls(sent)[0]!.data).toEqual({ grant_type: 'refresh_token', refresh_token: before.refreshToken });
    const syncs = functionCalls(sent, 'syncProgress');
    // Exactly two sends: the refused one with the old token and its repeat with the renewed one.
    expect(syncs.map((s) => s.headers.Authorization)).toEqual([`Bearer ${before.idToken}`, `Bearer ${after.idToken}`]);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  test('requests refused together share one renewal', async () => {
    const { client, sent } = await signedIn();
    backend.advance(3601_000);
    // Both leave with the same expired token. A refusal during the renewal joins it; one that
    // arrives afterwards finds its token differs from the current one and is repeated without
    // another token call.
    await Promise.all([
      client.syncProgress({ localData: { flow: {} } }),
      client.submitScore({ data: { score: 2, name: 'Green Elk', localId: 'aaaabbbb', eventId: 'allTime_JA' } }),
    ]);
    expect(tokenCalls(sent)).toHaveLength(1);
  });

  test('a refused refresh token signs the learner out, leaves flow alone and reports no token', async () => {
    const { client, email, store, secure, reports, flow } = await signedIn();
    // Taken now, because the sign-out empties the record and the values are needed for the leak
    // checks below.
    const { refreshToken, idToken } = await client.getTokens();
    backend.server.admin.revokeRefreshTokens(email);
    backend.advance(3601_000);
    await expect(client.syncProgress({ localData: { flow: {} } })).rejects.toMatchObject({ code: 'INVALID_REFRESH_TOKEN' });
    expect(store.dispatch).toHaveBeenCalledWith({ type: LOGOUT });
    // The renewal starts the token reset without awaiting it, so the rejection can reach the test
    // before the write is done.
    await vi.waitFor(() => expect(secure.items.get(TOKEN_KEY)).toBe('{}'));
    expect(store.getState().flow).toBe(flow);
    // Message and stack are picked out by hand, because JSON.stringify turns a plain Error into
    // "{}" and the checks below would then pass on nothing.
    const reported = JSON.stringify(reports.map((r) => [r.message, r.stack]));
    expect(reported).not.toContain(refreshToken);
    expect(reported).not.toContain(idToken);
  });

  test.each([
    ['the token service is unreachable', { tokenBaseUrl: 'http://127.0.0.1:9' }],
  ])('when %s the learner stays signed in', async (_name, settings) => {
    // Only the token address is replaced, so sign-up still works. Being loopback, it passes the
    // address check, and the failure comes from the connection: it has no status, so it does not
    // count as a refusal.
    const made = makeClient({ settings });
    await made.client.signup({ email: freshEmail(), password: 'secret-password' });
    const kept = await made.client.getTokens();
    backend.advance(3601_000);
    await expect(made.client.syncProgress({ localData: { flow: {} } })).rejects.toMatchObject({ isNetworkError: true });
    expect(made.store.dispatch).not.toHaveBeenCalled();
    expect(await made.client.getTokens()).toEqual(kept);
  });

  test('a 401 of the token call itself starts no further renewal', async () => {
    // Refuses the token call with the very status the renewal hook listens for. That call goes
    // through the client without the hook, so the count below stays at one.
    const refuseToken = (config: InternalAxiosRequestConfig) =>
      config.url?.endsWith('/v1/token')
        ? Promise.reject(Object.assign(new axios.AxiosError('refused', 'ERR_BAD_REQUEST', config, null, {
            status: 401, statusText: 'Unauthorized', headers: {}, config, data: { error: { message: 'INVALID_ID_TOKEN' } },
          })))
        : undefined;
    const { client, sent, store } = await signedIn({ answer: refuseToken });
    backend.advance(3601_000);
    await expect(client.syncProgress({ localData: { flow: {} } })).rejects.toThrow();
    expect(tokenCalls(sent)).toHaveLength(1);
    // A failed renewal rejects the waiting request instead of repeating it.
    expect(functionCalls(sent, 'syncProgress')).toHaveLength(1);
    expect(store.dispatch).toHaveBeenCalledWith({ type: LOGOUT });
  });

  test('a renewal for a request without an Authorization header stores the new tokens and adds no header', async () => {
    // Lets only the first score be refused; the repeat must reach the backend, or the call would
    // fail.
    let refused = false;
    const refuseFirstScore = (config: InternalAxiosRequestConfig) => {
      if (refused || !config.url?.endsWith('/functions/submitScore')) return undefined;
      refused = true;
      return Promise.reject(new axios.AxiosError('expired', 'ERR_BAD_REQUEST', config, null, { status: 401, statusText: '', headers: {}, config, data: {} }));
    };
    const { client, sent, secure, tokens } = await signedIn({ answer: refuseFirstScore });
    // Keeps the old record: a later setTokens puts a new object in memory and does not change this
    // one.
    const before = tokens.memory();
    // Nothing stored: the score goes without a token; the memory copy still renews.
    secure.items.set(TOKEN_KEY, '{}');
    backend.advance(5000);
    // With no Authorization header there is no sent token to compare with the current one, so the
    // renewal goes straight on to the refresh token in memory.
    await client.submitScore({ data: { score: 1, name: 'Gray Cat', localId: 'cccc0000', eventId: 'allTime_JA' } });
    const scores = functionCalls(sent, 'submitScore');
    expect(scores).toHaveLength(2);
    // Both the renewal and the retry hook replace an Authorization header only where one exists,
    // so a score sent anonymously stays anonymous.
    expect(scores.every((s) => s.headers.Authorization === undefined)).toBe(true);
    expect(JSON.parse(secure.items.get(TOKEN_KEY)!).idToken).not.toBe(before.idToken);
  });
});
