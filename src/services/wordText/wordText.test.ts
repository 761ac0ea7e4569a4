/*
 * Checks the path from a word record to the letter keyboard: reading its fields, normalising the
 * text, counting its letters as tiles and drawing distractors to fill up to twelve. The store is
 * an in-memory one that must be ready before the first test, since the romanisation depends on a
 * setting in it. Draws come from a seeded random source, so the tests that repeat a draw hundreds
 * of times give the same outcome on each run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JA_SIMPLE_CHARACTER_MAP } from '../../config/constants';
import type { WordRecord } from '../../lib/words';
import { seededRandom, setRandom } from '../random';
import { setFlow, storeReady } from '../../store/actions/testing';
import { FIXTURE_WORDS } from '../fixtureWords';
import {
  getAlphabet,
  getBaseWord,
  getLowerCase,
  getPronunciationText,
  getRandomCharacters,
  getSimpleText,
  getWord,
  getWordCharacters,
  getWordSentence,
  removeRussianStress,
} from '.';

vi.mock('../../store', async () => (await import('../../store/actions/memoryStore')).memoryStoreModule());

/**
 * A small valid record; `fields` is spread last, so a test can add a language or override a
 * default such as `ja`.
 */
const record = (fields: Record<string, string | number>): WordRecord => ({ id: 1, type: 'noun', ja: '犬', en: 'dog', pro_ja: 'inu', ...fields }) as WordRecord;
const byId = (id: number): WordRecord => FIXTURE_WORDS.find((word) => word.id === id) as WordRecord;

let restoreRandom = (): void => undefined;
beforeAll(storeReady);
beforeEach(() => {
  setFlow();
  // A new generator with the same seed for each test keeps its draws independent of the tests that
  // ran before it.
  restoreRandom = setRandom(seededRandom(5));
});
afterEach(() => restoreRandom());

describe('text accessors', () => {
  // The two kinds of "nothing" differ: a known language whose field is missing gives undefined,
  // while a code without an entry in the key table gives null.
  it.each([
    ['a known language, blanks around the word', record({ de: '  Hund ' }), 'DE', 'Hund'],
    ['the target by default', record({}), undefined, '犬'],
    ['a language the record lacks', record({}), 'FR', undefined],
    ['a code outside the language table', record({}), 'XX', null],
  ] as const)('getWord: %s', (_name, word, code, expected) => {
    expect(code === undefined ? getWord(word) : getWord(word, code as never)).toBe(expected);
  });

  it('gives the romanisation unless transliteration is switched off', () => {
    const word = record({});
    expect(getPronunciationText(word)).toBe('inu');
    setFlow({ transliterationEnabled: false });
    expect(getPronunciationText(word)).toBeNull();
    // Only an explicit false switches the romanisation off; a setting that is still undefined
    // counts as on.
    setFlow({ transliterationEnabled: undefined as never });
    expect(getPronunciationText(word)).toBe('inu');
  });

  // A kana spelling equal to the word adds nothing for the reader, so it gives null just as a
  // missing one does.
  it.each([
    ['a kana spelling of a kanji word', record({ ja_simple: 'いぬ' }), 'いぬ'],
    ['the same as the word', record({ ja: 'いぬ', ja_simple: 'いぬ' }), null],
    ['missing', record({}), null],
  ] as const)('getSimpleText: %s', (_name, word, expected) => {
    expect(getSimpleText(word)).toBe(expected);
  });

  it('reads example sentences by language and trims them', () => {
    const word = record({ example_en: ' The dog sleeps. ' });
    expect(getWordSentence(word, 'EN')).toBe('The dog sleeps.');
    expect(getWordSentence(word, 'FR')).toBeUndefined();
    expect(getWordSentence(word, 'XX' as never)).toBeNull();
  });
});

