import { initTrackers } from '../../services/initTrackers';
import { bugsnagNotify } from '../../services/errorReporting';

/** The longest the way home waits for analytics and ads to start. */
export const TRACKER_START_LIMIT_MS = 4000;

export class TrackerStartTimeout extends Error {
  constructor(limitMs: number) {
    super(`Analytics and ads did not start within ${limitMs} ms`);
    this.name = 'TrackerStartTimeout';
  }
}

/**
 * Starts analytics and ads with the learner's age group and waits for them,
 * but never longer than `limitMs`: a start that fails or hangs is reported and
 * the learner goes on without waiting (a hanging start keeps going behind).
 */
export async function startTrackersBounded(ageGroup: number | null | undefined, limitMs = TRACKER_START_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TrackerStartTimeout(limitMs)), limitMs);
  });
  try {
    await Promise.race([Promise.resolve().then(() => initTrackers({ ageGroup: ageGroup ?? null })), limit]);
  } catch (error) {
    bugsnagNotify(error);
  } finally {
    clearTimeout(timer);
  }
}
