/*
 * Keeps breadcrumbs and error reports in a buffer that the caller owns and can read directly. An
 * entry passes the started check, is redacted and stamped, joins a capped list and then goes to
 * the optional log. notify is report with handled set to true, so caught and uncaught errors take
 * one path.
 */
import { redact } from '../../services/redact';
import type { BreadcrumbRecord, CrashReporter, Metadata, ReportRecord } from './types';

/** Most entries kept of each kind; the oldest go first. */
export const CRASH_BUFFER_LIMIT = 200;

export interface CrashBuffer {
  started: boolean;
  readonly breadcrumbs: BreadcrumbRecord[];
  readonly reports: ReportRecord[];
}

/**
 * Changes the list in place, because whoever holds the buffer reads the same array. One entry
 * added to a full list of 200 makes 201, so one is cut from the front.
 */
function push<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > CRASH_BUFFER_LIMIT) list.splice(0, list.length - CRASH_BUFFER_LIMIT);
}

/**
 * A crash reporter that keeps what it receives in memory (after start only).
 * Everything is redacted again on the way in, so that nothing secret is kept
 * even when a caller bypasses the reporting service.
 */
export function createBufferedCrashReporter(
  buffer: CrashBuffer,
  options: { now?: () => Date; log?: (kind: string, entry: unknown) => void } = {},
): CrashReporter & { report(error: unknown, handled: boolean, details?: readonly unknown[]): void } {
  const stamp = () => (options.now ?? (() => new Date()))().toISOString();
  const reporter = {
    start() {
      buffer.started = true;
    },
    isStarted() {
      return buffer.started;
    },
    leaveBreadcrumb(name: string, metadata?: Metadata) {
      if (!buffer.started) return;
      const entry: BreadcrumbRecord = {
        name: String(redact(name)),
        ...(metadata === undefined ? {} : { metadata: redact(metadata) as Metadata }),
        timestamp: stamp(),
      };
      push(buffer.breadcrumbs, entry);
      options.log?.('breadcrumb', entry);
    },
    notify(error: Error, ...details: unknown[]) {
      // Goes through the reporter constant instead of `this`, so notify still works when it is
      // taken off the object and passed on alone.
      reporter.report(error, true, details);
    },
    report(error: unknown, handled: boolean, details: readonly unknown[] = []) {
      if (!buffer.started) return;
      const clean = redact(error) as { name?: unknown; message?: unknown; stack?: unknown } | string;
      // Code may throw or reject with a value that is no Error: if redaction gives back the string
      // 'timeout', the record gets the class 'Error' and the message 'timeout'.
      const described = typeof clean === 'object' && clean !== null ? clean : { name: 'Error', message: String(clean) };
      // A thrown object may lack the usual fields: without a string name the class is 'Error', a
      // missing message becomes empty text, and a missing stack leaves the key out.
      const entry: ReportRecord = {
        errorClass: typeof described.name === 'string' ? described.name : 'Error',
        message: typeof described.message === 'string' ? described.message : String(described.message ?? ''),
        ...(typeof described.stack === 'string' ? { stack: described.stack } : {}),
        details: redact(details) as unknown[],
        handled,
        timestamp: stamp(),
      };
      push(buffer.reports, entry);
      options.log?.('report', entry);
    },
  };
  return reporter;
}
