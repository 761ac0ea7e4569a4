import { describe, expect, it } from 'vitest';
import { REDACTED, redact, redactText } from './redact';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';

describe('redactText', () => {
  it.each([
    ['e-mail address', 'sign-in failed for anna.b+test@mail.example.co.uk today', 'anna.b+test@mail.example.co.uk'],
    ['bearer token', 'headers: Bearer abc.DEF-123_x', 'abc.DEF-123_x'],
    ['bare token', `token was ${JWT}`, JWT],
    ['api key in an address', 'POST /v1/accounts:signInWithPassword?key=AIzaSyD-1234567890abcdefghij', 'AIzaSyD-1234567890abcdefghij'],
    ['secret parameters', 'grant_type=refresh_token&refresh_token=r3fr3sh&x=1', 'r3fr3sh'],
    ['password in JSON', '{"email":"x","password":"hunter2"}', 'hunter2'],
    ['token field in JSON', '{"idToken": "abc123", "n": 1}', 'abc123'],
    ['authorization header line', 'Authorization: Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz'],
    ['google api key alone', 'key AIzaSyD-1234567890abcdefghij used', 'AIzaSyD-1234567890abcdefghij'],
  ])('removes a %s', (_kind, text, secret) => {
    const clean = redactText(text);
    expect(clean).not.toContain(secret);
    expect(clean).toContain(REDACTED);
  });

  it.each([
    'WORD NOT FOUND_onAnswer',
    'NO ID TOKEN syncProgress',
    'WNF_ID 1234',
    'KanjiStrokeDrawing Error startPoint',
    'https://example.com/levels?page=2',
  ])('leaves "%s" as it is', (text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('redact', () => {
  it('blanks fields with secret names at any depth and scrubs texts', () => {
    const clean = redact({
      user: { email: 'a@b.example', firebaseId: 'uid-1' },
      request: { headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/json' } },
      body: { data: { password: 'pw', note: 'write to c@d.example' } },
      apiKey: 'k',
      list: [{ refreshToken: 'r' }],
      id: 12,
    });
    expect(clean).toEqual({
      user: { email: REDACTED, firebaseId: 'uid-1' },
      request: { headers: { Authorization: REDACTED, 'Content-Type': 'application/json' } },
      body: { data: { password: REDACTED, note: `write to ${REDACTED}` } },
      apiKey: REDACTED,
      list: [{ refreshToken: REDACTED }],
      id: 12,
    });
  });

  it('turns an error into a plain record without its request and response', () => {
    const error = Object.assign(new Error('Request failed for a@b.example'), {
      code: 'ERR_BAD_REQUEST',
      config: { headers: { Authorization: 'Bearer abc' }, data: '{"password":"pw"}' },
      response: { status: 400, data: { error: { message: 'EMAIL_NOT_FOUND' } } },
    });
    const clean = redact(error) as Record<string, unknown>;
    expect(clean.name).toBe('Error');
    expect(clean.message).toBe(`Request failed for ${REDACTED}`);
    expect(clean.code).toBe('ERR_BAD_REQUEST');
    expect(clean).not.toHaveProperty('config');
    expect(clean).not.toHaveProperty('response');
    expect(JSON.stringify(clean)).not.toContain('Bearer abc');
  });

  it('survives cycles, class instances and odd values', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    class Request {
      secret = 'hidden';
    }
    const clean = redact({ loop, request: new Request(), fn: () => 1, when: new Date(0), big: 10n }) as Record<string, unknown>;
    expect((clean.loop as Record<string, unknown>).self).toBe('[circular]');
    expect(clean.request).toBe('[object Object]');
    expect(clean.fn).toBe('[function]');
    expect(clean.when).toBe('1970-01-01T00:00:00.000Z');
    expect(clean.big).toBe('10');
  });

  it('keeps a value that is shared, not circular', () => {
    const shared = { id: 1 };
    expect(redact({ a: shared, b: shared })).toEqual({ a: { id: 1 }, b: { id: 1 } });
  });

  it('does not change what it was given', () => {
    const input = { password: 'pw', nested: { email: 'a@b.example' } };
    redact(input);
    expect(input).toEqual({ password: 'pw', nested: { email: 'a@b.example' } });
  });
});
