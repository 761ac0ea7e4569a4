// The review schedule is computed in the device's local time; these cases run in a zone with
// daylight-saving changes so that calendar days and 24-hour spans differ.
process.env.TZ = 'Europe/Berlin';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../clock';
import { tracker } from '../tracker';
import { setFlow, storeReady } from '../../store/actions/testing';

// Calls to vi.mock are hoisted, so the schedule imported below already gets the in-memory store.
vi.mock('../../store', async () => (await import('../../store/actions/memoryStore')).memoryStoreModule());
import type { WordProgressRecord } from '../../store/types';
import { calculateRepeatInterval, calculateRepeatIntervalKanjiKana } from './schedule';

/**
 * The stored grade codes. In the cases below the first three schedule 1, 2 and 7 calendar days
 * ahead.
 */
const VERY_HARD = 2;
const HARD = 3;
const MEDIUM = 4;
const EASY = 5;

const WORD = 8;
/**
 * Undoes the clock set last; it does nothing until a test has set one.
 */
let restoreClock = (): void => undefined;
/**
 * Fixes the clock at the given instant. The previous clock is undone first, so that a second call
 * in one test does not stack one fixed clock on another.
 */
const at = (iso: string): void => {
  restoreClock();
  restoreClock = setClock(() => Date.parse(iso));
};

beforeAll(storeReady);
beforeEach(() => setFlow());
afterEach(() => {
  restoreClock();
  // Back to doing nothing, so that a later test which sets no clock does not undo this one a
  // second time.
  restoreClock = () => undefined;
  // Removes the spies on the tracker, so that each test counts its own events.
  vi.restoreAllMocks();
});
afterAll(() => {
  delete process.env.TZ;
});

interface Case {
  name: string;
  /**
   * Also the lastPracticeDate expected in the result.
   */
  now: string;
  /**
   * The record before the answer; left out for a word with no progress yet.
   */
  stored?: WordProgressRecord;
  grade: number;
  /**
   * Expected as a full UTC text, so a shift of one hour at a clock change makes the case fail.
   */
  nextDate: string;
  /**
   * The easiness factor expected after the answer, not the stored one.
   */
  factor: number;
}

// 2024-03-30T09:00Z is 10:00 in Berlin, the day before clocks go forward; 2024-10-26T08:00Z is
// 10:00 the day before they go back.
const SPRING = '2024-03-30T09:00:00.000Z';
/**
 * An easy grade schedules ten days times the stored factor, counting a missing factor as 1. With
 * factor 3 at 10:00 on 30 March that is thirty days, so 10:00 on 29 April, which is 08:00 in UTC
 * because summer time has begun. The factor then rises by one, to 4, unless the answer came before
 * the word was due; then the thirty days stand but the factor stays at 3. The harder grades set
 * the factor back to 1.
 */
const cases: Case[] = [
  { name: 'very hard, fresh word: next day at the same local time (23 h)', now: SPRING, grade: VERY_HARD, nextDate: '2024-03-31T08:00:00.000Z', factor: 1 },
  { name: 'hard resets a high factor', now: SPRING, stored: { difficulty: EASY, easinessFactor: 4 }, grade: HARD, nextDate: '2024-04-01T08:00:00.000Z', factor: 1 },
  { name: 'medium resets a high factor', now: SPRING, stored: { difficulty: EASY, easinessFactor: 3, nextDate: '2024-05-01T00:00:00.000Z' }, grade: MEDIUM, nextDate: '2024-04-06T08:00:00.000Z', factor: 1 },
  { name: 'easy, fresh word: ten days, factor 2', now: SPRING, grade: EASY, nextDate: '2024-04-09T08:00:00.000Z', factor: 2 },
  { name: 'easy on time, factor 3: thirty days, factor 4', now: SPRING, stored: { difficulty: MEDIUM, easinessFactor: 3, nextDate: '2024-03-29T09:00:00.000Z' }, grade: EASY, nextDate: '2024-04-29T08:00:00.000Z', factor: 4 },
  { name: 'easy before it is due: thirty days, factor kept', now: SPRING, stored: { difficulty: EASY, easinessFactor: 3, nextDate: '2024-04-02T09:00:00.000Z' }, grade: EASY, nextDate: '2024-04-29T08:00:00.000Z', factor: 3 },
  { name: 'easy with the next date exactly now counts as due', now: SPRING, stored: { difficulty: EASY, easinessFactor: 3, nextDate: SPRING }, grade: EASY, nextDate: '2024-04-29T08:00:00.000Z', factor: 4 },
  { name: 'easy with the next date one millisecond ahead is early', now: SPRING, stored: { difficulty: EASY, easinessFactor: 3, nextDate: '2024-03-30T09:00:00.001Z' }, grade: EASY, nextDate: '2024-04-29T08:00:00.000Z', factor: 3 },
  { name: 'easy on a graded word without a next date counts as due', now: SPRING, stored: { difficulty: HARD, easinessFactor: 3 }, grade: EASY, nextDate: '2024-04-29T08:00:00.000Z', factor: 4 },
  { name: 'easy on a graded word with an unreadable next date counts as due', now: SPRING, stored: { difficulty: HARD, easinessFactor: 3, nextDate: 'soon' }, grade: EASY, nextDate: '2024-04-29T08:00:00.000Z', factor: 4 },
  { name: 'easy on an empty legacy record', now: SPRING, stored: {}, grade: EASY, nextDate: '2024-04-09T08:00:00.000Z', factor: 2 },
  { name: 'an unknown grade is scheduled as easy', now: SPRING, stored: { easinessFactor: 2 }, grade: 7, nextDate: '2024-04-19T08:00:00.000Z', factor: 3 },
  { name: 'very hard the day before clocks go back (25 h)', now: '2024-10-26T08:00:00.000Z', grade: VERY_HARD, nextDate: '2024-10-27T09:00:00.000Z', factor: 1 },
  { name: 'medium across the year end', now: '2024-12-28T12:00:00.000Z', grade: MEDIUM, nextDate: '2025-01-04T12:00:00.000Z', factor: 1 },
  { name: 'easy with factor 2 from the last of January', now: '2024-01-31T11:00:00.000Z', stored: { easinessFactor: 2, difficulty: EASY, nextDate: '2024-01-01T00:00:00.000Z' }, grade: EASY, nextDate: '2024-02-20T11:00:00.000Z', factor: 3 },
];

