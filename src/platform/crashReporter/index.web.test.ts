// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { crashReporter } from './index.web';
import type { CrashBuffer } from './buffer';

const pageBuffer = () => (window as unknown as { __vexoCrashReports: CrashBuffer }).__vexoCrashReports;

describe('browser crash reporter', () => {
  it('shows its buffer to the page and records uncaught errors once started', () => {
    expect(pageBuffer().started).toBe(false);
    // start is what adds the window listeners, so this event reaches none of them and must leave
    // no report.
    window.dispatchEvent(new ErrorEvent('error', { message: 'before start' }));
    crashReporter.start();
    // The second start must not add another pair of listeners, or the single error below would be
    // reported twice.
    crashReporter.start();
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined for a@b.example') }));
    expect(pageBuffer().reports).toEqual([
      expect.objectContaining({ errorClass: 'TypeError', message: 'x is undefined for [redacted]', handled: false }),
    ]);
  });
});
