/*
 * Checks the helpers that turn a word record into a translation, a practice text and a font, and
 * that decide whether a text can be practised by writing. Store and word list are replaced by
 * in-memory fixtures, and records are picked from them by id. One test compares the writing
 * decision with the words the letter games accept, so the two cannot drift apart unnoticed.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { WordRecord } from '../lib/words';
import { storeReady } from '../store/actions/testing';
import { FIXTURE_WORDS } from './fixtureWords';
import { getGameData } from './gameContent/getGameData';
import { canOpenWriteWord, getLearnWordFont, getPracticeText, getWordTranslation } from './wordTextHelpers';

vi.mock('../store', async () => (await import('../store/actions/memoryStore')).memoryStoreModule());
vi.mock('../lib/words', async () => (await import('./fixtureWords')).fixtureWordModule());

const byId = (id: number): WordRecord => FIXTURE_WORDS.find((word) => word.id === id) as WordRecord;
beforeAll(storeReady);

describe('getWordTranslation', () => {
  // Whatever is missing, be it the field, the language or the record, the result is an empty
  // string, unlike `getWord`, which gives undefined or null.
  it.each([
    ['a field with blanks around it', { ...byId(3), de: '  Wasser ' }, 'DE', 'Wasser'],
    ['a language the record lacks', byId(3), 'PL', ''],
    ['a code outside the language table', byId(3), 'XX', ''],
    ['no record', undefined, 'EN', ''],
  ] as const)('%s', (_name, wordData, language, expected) => {
    expect(getWordTranslation({ wordData: wordData as WordRecord | undefined, language })).toBe(expected);
  });
});

describe('getPracticeText', () => {
  // An undefined choice counts as romaji; kana is used only once it is switched on.
  it.each([
    ['romaji', byId(8), false, 'gakkou'],
    ['romaji before the learner chose', byId(8), undefined, 'gakkou'],
    ['kana from the kana spelling', byId(8), true, 'がっこう'],
    ['kana of a word written in kana alone', byId(21), true, 'サングラス'],
  ] as const)('%s', (_name, wordData, practiceWithJaSimple, expected) => {
    expect(getPracticeText({ wordData, practiceWithJaSimple })).toBe(expected);
    // Asking for the article must not change a Japanese practice text.
    expect(getPracticeText({ wordData, practiceWithJaSimple, withArticle: true })).toBe(expected);
  });
});

describe('canOpenWriteWord', () => {
  it.each([
    ['romaji in the pool', 'gakkou', false, true],
    ['12 distinct letters', 'abcdefghijky', false, true],
    ['kana in the kana pool', 'がっこう', true, true],
    ['a kanji in kana mode', '学校', true, false],
    ['a small ぁ outside the kana pool', 'ふぁん', true, false],
    ['a macron outside the romaji pool', 'ryū', false, false],
    ['kana in romaji mode', 'ねこ', false, false],
    ['a capital passes through its lower case', 'Neko', false, true],
    ['a blank passes the pool test', 'ne ko', false, true],
  ] as const)('%s', (_name, text, kana, expected) => {
    expect(canOpenWriteWord(text, kana)).toBe(expected);
  });

  // The limit is twelve distinct characters before lower-casing. "Aabcdeghikmno" has 13 because A
  // and a count separately, although as tiles they would share one. A blank passes the pool test
  // but still takes one of the twelve places.
  it('counts distinct characters as written: blanks and capitals count on their own', () => {
    expect(canOpenWriteWord('abcdeghikmno', false)).toBe(true);
    expect(canOpenWriteWord('abcdeghikmnop', false)).toBe(false);
    expect(canOpenWriteWord('abcdeghikmn o', false)).toBe(false);
    expect(canOpenWriteWord('Aabcdeghikmno', false)).toBe(false);
  });

  it('agrees with the letter games on every kana word they accept (the Latin E included)', () => {
    const kana = getGameData({ isJaSimple: true });
    const accepted = Object.values(kana.wordStacksGameWordsByLevel).flat(2);
    // Makes sure the word with the Latin E is among those compared, and that the loop below has
    // something to check.
    expect(accepted).toContain(34);
    for (const id of accepted) {
      const text = getPracticeText({ wordData: byId(id), practiceWithJaSimple: true }) as string;
      // Longer words are skipped because the limit of twelve refuses them whatever their letters
      // are.
      if (new Set(text).size <= 12) expect(canOpenWriteWord(text, true)).toBe(true);
    }
  });
});

describe('getLearnWordFont', () => {
  it('returns a fresh copy each time', () => {
    const first = getLearnWordFont('水');
    const second = getLearnWordFont('水');
    expect(first).toEqual(second);
    // Equal but not the same object, so a caller that changes its font leaves later results
    // untouched.
    expect(first).not.toBe(second);
    expect(first.fontSize).toBeGreaterThan(0);
  });
});
