// Helpers for tests that talk to a backend started on a free port with a fresh data folder.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from './index.mjs';

export const API_KEY = 'test-key-0123456789';

export async function startTestServer(options = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'vexo-backend-test-'));
  const lines = [];
  // The server reads this variable through now, so advance and setNow take effect on its next
  // reading. The options are spread last and can replace any default; a caller passing its own now
  // cuts the server off from this clock.
  let clock = Date.parse('2025-03-05T12:00:00Z');
  const server = await startServer({
    port: 0,
    dataDir,
    webApiKey: API_KEY,
    log: (line) => lines.push(line),
    now: () => clock,
    ...options,
  });

  async function post(path, body, { headers = {}, raw } = {}) {
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: raw ?? JSON.stringify(body),
    });
    // Read as text first, so that an answer that is not JSON still yields its status and headers.
    const text = await response.text();
    let json;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, body: json, headers: response.headers };
  }

  const identity = (path, body, options) => post(`${path}?key=${API_KEY}`, body, options);
  const call = (name, data, idToken, options = {}) =>
    post(`/functions/${name}`, { data }, {
      ...options,
      headers: { ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}), ...options.headers },
    });

  async function signUp(email, password = 'secret-password') {
    const answer = await identity('/v1/accounts:signUp', { email, password, returnSecureToken: true });
    // Fails at once with the server's answer, so that a test does not go on with undefined tokens.
    if (answer.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(answer.body)}`);
    return answer.body;
  }

  return {
    server,
    lines,
    post,
    identity,
    call,
    signUp,
    advance: (ms) => {
      clock += ms;
    },
    setNow: (ms) => {
      clock = ms;
    },
    now: () => clock,
    close: async () => {
      // The server closes before its folder is removed, because it may still be using files there.
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
