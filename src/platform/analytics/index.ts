// Phone build: no analytics SDK is linked into this code base yet, so every
// call completes without recording anything. A native SDK is wired in here,
// behind the same interface.
import type { Analytics } from './types';

export type { Analytics, AnalyticsEventRecord, EventParams, ScreenView, ScreenViewRecord } from './types';

const done = (): Promise<void> => Promise.resolve();

export const analytics = {
  logEvent: done,
  logScreenView: done,
  setUserProperty: done,
  setAnalyticsCollectionEnabled: done,
} satisfies Analytics;
