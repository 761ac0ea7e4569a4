/*
 * Exercises the in-memory crash reporter through the plain buffer object it writes to, so the
 * cases read the kept records directly. setup gives each case its own empty, unstarted buffer and
 * a clock fixed at the epoch, and entries are kept only after the case calls start.
 */
import { describe, expect, it } from 'vitest';
import { CRASH_BUFFER_LIMIT, createBufferedCrashReporter, type CrashBuffer } from './buffer';

function setup() {
  const buffer: CrashBuffer = { started: false, breadcrumbs: [], reports: [] };
  const reporter = createBufferedCrashReporter(buffer, { now: () => new Date(0) });
  return { buffer, reporter };
}

describe('buffered crash reporter', () => {
  it('keeps nothing before start and everything after', () => {
    const { buffer, reporter } = setup();
    reporter.leaveBreadcrumb('early');
    reporter.notify(new Error('early'));
    reporter.start();
    reporter.leaveBreadcrumb('SCREEN_CHANGED', { currentRouteName: 'Levels' });
    reporter.notify(new Error('WNF_ID 5'), { wordId: 5 });
    expect(buffer.breadcrumbs.map((b) => b.name)).toEqual(['SCREEN_CHANGED']);
    expect(buffer.reports).toEqual([
      expect.objectContaining({ errorClass: 'Error', message: 'WNF_ID 5', details: [{ wordId: 5 }], handled: true }),
    ]);
  });

  it('redacts what a caller hands it directly', () => {
    const { buffer, reporter } = setup();
    reporter.start();
    reporter.leaveBreadcrumb('login', { email: 'a@b.example' });
    reporter.report('token eyJabc.eyJdef.ghi leaked', false);
    // Serialising the whole buffer checks names, metadata, messages and details at once, wherever
    // the text may have ended up.
    expect(JSON.stringify(buffer)).not.toMatch(/a@b\.example|eyJabc/);
    expect(buffer.reports[0]?.handled).toBe(false);
  });

  it('keeps only the newest entries', () => {
    const { buffer, reporter } = setup();
    reporter.start();
    for (let i = 0; i < CRASH_BUFFER_LIMIT + 5; i += 1) reporter.leaveBreadcrumb(`crumb ${i}`);
    expect(buffer.breadcrumbs).toHaveLength(CRASH_BUFFER_LIMIT);
    // With a limit of 200, crumbs 0 to 204 go in and the five oldest drop out, so crumb 5 is the
    // first one left.
    expect(buffer.breadcrumbs[0]?.name).toBe('crumb 5');
  });
});