describe('text normalisers', () => {
  it.each([
    ['TR', 'IŞIK', 'ışık'],
    ['TR', 'İSTANBUL', 'istanbul'],
    ['DE', 'Straße', 'straße'],
    ['JA', 'Eメール', 'eメール'],
  ] as const)('getLowerCase %s %s', (targetLanguage, text, expected) => {
    expect(getLowerCase({ text, targetLanguage })).toBe(expected);
  });

  it('removes Russian stress marks', () => {
    expect(removeRussianStress('соба\u0301ка')).toBe('собака');
  });

  // The text is lower-cased before the language's pattern splits it, and the last piece is kept:
  // "Der Hund" becomes "der hund", then "hund".
  it.each([
    ['DE', { de: 'Der Hund' }, 'hund'],
    ['EN', { en: 'to eat' }, 'eat'],
    ['IT', { it: "l'acqua" }, 'acqua'],
    ['RU', { ru: 'Соба\u0301ка' }, 'собака'],
    ['JA', { ja: 'サングラス' }, 'サングラス'],
  ] as const)('getBaseWord for %s', (targetLanguage, fields, expected) => {
    expect(getBaseWord({ word: record(fields), targetLanguage })).toBe(expected);
  });
});

describe('letter tiles', () => {
  // The capital B becomes the tile "b", and the three a's share one tile with count 3.
  it('counts each lower-cased character in order of first appearance', () => {
    expect(getWordCharacters('Banana')).toEqual([
      { character: 'b', count: 1 },
      { character: 'a', count: 3 },
      { character: 'n', count: 2 },
    ]);
  });

  // The number of distractors is 12 minus the distinct letters: "sakana" has s, a, k and n, which
  // leaves 8. Thirteen letters give -1, so the drawing loop never starts and the result is empty.
  it.each([
    ['romaji, 4 distinct letters', 'sakana', false, 8],
    ['kana, 3 distinct kana', 'たべる', true, 9],
    ['12 distinct characters', 'abcdefghijkl', false, 0],
    ['more than 12', 'abcdefghijklm', false, 0],
  ] as const)('fills the keyboard to twelve: %s', (_name, text, kana, distractors) => {
    const tiles = getWordCharacters(text);
    const drawn = getRandomCharacters(tiles, kana);
    expect(drawn).toHaveLength(distractors);
    expect(drawn.every((tile) => tile.count === 1)).toBe(true);
    const letters = drawn.map((tile) => tile.character);
    // Each drawn letter is taken out of the candidates, so no distractor can come up twice.
    expect(new Set(letters).size).toBe(letters.length);
    expect(letters.some((letter) => tiles.some((tile) => tile.character === letter))).toBe(false);
    const pool = new Set(getAlphabet(kana ? 'JA_SIMPLE' : 'JA'));
    expect(letters.every((letter) => pool.has(letter))).toBe(true);
  });

  // A single draw could miss a banned kana by chance, hence the 200 rounds. The list holds the
  // word's own kana and the twins of あ and カ in the other script.
  it('never offers the twin of a kana of the word, over many draws', () => {
    const tiles = getWordCharacters('あカー');
    const banned = new Set(['あ', 'ア', 'カ', 'か', 'ー']);
    for (let i = 0; i < 200; i += 1) {
      expect(getRandomCharacters(tiles, true).some((tile) => banned.has(tile.character))).toBe(false);
    }
  });

  // Twins are left out by table lookup alone. ヲ has no entry, so only ヲ itself is excluded and を
  // stays a candidate.
  it('may offer the hiragana of a katakana that has no twin', () => {
    expect(JA_SIMPLE_CHARACTER_MAP['ヲ']).toBeUndefined();
    const seen = new Set<string>();
    for (let i = 0; i < 300; i += 1) getRandomCharacters(getWordCharacters('ヲ'), true).forEach((tile) => seen.add(tile.character));
    expect(seen.has('を')).toBe(true);
  });

  // The word's own Latin letter still gets a tile, as "e". The draws use ねこ, which has no "e" to
  // exclude, so only the kana filter can keep that letter out.
  it('offers only kana as kana distractors, never the Latin E of the pool', () => {
    const tiles = getWordCharacters(byId(34).ja);
    expect(tiles.map((tile) => tile.character)).toEqual(['e', 'メ', 'ー', 'ル']);
    for (let i = 0; i < 200; i += 1) {
      const letters = getRandomCharacters(getWordCharacters('ねこ'), true).map((tile) => tile.character);
      expect(letters.some((letter) => /[a-zA-Z]/.test(letter))).toBe(false);
    }
  });

  // A language without a pool gives an empty list rather than undefined, so callers can map over
  // it directly.
  it('gives an empty pool for a language without letter questions', () => {
    expect(getAlphabet('AR')).toEqual([]);
  });
});
