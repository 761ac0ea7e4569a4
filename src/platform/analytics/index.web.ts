// Browser build: analytics are kept in memory, readable by the browser tests
// as `window.__vexoAnalytics`, and printed to the console in development.
import { createAnalyticsBuffer, createBufferedAnalytics, type AnalyticsBuffer } from './buffer';
import type { Analytics } from './types';

export type { Analytics, AnalyticsEventRecord, EventParams, ScreenView, ScreenViewRecord } from './types';

const buffer = createAnalyticsBuffer();
if (typeof window !== 'undefined') {
  (window as unknown as { __vexoAnalytics: AnalyticsBuffer }).__vexoAnalytics = buffer;
}

export const analytics = createBufferedAnalytics(buffer, {
  log: __DEV__ ? (kind, entry) => console.info(`[analytics] ${kind}`, entry) : undefined,
}) satisfies Analytics;