describe('calculateRepeatInterval', () => {
  it.each(cases)('$name', ({ now, stored, grade, nextDate, factor }) => {
    // The clock has to be set before the calculation, since both dates in the result come from it.
    at(now);
    // A case without a stored record gets an empty progress map rather than an empty record, which
    // is a case of its own.
    setFlow({ progressWords: stored ? { [WORD]: stored } : {} });
    const result = calculateRepeatInterval(WORD, grade);
    // The grade is stored as given: the unknown grade 7 stays 7 even though its date is worked out
    // as for easy.
    expect(result).toMatchObject({ id: WORD, difficulty: grade, easinessFactor: factor, nextDate, lastPracticeDate: now });
  });

  it('keeps the other fields of the stored record and logs the grade once', () => {
    at(SPRING);
    // No factor is stored here, so what is checked is that learned and the game answers survive
    // the new grade.
    setFlow({ progressWords: { [WORD]: { learned: true, hiveLastAnswers: [true, false] } } });
    const log = vi.spyOn(tracker, 'logEvent');
    const result = calculateRepeatInterval(WORD, HARD);
    expect(result).toMatchObject({ learned: true, hiveLastAnswers: [true, false] });
    // The full list of calls is compared, so a second event would fail the test. The event carries
    // the grade as a label, while the record keeps the number.
    expect(log.mock.calls).toEqual([['Word_PracticedOrReviewed', { wordId: WORD, difficulty: 'Hard' }]]);
  });
});

describe('calculateRepeatIntervalKanjiKana', () => {
  it('reads the kana record when a kana id is given, the kanji record otherwise', () => {
    at(SPRING);
    // Both records share the id 7 but differ in factor and date, so reading the wrong one shows
    // up. The kana was due in January: factor 2 gives twenty days, to 19 April, and rises to 3.
    // The kanji is not due until December, so its factor stays at 5.
    setFlow({
      progressKana: { 7: { id: 7, easinessFactor: 2, nextDate: '2024-01-01T00:00:00.000Z', learnedAt: 'x' } },
      progressKanji: { 7: { id: 7, easinessFactor: 5, nextDate: '2024-12-01T00:00:00.000Z' } },
    });
    const log = vi.spyOn(tracker, 'logEvent');
    expect(calculateRepeatIntervalKanjiKana({ kanaID: 7, difficulty: EASY })).toMatchObject({
      id: 7,
      easinessFactor: 3,
      learnedAt: 'x',
      nextDate: '2024-04-19T08:00:00.000Z',
    });
    expect(calculateRepeatIntervalKanjiKana({ kanjiID: 7, difficulty: EASY })).toMatchObject({ easinessFactor: 5 });
    // One event for each call, in call order, with the id under a key that matches the kind of
    // character.
    expect(log.mock.calls).toEqual([
      ['Kana_PracticedOrReviewed', { kanaId: 7, difficulty: 'Easy' }],
      ['Kanji_PracticedOrReviewed', { kanjiId: 7, difficulty: 'Easy' }],
    ]);
  });
});
