/*
 * Checks the shared language tables against sample words and against each other. Two small helpers
 * apply the tables as a caller would: one cuts a matched article off a text, the other asks
 * whether a text can be spelled from a letter pool. Further tests compare the keys of separate
 * tables, so that a feature list and the data it depends on cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import {
  ALPHABETS,
  APPS_WITH_ARTICLE_GAME,
  APPS_WITHOUT_WRITE_WORD_AND_HIVE,
  JA_SIMPLE_CHARACTER_MAP,
  LANGUAGES,
  LOCALES_MAP,
  REGEX_ARTICLE_GAME_OBJ,
  REGEX_WORD_OBJ,
  isLanguageCode,
  type LanguageCode,
} from './languages';

function baseForm(text: string, language: LanguageCode): string {
  const pattern = REGEX_WORD_OBJ[language];
  // The patterns have no global flag, so exec keeps no position between calls and the shared
  // objects can be reused. For "l'acqua" the match is "l'", and slicing off 2 characters leaves
  // "acqua".
  const match = pattern?.exec(text);
  return match ? text.slice(match[0].length) : text;
}

function fitsPool(text: string, key: keyof typeof ALPHABETS): boolean {
  const pool = ALPHABETS[key];
  // Splits by code point, just as the pools are built, so "पानी" is checked as four entries, vowel
  // signs included. A missing pool gives false.
  return pool !== undefined && Array.from(text).every((letter) => pool.includes(letter));
}

describe('article and infinitive patterns', () => {
  it.each([
    ['DE', 'Der Hund', 'Hund'],
    ['DE', 'der hund', 'hund'],
    ['DE', 'der', 'der'],
    ['DE', 'Hund der Nachbarn', 'Hund der Nachbarn'],
    ['IT', 'il libro', 'libro'],
    ['IT', "l'acqua", 'acqua'],
    ['IT', 'gli amici', 'amici'],
    ['FR', "l'eau", 'eau'],
    ['FR', 'les chats', 'chats'],
    ['AF', 'om te lees', 'lees'],
    ['AF', 'om lees', 'om lees'],
    ['EN', 'to go', 'go'],
    ['EN', 'together', 'together'],
    ['SV', 'att läsa', 'läsa'],
    ['EL', 'τα παιδιά', 'παιδιά'],
    ['EL', 'Η μητέρα', 'μητέρα'],
    ['JA', 'いぬ', 'いぬ'],
  ] as const)('%s "%s" has the base form "%s"', (language, text, expected) => {
    expect(baseForm(text, language)).toBe(expected);
  });

  it('stops at the first matching alternative, so a text matches once', () => {
    // The pattern is anchored at the start, so only the first "la " is removed.
    expect(baseForm('la la land', 'ES')).toBe('la land');
  });

  it('asks the article game only for singular Greek articles', () => {
    // The plural article is stripped from words but is no answer in the game.
    expect(REGEX_WORD_OBJ.EL?.test('οι άνθρωποι')).toBe(true);
    expect(REGEX_ARTICLE_GAME_OBJ.EL?.test('οι άνθρωποι')).toBe(false);
    expect(REGEX_ARTICLE_GAME_OBJ.EL?.test('το σπίτι')).toBe(true);
  });

  it.each([
    ['FR', 'les chats', false],
    ['FR', 'le chat', true],
    ['IT', 'gli amici', false],
    ['ES', 'los perros', false],
  ] as const)('article game %s "%s" matches: %s', (language, text, expected) => {
    expect(REGEX_ARTICLE_GAME_OBJ[language]?.test(text)).toBe(expected);
  });

  it('has an article-game pattern for exactly the article-game targets', () => {
    // Sorts copies, because sort works in place and the list is shared.
    expect(Object.keys(REGEX_ARTICLE_GAME_OBJ).sort()).toEqual([...APPS_WITH_ARTICLE_GAME].sort());
  });
});

describe('letter pools', () => {
  it('has no pool for exactly the targets without letter questions', () => {
    const withoutPool = LANGUAGES.filter((code) => ALPHABETS[code] === undefined);
    expect(withoutPool.sort()).toEqual([...APPS_WITHOUT_WRITE_WORD_AND_HIVE].sort());
  });

  it('holds each letter once', () => {
    // A Set drops duplicates, so equal sizes mean no letter repeats.
    for (const pool of Object.values(ALPHABETS)) expect(new Set(pool).size).toBe(pool?.length);
  });

  it.each([
    ['JA', 'taberu', true],
    ['JA', 'tōkyō', false],
    ['JA', 'sūgaku', false],
    ['JA_SIMPLE', 'ねこ', true],
    ['JA_SIMPLE', 'コーヒー', true],
    ['JA_SIMPLE', 'ヅ', false],
    ['DE', 'straße', true],
    ['HI', 'पानी', true],
  ] as const)('%s: "%s" fits the pool: %s', (key, text, expected) => {
    expect(fitsPool(text, key)).toBe(expected);
  });
});

describe('kana twins', () => {
  it.each([
    ['あ', 'ア'],
    ['ア', 'あ'],
    ['か', 'カ'],
    ['ヴ', 'ゔ'],
    ['ヅ', 'づ'],
    ['ー', 'ー'],
  ])('%s has the twin %s', (kana, twin) => {
    expect(JA_SIMPLE_CHARACTER_MAP[kana]).toBe(twin);
  });

  it.each(['ヲ', 'ぢ', 'ゐ', 'ヶ', 'ぁ', 'E'])('%s has no twin', (kana) => {
    expect(JA_SIMPLE_CHARACTER_MAP[kana]).toBeUndefined();
  });

  it('keys the kana of the pool plus ヅ, each twin in the other script', () => {
    const keys = Object.keys(JA_SIMPLE_CHARACTER_MAP);
    // The pool has 153 entries besides "E", and "ヅ" is added to them.
    expect(keys).toHaveLength(154);
    expect(keys).toContain('ヅ');
    for (const [kana, twin] of Object.entries(JA_SIMPLE_CHARACTER_MAP)) {
      // The prolonged sound mark is its own twin, at distance 0.
      if (kana === 'ー') continue;
      // For example, "あ" is U+3042 and "ア" is U+30A2.
      expect(Math.abs((kana.codePointAt(0) ?? 0) - (twin.codePointAt(0) ?? 0))).toBe(0x60);
    }
  });
});

describe('locale tags', () => {
  it('upper-cases Turkish with the dotted capital I', () => {
    expect('istanbul'.toLocaleUpperCase(LOCALES_MAP.TR)).toBe('İSTANBUL');
  });

  it('are tags the platform accepts', () => {
    // A malformed tag would throw a RangeError.
    for (const tag of Object.values(LOCALES_MAP)) expect(() => 'a'.toLocaleLowerCase(tag)).not.toThrow();
  });
});

describe('isLanguageCode', () => {
  // The check is case-sensitive: "ja" is a word-record key, not a language code.
  it.each([
    ['JA', true],
    ['PTBR', true],
    ['ja', false],
    ['XX', false],
    [undefined, false],
    [3, false],
  ])('%s -> %s', (value, expected) => {
    expect(isLanguageCode(value)).toBe(expected);
  });
});
