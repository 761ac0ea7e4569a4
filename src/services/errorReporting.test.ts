/*
 * Runs the breadcrumb and error functions against a fake crash reporter that records what reaches
 * it. Each test calls install, which swaps the fake into the module's shared reporter variable,
 * and most then inspect the fake's breadcrumbs and reports. The restore function kept from that
 * swap runs after each test, so a fake does not stay in place for the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeCrashReporter } from '../platform/crashReporter/fake';
import { bugsnagNotify, leaveBreadcrumb, setCrashReporter } from './errorReporting';
import { REDACTED } from './redact';

/**
 * Undefined until the first install, hence the optional call below. It holds one function only: a
 * second install within a test would leave a restore that leads back to the first fake.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

function install(options: { started?: boolean; failing?: boolean }) {
  const fake = createFakeCrashReporter(options);
  restore = setCrashReporter(fake.reporter);
  return fake;
}

describe('before the crash reporter starts', () => {
  it('drops breadcrumbs and reports without raising', () => {
    const fake = install({ started: false });
    expect(() => leaveBreadcrumb('SCREEN_CHANGED', { currentRouteName: 'Levels' })).not.toThrow();
    expect(() => bugsnagNotify(new Error('WNF_ID 3'))).not.toThrow();
    expect(fake.breadcrumbs).toEqual([]);
    expect(fake.reports).toEqual([]);
  });

  it('forwards once it has been started', () => {
    const fake = install({ started: false });
    leaveBreadcrumb('dropped');
    // Starting the fake after it was installed shows that the started state is asked for at each
    // call. The earlier breadcrumb is not queued, so it does not turn up later.
    fake.reporter.start();
    leaveBreadcrumb('SCREEN_CHANGED', { currentRouteName: 'Tab2', previousRouteName: 'Levels' });
    expect(fake.breadcrumbs).toEqual([
      { name: 'SCREEN_CHANGED', metadata: { currentRouteName: 'Tab2', previousRouteName: 'Levels' } },
    ]);
  });
});

describe('once started', () => {
  it('forwards a handled error with its further arguments', () => {
    const fake = install({ started: true });
    const error = new Error('WORD NOT FOUND_onAnswer');
    bugsnagNotify(error, { wordId: 7 }, 'practice');
    expect(fake.reports).toHaveLength(1);
    expect(fake.reports[0]?.error.message).toBe('WORD NOT FOUND_onAnswer');
    expect(fake.reports[0]?.details).toEqual([{ wordId: 7 }, 'practice']);
  });

  // A text is used as it is and other values go through JSON.stringify. For undefined that returns
  // undefined, so String() supplies the message.
  it.each([
    ['a text', 'NO ID TOKEN syncProgress', 'NO ID TOKEN syncProgress'],
    ['a number', 42, '42'],
    ['a record', { reason: 'bad' }, '{"reason":"bad"}'],
    ['nothing', undefined, 'undefined'],
  ])('turns %s into an Error', (_kind, value, message) => {
    const fake = install({ started: true });
    bugsnagNotify(value);
    expect(fake.reports[0]?.error).toBeInstanceOf(Error);
    expect(fake.reports[0]?.error.message).toBe(message);
  });

  it('never passes on a token, password or e-mail address', () => {
    const fake = install({ started: true });
    const error = Object.assign(new Error('sign-in failed for anna@mail.example'), {
      config: { headers: { Authorization: 'Bearer tok-123' } },
    });
    bugsnagNotify(error, { email: 'anna@mail.example', password: 'pw', idToken: 'tok-123' });
    leaveBreadcrumb('login for anna@mail.example', { refreshToken: 'r-1', url: '/v1/token?key=AIzaSyD-1234567890abcdefghij' });
    // Message and stack are picked out by name because JSON.stringify leaves them out of an Error,
    // and the checks for absent secrets would then pass without looking at them.
    const sent = JSON.stringify({ reports: fake.reports.map((r) => [r.error.message, r.error.stack, r.details]), crumbs: fake.breadcrumbs });
    for (const secret of ['anna@mail.example', 'tok-123', '"pw"', 'r-1', 'AIzaSyD']) expect(sent).not.toContain(secret);
    expect(sent).toContain(REDACTED);
  });

  it('keeps a failing reporter from raising into the caller', () => {
    install({ started: true, failing: true });
    expect(() => bugsnagNotify(new Error('x'))).not.toThrow();
    expect(() => leaveBreadcrumb('y')).not.toThrow();
  });
});
