// The crash reporter as the app sees it: breadcrumbs and handled-error
// reports, dropped until the reporter is started.
export type Metadata = Readonly<Record<string, unknown>>;

export interface CrashReporter {
  /** Starts the reporter; its configuration comes from the platform build. */
  start(): void;
  isStarted(): boolean;
  leaveBreadcrumb(name: string, metadata?: Metadata): void;
  /** Reports a handled error; `details` are the caller's further arguments. */
  notify(error: Error, ...details: unknown[]): void;
}

export interface BreadcrumbRecord {
  readonly name: string;
  readonly metadata?: Metadata;
  readonly timestamp: string;
}

export interface ReportRecord {
  readonly errorClass: string;
  readonly message: string;
  readonly stack?: string;
  readonly details: readonly unknown[];
  /** False for errors that nothing caught (window "error" and unhandled rejections). */
  readonly handled: boolean;
  readonly timestamp: string;
}
