// Due words and buckets count days in local time; run in a zone with daylight-saving changes.
process.env.TZ = 'Europe/Berlin';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../clock';
import { seededRandom, setRandom } from '../random';
import { setFlow, storeReady } from '../../store/actions/testing';
import type { WordProgressRecord } from '../../store/types';
import { getRepeatWords } from './repeatWords';

// Both modules are replaced so that getRepeatWords reads the hidden words set by setFlow and looks
// words up in the fixture table.
vi.mock('../../store', async () => (await import('../../store/actions/memoryStore')).memoryStoreModule());
vi.mock('../../lib/words', async () => (await import('../fixtureWords')).fixtureWordModule());

/**
 * The stored grade codes, where a higher number means an easier word. They are written out here,
 * so changing a code in the config makes these tests fail.
 */
const EASY = 5;
const MEDIUM = 4;
const HARD = 3;
const VERY_HARD = 2;

// 10:00 in Berlin on the day before clocks go forward.
const NOW = Date.parse('2024-03-30T09:00:00.000Z');
const iso = (ms: number): string => new Date(ms).toISOString();
const HOUR = 3_600_000;

/**
 * setClock and setRandom each return a function that undoes them; both are run after every test.
 */
let restore: (() => void)[] = [];
beforeAll(storeReady);
beforeEach(() => {
  restore = [setClock(() => NOW), setRandom(seededRandom(7))];
  setFlow();
});
afterEach(() => restore.forEach((undo) => undo()));
// Removes the zone set at the top, so that it does not stay in the process environment after these
// tests.
afterAll(() => {
  delete process.env.TZ;
});

describe('due words (no difficulty asked for)', () => {
  // A graded word is due when its next date lies strictly before now, so a date equal to now is
  // not due yet. Learned words without a grade are due whatever their date. The last two records
  // are not learned and drop out before the due check.
  const cases: { name: string; record: WordProgressRecord; due: boolean }[] = [
    { name: 'an empty legacy record', record: {}, due: true },
    { name: 'learned on a flashcard, never graded', record: { learned: true }, due: true },
    { name: 'graded, next date one millisecond ago', record: { difficulty: HARD, nextDate: iso(NOW - 1) }, due: true },
    { name: 'graded, next date exactly now', record: { difficulty: HARD, nextDate: iso(NOW) }, due: false },
    { name: 'graded, next date ahead', record: { difficulty: EASY, nextDate: iso(NOW + HOUR) }, due: false },
    { name: 'graded, next date missing', record: { difficulty: MEDIUM }, due: true },
    { name: 'graded, next date unreadable', record: { difficulty: MEDIUM, nextDate: 'not a date' }, due: true },
    { name: 'only a practice stamp (not learned)', record: { lastPracticeDate: iso(NOW - HOUR) }, due: false },
    { name: 'learned false with answers only', record: { learned: false, hiveLastAnswers: [true] }, due: false },
  ];
  it.each(cases)('$name', ({ record, due }) => {
    const result = getRepeatWords({ progressWords: { 8: record } });
    expect(result.length).toBe(due ? 1 : 0);
    expect(result.words.map((word) => word.id)).toEqual(due ? [8] : []);
    // The vocabulary count covers every entry of the map, including those that are not learned.
    expect(result.vocabularyCount).toBe(1);
    // Bucket sizes are counted only when a difficulty is asked for, so here they stay at zero.
    expect(result.wordsLengtsByDifficulty).toEqual({ easy: 0, medium: 0, hard: 0, veryHard: 0 });
  });

  it('leaves hidden words out but counts them in the vocabulary', () => {
    setFlow({ hiddenWords: [5] });
    const result = getRepeatWords({ progressWords: { 5: { learned: true }, 8: { learned: true } } });
    expect(result.words.map((word) => word.id)).toEqual([8]);
    expect(result).toMatchObject({ length: 1, vocabularyCount: 2 });
  });

  it('gives at most five words unless all are asked for, while the count is complete', () => {
    const progressWords = Object.fromEntries([3, 5, 8, 12, 21, 34, 55].map((id) => [id, { learned: true }]));
    const firstFive = getRepeatWords({ progressWords });
    expect(firstFive.words).toHaveLength(5);
    // The count is taken before the cut to five, hence seven.
    expect(firstFive.length).toBe(7);
    const all = getRepeatWords({ progressWords, returnAll: true });
    // Due words come back shuffled, so the ids are sorted before comparing.
    expect(all.words.map((word) => word.id).sort((a, b) => a - b)).toEqual([3, 5, 8, 12, 21, 34, 55]);
  });

  it('skips an entry whose word the table lacks and fills the run with the next one', () => {
    const progressWords = Object.fromEntries([3, 5, 8, 12, 21, 9999].map((id) => [id, { learned: true }]));
    const result = getRepeatWords({ progressWords, returnAll: true });
    expect(result.words.map((word) => word.id).sort((a, b) => a - b)).toEqual([3, 5, 8, 12, 21]);
    // Id 9999 is learned and due, so it counts towards the length of 6 although no word can be
    // returned for it.
    expect(result.length).toBe(6);
  });
});

