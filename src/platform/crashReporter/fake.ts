/*
 * Gives tests a reporter together with the two arrays it appends to, so they can assert on the raw
 * arguments: nothing is redacted, stamped or capped. It counts as started unless told otherwise.
 */
import type { CrashReporter, Metadata } from './types';

/** A crash reporter for tests: records every call it receives, started or not. */
export function createFakeCrashReporter(options: { started?: boolean; failing?: boolean } = {}) {
  const breadcrumbs: Array<{ name: string; metadata?: Metadata }> = [];
  const reports: Array<{ error: Error; details: unknown[] }> = [];
  let started = options.started ?? true;
  // Runs before the push, so a failing reporter throws and records nothing, while start and
  // isStarted go on working.
  const fail = () => {
    if (options.failing) throw new Error('crash reporter unavailable');
  };
  const reporter = {
    start() {
      started = true;
    },
    isStarted() {
      return started;
    },
    leaveBreadcrumb(name: string, metadata?: Metadata) {
      fail();
      breadcrumbs.push(metadata === undefined ? { name } : { name, metadata });
    },
    notify(error: Error, ...details: unknown[]) {
      fail();
      reports.push({ error, details });
    },
  } satisfies CrashReporter;
  return { reporter, breadcrumbs, reports };
}
