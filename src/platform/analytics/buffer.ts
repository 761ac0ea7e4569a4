/*
 * Keeps analytics calls in a plain buffer object that the caller creates and can read directly.
 * The service built on top writes each call into that buffer and then passes the same entry to an
 * optional log function. Events and screen views are timestamped and capped, while user properties
 * hold the latest value per name.
 */
import type { Analytics, AnalyticsEventRecord, EventParams, ScreenView, ScreenViewRecord } from './types';

/** Most events and screen views kept; the oldest go first. */
export const ANALYTICS_BUFFER_LIMIT = 500;

export interface AnalyticsBuffer {
  collectionEnabled: boolean;
  readonly events: AnalyticsEventRecord[];
  readonly screenViews: ScreenViewRecord[];
  readonly userProperties: Record<string, string | null>;
}

export function createAnalyticsBuffer(): AnalyticsBuffer {
  return { collectionEnabled: false, events: [], screenViews: [], userProperties: {} };
}

/**
 * Appends, then trims from the front in place, so the array's identity survives for whoever holds
 * the buffer. A 501st entry gives splice(0, 1), which drops the oldest.
 */
function push<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > ANALYTICS_BUFFER_LIMIT) list.splice(0, list.length - ANALYTICS_BUFFER_LIMIT);
}

/**
 * Analytics kept in memory on this device: nothing is sent anywhere, so it
 * records from the first call; `collectionEnabled` shows whether the app has
 * switched collection on.
 */
export function createBufferedAnalytics(
  buffer: AnalyticsBuffer,
  options: { now?: () => Date; log?: (kind: string, entry: unknown) => void } = {},
): Analytics {
  const stamp = () => (options.now ?? (() => new Date()))().toISOString();
  return {
    async logEvent(name: string, params?: EventParams) {
      // The `params` key is absent when none were given. A shallow copy is enough, since the
      // values are strings and numbers.
      const entry: AnalyticsEventRecord = params === undefined ? { name, timestamp: stamp() } : { name, params: { ...params }, timestamp: stamp() };
      push(buffer.events, entry);
      options.log?.('event', entry);
    },
    async logScreenView(view: ScreenView) {
      const entry: ScreenViewRecord = { screen_name: view.screen_name, screen_class: view.screen_class, timestamp: stamp() };
      push(buffer.screenViews, entry);
      options.log?.('screen view', entry);
    },
    async setUserProperty(name: string, value: string | null) {
      // A null is stored as a value; the name is not removed.
      buffer.userProperties[name] = value;
      options.log?.('user property', { name, value });
    },
    async setAnalyticsCollectionEnabled(enabled: boolean) {
      buffer.collectionEnabled = enabled;
      options.log?.('collection', { enabled });
    },
  };
}