describe('difficulty buckets', () => {
  // A known grade decides the bucket and the next date is ignored. Without a grade the distance to
  // the next date decides: more than 7 local days is easy, more than 2 medium, more than 1 hard,
  // and anything else still ahead very hard. A past or missing date gives no bucket.
  const cases: { name: string; record: WordProgressRecord; bucket: 'easy' | 'medium' | 'hard' | 'veryHard' | null }[] = [
    { name: 'graded hard, next date far ahead', record: { difficulty: HARD, nextDate: iso(NOW + 40 * 24 * HOUR) }, bucket: 'hard' },
    { name: 'graded easy, next date in the past', record: { difficulty: EASY, nextDate: iso(NOW - HOUR) }, bucket: 'easy' },
    { name: 'graded very hard, no next date', record: { difficulty: VERY_HARD }, bucket: 'veryHard' },
    { name: 'ungraded, 8 days ahead', record: { learned: true, nextDate: iso(NOW + 8 * 24 * HOUR) }, bucket: 'easy' },
    { name: 'ungraded, 3 days ahead', record: { learned: true, nextDate: iso(NOW + 3 * 24 * HOUR) }, bucket: 'medium' },
    // Two local days after 10:00 on the 30th is 10:00 on 1 April, only 47 hours away.
    { name: 'ungraded, 47.5 hours ahead across the clock change', record: { learned: true, nextDate: iso(NOW + 47.5 * HOUR) }, bucket: 'medium' },
    { name: 'ungraded, 36 hours ahead', record: { learned: true, nextDate: iso(NOW + 36 * HOUR) }, bucket: 'hard' },
    { name: 'ungraded, 12 hours ahead', record: { learned: true, nextDate: iso(NOW + 12 * HOUR) }, bucket: 'veryHard' },
    { name: 'ungraded, next date in the past', record: { learned: true, nextDate: iso(NOW - HOUR) }, bucket: null },
    { name: 'ungraded, no next date', record: { learned: true }, bucket: null },
  ];
  it.each(cases)('$name', ({ record, bucket }) => {
    // Asking for any non-zero difficulty switches to buckets. EASY chooses which words are
    // returned but does not affect the sizes checked here.
    const result = getRepeatWords({ progressWords: { 8: record }, difficulty: EASY });
    const expected = { easy: 0, medium: 0, hard: 0, veryHard: 0 };
    if (bucket) expected[bucket] = 1;
    expect(result.wordsLengtsByDifficulty).toEqual(expected);
    // The length is 1 even in the rows without a bucket, because it counts learned words before
    // they are sorted into buckets.
    expect(result.length).toBe(1);
  });

  it('returns the asked bucket with never-practised words first, then the oldest practice first', () => {
    // Word 21 has no grade and enters the hard bucket through its date, 36 hours ahead. It was
    // practised one hour ago, later than 5 (nine hours) and 3 (two hours), so it comes last; 8 was
    // never practised and leads.
    const progressWords: Record<number, WordProgressRecord> = {
      3: { difficulty: HARD, lastPracticeDate: iso(NOW - 2 * HOUR) },
      5: { difficulty: HARD, lastPracticeDate: iso(NOW - 9 * HOUR) },
      8: { difficulty: HARD },
      12: { difficulty: EASY, lastPracticeDate: iso(NOW - 30 * HOUR) },
      21: { learned: true, nextDate: iso(NOW + 36 * HOUR), lastPracticeDate: iso(NOW - HOUR) },
    };
    const hard = getRepeatWords({ progressWords, difficulty: HARD, returnAll: true });
    expect(hard.words.map((word) => word.id)).toEqual([8, 5, 3, 21]);
    expect(hard.wordsLengtsByDifficulty).toEqual({ easy: 1, medium: 0, hard: 4, veryHard: 0 });
    // The unknown code 9 falls back to the very hard bucket, which is empty here. The sizes stay
    // the same because they do not depend on the bucket asked for.
    const veryHard = getRepeatWords({ progressWords, difficulty: 9 });
    expect(veryHard.words).toEqual([]);
    expect(veryHard.wordsLengtsByDifficulty).toEqual(hard.wordsLengtsByDifficulty);
  });
});
