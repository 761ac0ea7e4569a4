/*
 * Wraps the buffered analytics with a switch that makes calls fail, and hands back both the
 * service and its buffer so a test can inspect what was recorded.
 */
import { createAnalyticsBuffer, createBufferedAnalytics } from './buffer';
import type { Analytics } from './types';

/**
 * Analytics for tests: records every call in `buffer`; with `failing` set,
 * every call rejects instead.
 */
export function createFakeAnalytics(options: { failing?: boolean } = {}) {
  const buffer = createAnalyticsBuffer();
  // The fixed clock stamps entries 1970-01-01T00:00:00.000Z, so tests can compare whole records.
  const recording = createBufferedAnalytics(buffer, { now: () => new Date(0) });
  const failure = () => Promise.reject(new Error('analytics unavailable'));
  // `options.failing` is read at call time, so a test can flip it midway; a failed call records
  // nothing.
  const analytics = {
    logEvent: (name, params) => (options.failing ? failure() : recording.logEvent(name, params)),
    logScreenView: (view) => (options.failing ? failure() : recording.logScreenView(view)),
    setUserProperty: (name, value) => (options.failing ? failure() : recording.setUserProperty(name, value)),
    setAnalyticsCollectionEnabled: (enabled) =>
      options.failing ? failure() : recording.setAnalyticsCollectionEnabled(enabled),
  } satisfies Analytics;
  return { analytics, buffer };
}
