/*
 * Checks the functions behind the quick practice: the choice pass with its directions, next
 * question and options, and the list that puts this pass before the typing items. The draws go
 * through one shared random source, so the tests that depend on a draw set that source first. The
 * words come from the app's own word table, so the expected option counts rest on its data and not
 * on made-up records.
 */
import { describe, expect, it, vi } from 'vitest';
import { getWordData, wordIds, type WordRecord } from '../../../lib/words';
import { setRandom, seededRandom } from '../../../services/random';
import { comparable } from '../multipleChoice/wrongAnswers';
import { directionFlags, nextAsked, optionsFor } from './oneByOne';
import { buildPracticeList, finalAnswers, practisableIds } from './practiceList';

vi.mock('../../../store', async () => (await import('../../../store/actions/memoryStore')).memoryStoreModule());

const ids = wordIds.slice(0, 6);
const word = (id: number) => getWordData(id) as WordRecord;

describe('the choice pass', () => {
  it.each([
    [5, true, 2],
    [4, true, 2],
    [1, true, 0],
    [5, false, 0],
  ])('%i questions, mixed %s: %i reversed', (count, mixed, reversed) => {
    setRandom(seededRandom(count));
    const flags = directionFlags(count, mixed);
    expect(flags).toHaveLength(count);
    expect(flags.filter(Boolean)).toHaveLength(reversed);
  });

  it('asks in the given order unless shuffled, and nothing once all are answered', () => {
    expect(nextAsked([4, 5, 6], [4], false)).toBe(5);
    expect(nextAsked([4, 5, 6], [4, 5, 6], true)).toBeUndefined();
    // With three words left the index is floor(0.99 * 3) = 2, so the last id is drawn.
    setRandom(() => 0.99);
    expect(nextAsked([4, 5, 6], [], true)).toBe(6);
  });

  // One practised word leaves an empty pool once the asked word is taken out, so one wrong option
  // comes from the whole table: 2 options. Six words leave five candidates, of which at most three
  // are used: 4 options.
  it.each([
    [1, 2],
    [2, 2],
    [3, 3],
    [4, 4],
    [6, 4],
  ])('with %i practised words a question has %i options, all reading differently', (count, options) => {
    setRandom(seededRandom(count));
    const pool = ids.slice(0, count);
    const drawn = optionsFor(word(pool[0] as number), pool, 'EN');
    expect(drawn).toHaveLength(options);
    expect(drawn.map((option) => option.id)).toContain(pool[0]);
    // Different ids could still show the same text, so the distinct comparable texts are counted
    // instead.
    expect(new Set(drawn.map((option) => comparable(option.en))).size).toBe(options);
  });
});

describe('the practice list', () => {
  it('is empty without words, so nothing undefined is ever asked', () => {
    expect(buildPracticeList([], false)).toEqual([]);
    expect(practisableIds([999999, 999998])).toEqual([]);
  });

  it('starts with the choice pass and types each typable word, in the given order', () => {
    const list = buildPracticeList([ids[1] as number, ids[0] as number], false);
    expect(list[0]).toEqual({ id: 'SELECT_ONE_BY_ONE', practiceType: 'SELECT_ONE_BY_ONE' });
    expect(list.slice(1).map((item) => item.id)).toEqual([ids[1], ids[0]]);
  });

  it('keeps each known word once', () => {
    expect(practisableIds([ids[0] as number, ids[0] as number, 999999])).toEqual([ids[0]]);
  });

  it('grades a word right only when it was never missed', () => {
    expect(finalAnswers({ 3: 0, 4: 3, 5: 1 })).toEqual([
      { wordID: 3, isCorrect: true },
      { wordID: 4, isCorrect: false },
      { wordID: 5, isCorrect: false },
    ]);
  });
});
