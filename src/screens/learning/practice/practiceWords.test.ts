/*
 * Pins down how a practice run is put together: which ids each source gives, how they are ordered,
 * how one word is asked, and how the session state moves on. Clock and random source are replaced
 * before each test, so due dates and draws are repeatable. The word table is the real one, while
 * progress is made up per test. Choosing and drawing are called directly with plain values, and
 * the session steps are chained by feeding each returned state into the next call.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DIFFICULTY_EASY, DIFFICULTY_HARD } from '../../../config/constants';
import { wordsByLevel, type WordRecord } from '../../../lib/words';
import { setClock } from '../../../services/clock';
import { setRandom, seededRandom } from '../../../services/random';
import { setFlow, storeReady } from '../../../store/actions/testing';
import type { WordProgressRecord } from '../../../store/types';
import {
  SESSION_START,
  chooseWordIds,
  drawQuestion,
  listedWords,
  practiceTypeOf,
  sessionReducer,
  sortPracticeWords,
  type SessionState,
} from './practiceWords';

// Vitest hoists this call above the imports, so modules that import the store receive the
// in-memory one from the start.
vi.mock('../../../store', async () => (await import('../../../store/actions/memoryStore')).memoryStoreModule());

/**
 * NOW lies between the two dates below: a word dated `past` has come due, one dated `future` has
 * not.
 */
const NOW = Date.parse('2024-06-01T12:00:00.000Z');
const past = '2024-05-01T00:00:00.000Z';
const future = '2024-09-01T00:00:00.000Z';
const level1 = (wordsByLevel[0] ?? []).map((word) => word.id);
const [a, b, c, d] = level1 as [number, number, number, number];

beforeAll(storeReady);
// Runs before each test because one test further down swaps in its own random source; without the
// reset its exhausted queue would leak into later tests.
beforeEach(() => {
  setClock(() => NOW);
  setRandom(seededRandom(5));
});

describe('choosing the words of a run', () => {
  // One word per case: learned without a date, easy but not yet due, hard and overdue. The fourth
  // word has no record at all, so it counts as unlearned.
  const progressWords: Record<number, WordProgressRecord> = {
    [a]: { learned: true },
    [b]: { difficulty: DIFFICULTY_EASY, nextDate: future },
    [c]: { difficulty: DIFFICULTY_HARD, nextDate: past },
  };
  const flow = { progressWords, hiddenWords: [b], favourites: [d, b] };
  beforeEach(() => setFlow(flow));

  // Own lists pass through untouched, including duplicates and ids the word table lacks.
  // Favourites also skip the hidden and learned filter, which is why the hidden second word is
  // expected there.
  it.each([
    ['level words learned and not hidden', { type: 'levelBased', levelNumber: 1 }, [a, c]],
    ['favourites, hidden and unlearned too', { type: 'favorites' }, [d, b]],
    ['an own list as given', { type: 'ownList', wordIDs: [d, d, 999999] }, [d, d, 999999]],
    ['an empty own list', { type: 'ownList' }, []],
    ['general: the due words', { type: 'general' }, [a, c]],
    ['no parameters: general', undefined, [a, c]],
  ])('%s', (_label, params, expected) => {
    // Both sides are sorted because this test is about membership; order is the business of
    // sortPracticeWords.
    expect([...chooseWordIds(params, flow, null)].sort()).toEqual([...expected].sort());
  });

  it('general after a difficulty choice takes that bucket', () => {
    expect(chooseWordIds({ type: 'general' }, flow, DIFFICULTY_HARD)).toEqual([c]);
  });

  it.each([
    [undefined, 'general'],
    [{ type: 'nonsense' }, 'general'],
    [{ type: 'wordList' }, 'wordList'],
  ])('%j is a %s practice', (params, type) => {
    expect(practiceTypeOf(params)).toBe(type);
  });
});

