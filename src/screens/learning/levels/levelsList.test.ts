/*
 * Checks the levels catalogue and the progress figures derived from it against the real word, list
 * and phrase tables. The catalogue tests look entries up by id and compare neighbours, so they pin
 * the order as well as the content. The progress tests feed small hand-made records to the
 * calculating functions and need no store.
 */
import { describe, expect, it } from 'vitest';
import { PHRASES } from '../../../lib/phrases';
import { WORD_LISTS } from '../../../lib/lists';
import { wordsByLevel } from '../../../lib/words';
import { LEVELS_LIST, LEVELS_WORDS, isWordLevel } from './levelsList';
import { calculatePercentage, computeLevelProgress, computeListProgress } from './levelProgress';

/**
 * Level ids are numbers and the others strings, so both helpers compare as strings. A position
 * past the end gives "undefined", which fails the comparison instead of throwing.
 */
const idAt = (position: number) => String(LEVELS_LIST[position]?.id);
const positionOf = (id: string | number) => LEVELS_LIST.findIndex((entry) => String(entry.id) === String(id));

describe('levels list', () => {
  // The 140 are 70 levels, 67 entries that follow a level, two decks and "countries".
  it('opens with deck N5, then levels 1 and 2 side by side, and holds 140 entries with unique ids', () => {
    expect(LEVELS_LIST.slice(0, 3).map((entry) => String(entry.id))).toEqual(['N5', '1', '2']);
    expect(LEVELS_LIST).toHaveLength(140);
    expect(new Set(LEVELS_LIST.map((entry) => String(entry.id))).size).toBe(140);
  });

  it.each([
    [2, 'daily_conversations_1'],
    [5, 'clothes'],
    [31, 'business_related'],
    [33, 'games_entertainment'],
    [69, 'wedding'],
  ])('places after level %i the entry "%s"', (level, id) => {
    expect(idAt(positionOf(level) + 1)).toBe(id);
  });

  it('puts deck N4 and then "countries" after level 32, and nothing after level 70', () => {
    const at = positionOf(32);
    expect([idAt(at + 1), idAt(at + 2), idAt(at + 3)]).toEqual(['N4', 'countries', '33']);
    expect(positionOf(70)).toBe(LEVELS_LIST.length - 1);
  });

  it('leaves out the seasonal and sensitive categories', () => {
    for (const id of ['christmas', 'halloween', 'military_war', 'religion_beliefs']) expect(positionOf(id)).toBe(-1);
  });

  // `toBe` compares identity: the catalogue must share the level records and word id arrays with
  // their tables, not hold copies.
  it('uses the level records themselves and the cleaned list ids', () => {
    const level3 = LEVELS_LIST[positionOf(3)];
    expect(level3).toBe(LEVELS_WORDS[2]);
    expect(LEVELS_WORDS[2]?.words).toBe(wordsByLevel[2]);
    const deck = LEVELS_LIST[0];
    expect(deck && !isWordLevel(deck) && deck.type).toBe('list');
    expect(deck && 'hasTournament' in deck && deck.hasTournament).toBe(true);
    const numbers = LEVELS_LIST[positionOf('numbers')];
    expect(numbers && 'data' in numbers && numbers.data).toBe(WORD_LISTS.find((list) => list.name === 'numbers')?.wordIDs);
    expect(numbers && 'hasTournament' in numbers).toBe(false);
  });

  it('copies phrases without their category and leaves the table untouched', () => {
    const entry = LEVELS_LIST[positionOf('weather')];
    if (!entry || isWordLevel(entry) || entry.type !== 'phrases') throw new Error('no phrase entry');
    const inTable = PHRASES.filter((phrase) => phrase.category === 'weather');
    expect(entry.data.map((phrase) => phrase.id)).toEqual(inTable.map((phrase) => phrase.id));
    expect(entry.data[0]).not.toHaveProperty('category');
    // Writing to the entry and then reading the table shows that the two do not share phrase
    // objects.
    (entry.data[0] as { ja: string }).ja = 'changed';
    expect(inTable[0]?.ja).not.toBe('changed');
  });
});

describe('card percentage', () => {
  // The edges matter most: 1 of 300 is 0.33 and would round to 0 but shows 1, while 299 of 300 is
  // 99.67 and would round to 100 but shows 99.
  it.each([
    [0, 300, 0],
    [1, 300, 1],
    [150, 300, 50],
    [299, 300, 99],
    [300, 300, 100],
    [1, 8, 13], // 12.5 rounds half up
    [0, 0, 0],
  ])('%i learned of %i shows %i%%', (learned, total, shown) => {
    expect(calculatePercentage(learned, total)).toBe(shown);
  });
});

describe('progress of levels and lists', () => {
  it('counts learned, graded and upgraded (empty) records, not swiped-away ones, in level order', () => {
    const [a, b, c, d] = (wordsByLevel[0] ?? []).map((word) => word.id);
    if (d === undefined || a === undefined || b === undefined || c === undefined) throw new Error('level 1 too small');
    // The keys are written out of order on purpose; the result must follow the level, not the
    // record. An empty record counts as learned, and only the explicit `learned: false` is left
    // out.
    const progress = computeLevelProgress({ [c]: { learned: true }, [a]: { difficulty: 4 }, [b]: {}, [d]: { learned: false } });
    expect(progress[0]).toEqual([a, b, c]);
    expect(progress[1]).toEqual([]);
    const lists = computeListProgress({ [a]: { learned: true } });
    // Only lists placed in the catalogue get a key in the result, so the others are filtered out
    // first.
    const containing = WORD_LISTS.filter((list) => list.wordIDs.includes(a) && positionOf(list.name) >= 0);
    for (const list of containing) expect(lists[list.name]).toEqual([a]);
  });
});
