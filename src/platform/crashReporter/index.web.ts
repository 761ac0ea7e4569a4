// Browser build: reports and breadcrumbs are kept in memory, readable by the
// browser tests as `window.__vexoCrashReports`, and printed to the console in
// development. Once started it also records errors that nothing caught.
import { createBufferedCrashReporter, type CrashBuffer } from './buffer';
import type { CrashReporter } from './types';

export type { BreadcrumbRecord, CrashReporter, Metadata, ReportRecord } from './types';

const buffer: CrashBuffer = { started: false, breadcrumbs: [], reports: [] };
if (typeof window !== 'undefined') {
  (window as unknown as { __vexoCrashReports: CrashBuffer }).__vexoCrashReports = buffer;
}

const buffered = createBufferedCrashReporter(buffer, {
  log: __DEV__ ? (kind, entry) => console.info(`[crash reporter] ${kind}`, entry) : undefined,
});

function listenForUncaught(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    buffered.report(event.error ?? new Error(event.message), false);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    buffered.report(event.reason, false);
  });
}

export const crashReporter = {
  start() {
    if (buffer.started) return;
    buffered.start();
    listenForUncaught();
  },
  isStarted: buffered.isStarted,
  leaveBreadcrumb: buffered.leaveBreadcrumb,
  notify: buffered.notify,
} satisfies CrashReporter;
