// Phone build: no crash-reporting SDK is linked into this code base yet, so
// the reporter only remembers that it was started and drops everything else.
// A native SDK is wired in here, behind the same interface.
import type { CrashReporter } from './types';

export type { BreadcrumbRecord, CrashReporter, Metadata, ReportRecord } from './types';

let started = false;

export const crashReporter = {
  start() {
    started = true;
  },
  isStarted() {
    return started;
  },
  leaveBreadcrumb() {},
  notify() {},
} satisfies CrashReporter;
