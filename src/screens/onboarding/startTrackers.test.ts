/*
 * Runs `startTrackersBounded` on fake timers against a replaceable `initTrackers` and collects
 * what is passed to error reporting. Each case swaps `start` before the call, since the mock looks
 * it up at call time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const reported: unknown[] = [];
let start: () => Promise<void> = async () => undefined;
const ageGroups: unknown[] = [];
vi.mock('../../services/errorReporting', () => ({ bugsnagNotify: (error: unknown) => reported.push(error) }));
vi.mock('../../services/initTrackers', () => ({
  initTrackers: ({ ageGroup }: { ageGroup: unknown }) => {
    ageGroups.push(ageGroup);
    return start();
  },
}));

const { startTrackersBounded, TrackerStartTimeout } = await import('./startTrackers');

describe('starting analytics and ads on the way home', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    reported.length = 0;
    ageGroups.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  // The third case throws synchronously instead of rejecting. It still ends in a report because
  // `initTrackers` is called inside a `then`, which turns the throw into a rejection.
  it.each<[string, () => Promise<void>, unknown]>([
    ['a start that succeeds', async () => undefined, undefined],
    ['a start that fails', async () => Promise.reject(new Error('ads service down')), Error],
    ['a start that throws at once', () => { throw new Error('no ads module'); }, Error],
    ['a start that never ends', () => new Promise<void>(() => undefined), TrackerStartTimeout],
  ])('%s settles within the limit', async (_name, behaviour, reportedKind) => {
    start = behaviour;
    let settled = false;
    const done = startTrackersBounded(18, 4000).then(() => {
      settled = true;
    });
    // 4000 ms is exactly the limit passed in, so the hanging start times out here, while the other
    // three have settled earlier and cleared their timer.
    await vi.advanceTimersByTimeAsync(4000);
    await done;
    expect(settled).toBe(true);
    expect(ageGroups).toEqual([18]);
    if (reportedKind === undefined) expect(reported).toEqual([]);
    else expect(reported).toEqual([expect.any(reportedKind)]);
  });

  it('a start that succeeds does not wait for the limit', async () => {
    start = async () => undefined;
    let settled = false;
    void startTrackersBounded(null, 4000).then(() => {
      settled = true;
    });
    // One millisecond runs the pending promise steps but stays far below the 4000 ms limit.
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(ageGroups).toEqual([null]);
  });
});
