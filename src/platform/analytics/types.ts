// The analytics service as the app sees it: events, screen views, user
// properties and the collection switch.

/** A flat record of event parameters. */
export type EventParams = Readonly<Record<string, string | number>>;

export interface ScreenView {
  readonly screen_name: string;
  readonly screen_class: string;
}

export interface Analytics {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface AnalyticsEventRecord {
  readonly name: string;
  readonly params?: EventParams;
  readonly timestamp: string;
}

export interface ScreenViewRecord extends ScreenView {
  readonly timestamp: string;
}
