// Day keys are local dates; these cases run in a zone with daylight-saving changes.
process.env.TZ = 'America/New_York';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../services/clock';
import { seededRandom, setRandom } from '../../services/random';
import { tracker } from '../../services/tracker';
import { store } from '..';
import { actions } from '.';
import { setFlow, storeReady } from './testing';

// Vitest hoists this call above the imports, so the test, the creators and the helpers that import
// the store module get the in-memory one. The factory loads memoryStore with a dynamic import
// because it can run before the static imports are ready.
vi.mock('..', async () => (await import('./memoryStore')).memoryStoreModule());

let restore: (() => void)[] = [];
/**
 * Pins the clock to one instant and keeps the undo function for afterEach. The times end in Z, so
 * they are UTC and not New York time.
 */
const at = (iso: string): void => {
  restore.push(setClock(() => Date.parse(iso)));
};
beforeAll(storeReady);
// Each test starts from the initial flow and a new undo list. The fixed seed makes generated
// values repeatable.
beforeEach(() => {
  setFlow();
  restore = [setRandom(seededRandom(3))];
});
afterEach(() => {
  // Undone last to first, so that stacked replacements unwind to what was there before the test.
  restore.reverse().forEach((undo) => undo());
  vi.restoreAllMocks();
});
afterAll(() => {
  delete process.env.TZ;
});

describe('updateDailyStreakDays', () => {
  interface Case {
    name: string;
    now: string;
    days: string[];
    after: string[];
    /**
     * Left out when no event may be logged, as on a first day, a restart or an unchanged streak.
     */
    event?: string;
  }
  // 15:00Z in early March is 10:00 in New York, well inside the day. In the clock-change cases,
  // 05:30Z on 10 March is 00:30 local time and 04:30Z on 4 November is 23:30 on the 3rd. The gap
  // is still exactly one day in both, because dayKeyToUtc compares dates at UTC midnight, not real
  // elapsed hours.
  const cases: Case[] = [
    { name: 'the first call ever', now: '2024-03-07T15:00:00Z', days: [], after: ['2024-03-07'] },
    { name: 'yesterday extends the streak', now: '2024-03-07T15:00:00Z', days: ['2024-03-05', '2024-03-06'], after: ['2024-03-05', '2024-03-06', '2024-03-07'], event: 'DAILY_STREAK_3' },
    { name: 'two days ago restarts it', now: '2024-03-07T15:00:00Z', days: ['2024-03-05'], after: ['2024-03-07'] },
    { name: 'today already counted', now: '2024-03-07T15:00:00Z', days: ['2024-03-07'], after: ['2024-03-07'] },
    { name: 'a later day (clock went back) changes nothing', now: '2024-03-07T15:00:00Z', days: ['2024-03-08'], after: ['2024-03-08'] },
    { name: 'across a month end', now: '2024-03-01T15:00:00Z', days: ['2024-02-29'], after: ['2024-02-29', '2024-03-01'], event: 'DAILY_STREAK_2' },
    { name: 'across a year end', now: '2025-01-01T15:00:00Z', days: ['2024-12-31'], after: ['2024-12-31', '2025-01-01'], event: 'DAILY_STREAK_2' },
    // 00:30 local time on the day clocks go forward (a 23-hour day) and the day after they go back.
    { name: 'just after midnight on the short day', now: '2024-03-10T05:30:00Z', days: ['2024-03-09'], after: ['2024-03-09', '2024-03-10'], event: 'DAILY_STREAK_2' },
    { name: 'late on the long day', now: '2024-11-04T04:30:00Z', days: ['2024-11-02'], after: ['2024-11-02', '2024-11-03'], event: 'DAILY_STREAK_2' },
    { name: 'a stored key that cannot be read restarts it', now: '2024-03-07T15:00:00Z', days: ['7.3.2024'], after: ['2024-03-07'] },
  ];
  it.each(cases)('$name', ({ now, days, after, event }) => {
    at(now);
    // The best streak of 5 is longer than any result in the table, so it must stay 5, and the
    // claimed days must survive each change.
    setFlow({ dailyStreak: { currentDays: days, highestDailyStreak: 5, claimedDays: [1] } });
    const log = vi.spyOn(tracker, 'logEvent');
    store.dispatch(actions.updateDailyStreakDays());
    expect(store.getState().flow.dailyStreak).toEqual({ currentDays: after, highestDailyStreak: 5, claimedDays: [1] });
    // Compares the full list of calls, so an extra event or an extra argument fails the case too.
    expect(log.mock.calls).toEqual(event ? [[event]] : []);
  });

  it('the day key is local: 23:30 in New York on the 6th is still the 6th', () => {
    // 04:30Z less five hours is 23:30 on the 6th. Read as a UTC date it would be the 7th, two days
    // after the stored key, and the streak would restart.
    at('2024-03-07T04:30:00Z');
    setFlow({ dailyStreak: { currentDays: ['2024-03-05'], highestDailyStreak: 0, claimedDays: [] } });
    store.dispatch(actions.updateDailyStreakDays());
    // The creator sends only the list of days; the rise of the best streak from 0 to 2 happens in
    // the reducer.
    expect(store.getState().flow.dailyStreak).toMatchObject({ currentDays: ['2024-03-05', '2024-03-06'], highestDailyStreak: 2 });
  });
});

describe('claims, challenge days and the player identity', () => {
  it('claims a reward day once', () => {
    store.dispatch(actions.claimDailyStreak(3));
    const afterFirst = store.getState().flow;
    store.dispatch(actions.claimDailyStreak(3));
    // `toBe` checks identity: the second claim returns before dispatching, so the flow is still
    // the same object.
    expect(store.getState().flow).toBe(afterFirst);
    expect(afterFirst.dailyStreak.claimedDays).toEqual([3]);
  });

  it('records today as a challenge day once', () => {
    at('2024-07-04T12:00:00Z');
    // This creator does not look for a repeat, so it is the reducer that has to keep the day
    // single.
    store.dispatch(actions.updateDailyChallengeCompletedDays());
    store.dispatch(actions.updateDailyChallengeCompletedDays());
    expect(store.getState().flow.dailyChallenge.completedDays).toEqual(['2024-07-04']);
  });

  it('makes a missing name, never replaces a stored id, and does nothing when both exist', () => {
    setFlow({ localId: '0badcafe' });
    store.dispatch(actions.generateLocalIdAndUsername());
    const { localId, username } = store.getState().flow;
    expect(localId).toBe('0badcafe');
    // Two capitalised parts, an underscore and four lowercase hex digits.
    expect(username).toMatch(/^[A-Z][^_]*[A-Z][^_]*_[0-9a-f]{4}$/);
    const before = store.getState().flow;
    store.dispatch(actions.generateLocalIdAndUsername());
    expect(store.getState().flow).toBe(before);
  });
});
