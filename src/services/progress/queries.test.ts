/*
 * Checks the parts of learner progress that look at stored records: the grade step, what counts as
 * learned, the choice of words for a learn run, and the removal of ids the word table lacks. The
 * store and the word table are replaced by an in-memory store and fixtures. Tests that depend on
 * swiped or hidden words write them with setFlow before calling the function. The random source is
 * seeded anew before each test, so shuffles repeat from run to run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom, setRandom } from '../random';
import { setFlow, storeReady } from '../../store/actions/testing';
import type { OwnListRecord } from '../../store/types';
import { calculateDifficulty } from './grading';
import { checkIfWordIsLearned, filterWords, getAllLearnedWordIDs } from './learned';
import { getFilteredContent } from './filteredContent';
import { getRandomWords } from './randomWords';

// getRandomWords reads its swiped-left ids through this store, so setFlow decides what it sees.
vi.mock('../../store', async () => (await import('../../store/actions/memoryStore')).memoryStoreModule());
vi.mock('../../lib/words', async () => (await import('../fixtureWords')).fixtureWordModule());

let restoreRandom = (): void => undefined;
beforeAll(storeReady);
beforeEach(() => {
  setFlow();
  restoreRandom = setRandom(seededRandom(11));
});
afterEach(() => restoreRandom());

describe('calculateDifficulty', () => {
  // The stored values 0 and 1 have no entry in the grade tables, so they are treated like a word
  // never graded: a right answer gives 4 and a wrong one 2. Both ends hold still, 5 after a right
  // answer and 2 after a wrong one.
  it.each([
    [undefined, true, 4],
    [undefined, false, 2],
    [0, true, 4],
    [1, false, 2],
    [2, true, 3],
    [2, false, 2],
    [3, true, 4],
    [3, false, 2],
    [4, true, 5],
    [4, false, 3],
    [5, true, 5],
    [5, false, 4],
  ] as const)('from %s, right %s: %s', (previous, isCorrect, next) => {
    expect(calculateDifficulty(previous, isCorrect)).toBe(next);
  });
});

describe('learned words', () => {
  // An empty record counts as learned, but a record with any field in it needs a grade or learned
  // set to true.
  it.each([
    ['no record', undefined, false],
    ['an empty record', {}, true],
    ['a grade', { difficulty: 3 }, true],
    ['learned true', { learned: true }, true],
    ['learned false', { learned: false }, false],
    ['only a practice stamp', { lastPracticeDate: '2024-01-01T00:00:00.000Z' }, false],
    ['only game answers', { hiveLastAnswers: [true] }, false],
  ] as const)('%s', (_name, record, learned) => {
    expect(checkIfWordIsLearned({ progressWordData: record })).toBe(learned);
  });

  it('lists learned ids in ascending numeric order, hidden ones included', () => {
    setFlow({ hiddenWords: [100] });
    // Id 20 has nothing but a practice stamp and drops out. Sorted as text, 100 would come before
    // 3 and 9.
    const progressWords = { 100: { learned: true }, 9: {}, 20: { lastPracticeDate: 'x' }, 3: { difficulty: 2 } };
    expect(getAllLearnedWordIDs({ progressWords })).toEqual([3, 9, 100]);
  });

  it('filters words by id and keeps their order', () => {
    const words = [{ id: 5 }, { id: 1 }, { id: 7 }, { id: 2 }];
    expect(filterWords(words, [7, 5])).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

describe('getRandomWords', () => {
  const ids = (words: { id: number }[]) => words.map((word) => word.id);
  const words = (...list: number[]) => list.map((id) => ({ id }));

  it('serves swiped-left words only after every new word', () => {
    setFlow({ swipedLeftWords: [11, 12, 13, 14] });
    const result = ids(getRandomWords(words(11, 1, 12, 2, 13, 3, 14)));
    // The new words are shuffled among themselves, so they are sorted before comparing. The two
    // places left go to 11 and 12 in their given order, since swiped-left words are not shuffled
    // while new ones exist.
    expect(result.slice(0, 3).sort()).toEqual([1, 2, 3]);
    expect(result.slice(3)).toEqual([11, 12]);
  });

  it('takes five of the swiped-left words when nothing else is left', () => {
    setFlow({ swipedLeftWords: [1, 2, 3, 4, 5, 6] });
    const result = ids(getRandomWords(words(1, 2, 3, 4, 5, 6)));
    expect(result).toHaveLength(5);
    // The set shows that no word was picked twice.
    expect(new Set(result).size).toBe(5);
  });

  it('keeps the given order without shuffling', () => {
    setFlow({ swipedLeftWords: [2] });
    // Without 2 there are exactly five new words, so the swiped-left one finds no place.
    expect(ids(getRandomWords(words(4, 2, 9, 1, 7, 8), false))).toEqual([4, 9, 1, 7, 8]);
  });
});

describe('getFilteredContent', () => {
  const list = (id: number, wordIDs: number[], extra: Partial<OwnListRecord> = {}): OwnListRecord => ({
    id,
    name: `list ${id}`,
    wordIDs,
    createdAt: id,
    updatedAt: id,
    ...extra,
  });

  it('drops ids that the word table lacks from all four, keeping everything else', () => {
    // The cast lets the non-numeric key abc past the type check. Word 4 is missing from the
    // fixture table, while 3, 5 and 610 are in it.
    const result = getFilteredContent({
      progressWords: { 3: { learned: true }, 4: { learned: true }, 610: {}, abc: {} } as never,
      favourites: [4, 3, 700],
      hiddenWords: [610, 611],
      ownLists: [list(1, [4, 5]), list(2, [9998, 9999], { deletedAt: 7 })],
    });
    expect(result).toEqual({
      progressWords: { 3: { learned: true }, 610: {} },
      favourites: [3],
      hiddenWords: [610],
      ownLists: [list(1, [5]), list(2, [], { deletedAt: 7 })],
    });
  });
});
