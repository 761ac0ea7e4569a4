// The app's two ways into the crash reporter. Both do nothing until the
// reporter has been started, strip secrets from everything they forward, and
// never throw: reporting a failure must not cause another one.
import { crashReporter, type CrashReporter, type Metadata } from '../platform/crashReporter';
import { redact, redactText } from './redact';

let reporter: CrashReporter = crashReporter;

/** Installs another reporter (tests); returns a function that restores the previous one. */
export function setCrashReporter(next: CrashReporter): () => void {
  const previous = reporter;
  reporter = next;
  return () => {
    reporter = previous;
  };
}

function isStarted(): boolean {
  try {
    return reporter.isStarted();
  } catch {
    return false;
  }
}

/** Leaves a breadcrumb (such as "SCREEN_CHANGED") once the reporter is started. */
export function leaveBreadcrumb(name: string, metadata?: Metadata): void {
  if (!isStarted()) return;
  try {
    if (metadata === undefined) reporter.leaveBreadcrumb(redactText(String(name)));
    else reporter.leaveBreadcrumb(redactText(String(name)), redact(metadata) as Metadata);
  } catch {
    // The reporter itself failed; there is nowhere left to report that.
  }
}

/** A redacted Error for whatever was thrown or passed. */
function toReportableError(error: unknown): Error {
  const clean = redact(error);
  if (clean !== null && typeof clean === 'object' && 'message' in clean) {
    const record = clean as { name?: unknown; message?: unknown; stack?: unknown };
    const result = new Error(String(record.message ?? ''));
    if (typeof record.name === 'string') result.name = record.name;
    result.stack = typeof record.stack === 'string' ? record.stack : undefined;
    return result;
  }
  return new Error(typeof clean === 'string' ? clean : JSON.stringify(clean) ?? String(clean));
}

/** Reports a failure the app handles itself, once the reporter is started. */
export function bugsnagNotify(error: unknown, ...details: unknown[]): void {
  if (!isStarted()) return;
  try {
    reporter.notify(toReportableError(error), ...details.map((detail) => redact(detail)));
  } catch {
    // As above: a failing reporter is ignored.
  }
}
