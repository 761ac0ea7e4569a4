// Checks the shipped decks and categories and the cleaned word lists.
import { describe, expect, it } from 'vitest';
import { getWordData, wordIds } from '../words';
import { CATEGORY_NAMES, DECKS, WORD_CATEGORIES, WORD_LISTS, getWordList } from './index';

const known = new Set(wordIds);

describe('decks and categories', () => {
  it('starts with the N5 and N4 decks, with tournaments and no word in both', () => {
    expect(DECKS.map((d) => [d.name, d.hasTournament])).toEqual([
      ['N5', true],
      ['N4', true],
    ]);
    const n5 = new Set(DECKS[0]!.wordIDs);
    expect(DECKS[1]!.wordIDs.filter((id) => n5.has(id))).toEqual([]);
  });

  it('lists the decks, then the 52 categories in their order, without tournaments', () => {
    expect(WORD_CATEGORIES.map((l) => l.name)).toEqual(['N5', 'N4', ...CATEGORY_NAMES]);
    for (const category of WORD_CATEGORIES.slice(2)) expect(category.hasTournament).toBeUndefined();
  });

  it('names only words of the table; categories only general words, own words only in decks', () => {
    const inDecks = new Set(DECKS.flatMap((d) => d.wordIDs));
    for (const list of WORD_CATEGORIES) {
      expect(list.wordIDs.length).toBeGreaterThan(0);
      expect(list.wordIDs.filter((id) => !known.has(id))).toEqual([]);
    }
    for (const category of WORD_CATEGORIES.slice(2)) expect(category.wordIDs.filter((id) => id >= 10001)).toEqual([]);
    expect(wordIds.filter((id) => id >= 10001 && !inDecks.has(id))).toEqual([]);
  });
});

describe('WORD_LISTS', () => {
  it('has one cleaned copy per list, each Japanese text once per list', () => {
    expect(WORD_LISTS.map((l) => l.name)).toEqual(WORD_CATEGORIES.map((l) => l.name));
    for (const list of WORD_LISTS) {
      const texts = list.wordIDs.map((id) => getWordData(id)?.ja);
      expect(new Set(texts).size).toBe(texts.length);
    }
    expect(getWordList('animals')?.wordIDs.length).toBeGreaterThan(0);
    expect(getWordList('no such list')).toBeUndefined();
  });
});