describe('ordering a run', () => {
  it('puts due words first, then the others by their last practice, never practised first', () => {
    const ids = level1.slice(0, 8);
    const progressWords: Record<number, WordProgressRecord> = {};
    ids.forEach((id, index) => {
      // Indexes 2 to 7 get the dates 7 May down to 2 May, so a higher index means an older
      // practice. The first two ids are learned without a date and count as due.
      progressWords[id] = index < 2 ? { learned: true } : { difficulty: DIFFICULTY_EASY, nextDate: future, lastPracticeDate: `2024-05-0${9 - index}T00:00:00.000Z` };
    });
    setFlow({ progressWords });
    const sorted = sortPracticeWords(ids, progressWords);
    expect(new Set(sorted.slice(0, 2))).toEqual(new Set(ids.slice(0, 2)));
    // The oldest five follow in some order, then the newest one.
    expect(new Set(sorted.slice(2, 7))).toEqual(new Set([ids[7], ids[6], ids[5], ids[4], ids[3]]));
    // The rest sorts to indexes 7, 6, 5, 4, 3, 2 and is cut into a run of five and a run of one.
    // Shuffling stays within a run, so index 2 must come last.
    expect(sorted[7]).toBe(ids[2]);
  });
});

describe('asking a word', () => {
  it('a word without a text to type is always a choice question', () => {
    const word = { id: 1, ja: '足', pro_ja: '', en: 'foot', type: 'noun' } as WordRecord;
    // Repeated because a single choice result would prove little: a typable word also comes up as
    // a choice half of the time.
    for (let draw = 0; draw < 20; draw += 1) expect(drawQuestion(word, false).kind).toBe('choice');
  });

  it.each([
    [[0.4, 0.1], { kind: 'typing' }],
    [[0.6, 0.1], { kind: 'choice', translationToWord: true }],
    [[0.6, 0.7], { kind: 'choice', translationToWord: false }],
  ])('draws %j give %j', (draws, question) => {
    // The first number decides typing (below 0.5), the second the direction. With 0.4 the question
    // is typed and the second number is never drawn; with 0.6 and 0.7 it is a choice from word to
    // translation.
    const queue = [...draws];
    setRandom(() => queue.shift() ?? 0);
    const word = { id: 1, ja: '足', pro_ja: 'ashi', en: 'foot', type: 'noun' } as WordRecord;
    expect(drawQuestion(word, false)).toEqual(question);
  });
});

describe('the session steps', () => {
  const answer = (state: SessionState, wordID: number) => sessionReducer(state, { type: 'advance', wordID, listed: true });

  it.each([
    [5, false],
    [6, true],
    [7, false],
    [12, true],
  ])('after %i answers the intermediate result shows: %s', (count, shown) => {
    let state = SESSION_START;
    for (let i = 0; i < count; i += 1) {
      // Continuing clears the result but leaves currentIndex alone, so the count runs on: 7 % 6 is
      // 1 and shows nothing, 12 % 6 is 0 and shows the result again.
      if (state.displayResult) state = sessionReducer(state, { type: 'continue' });
      state = answer(state, i);
    }
    expect(state.displayResult).toBe(shown);
  });

  it('continue empties the listed words; a new run starts at 0 and keeps them', () => {
    let state = answer(answer(SESSION_START, 4), 5);
    state = sessionReducer(state, { type: 'restart' });
    expect(state).toEqual({ currentIndex: 0, completedWordIds: [4, 5], displayResult: false });
    expect(sessionReducer(state, { type: 'continue' }).completedWordIds).toEqual([]);
  });

  it('a word answered twice is listed once, in the order of its first answer', () => {
    expect(listedWords([3, 4, 3, 5])).toEqual([3, 4, 5]);
  });

  it('a vanished word advances without being listed', () => {
    expect(sessionReducer(SESSION_START, { type: 'advance', wordID: 9, listed: false })).toEqual({
      currentIndex: 1,
      completedWordIds: [],
      displayResult: false,
    });
  });
});
