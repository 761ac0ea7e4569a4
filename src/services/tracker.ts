// The app's one analytics object: events, screen views and user properties.
// It exists from load, passes names through unchanged and never lets an
// analytics failure reach the caller.
import { analytics, type Analytics, type EventParams, type ScreenView } from '../platform/analytics';

let backend: Analytics = analytics;

/** Installs another analytics service (tests); returns a function that restores the previous one. */
export function setAnalyticsBackend(next: Analytics): () => void {
  const previous = backend;
  backend = next;
  return () => {
    backend = previous;
  };
}

async function quietly(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch {
    // Analytics are best effort: a lost event must not break a screen.
  }
}

/** Longest event name that carries a value of data (deck ids, types, rounds). */
export const MAX_DATA_EVENT_NAME_LENGTH = 39;

/** An event name with a value of data appended, cut to 39 characters. */
export function eventNameWithData(prefix: string, value: string | number): string {
  return `${prefix}${value}`.slice(0, MAX_DATA_EVENT_NAME_LENGTH);
}

export const tracker = {
  logEvent(name: string, params?: EventParams): Promise<void> {
    return quietly(() => backend.logEvent(name, params));
  },
  logScreenView(view: ScreenView): Promise<void> {
    return quietly(() => backend.logScreenView({ screen_name: view.screen_name, screen_class: view.screen_class }));
  },
  setUserProperty(name: string, value: string | null): Promise<void> {
    return quietly(() => backend.setUserProperty(name, value));
  },
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return quietly(() => backend.setAnalyticsCollectionEnabled(enabled));
  },
} satisfies Analytics;
