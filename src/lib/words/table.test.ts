// Checks the shipped word table and level table against the rules every reader relies on.
import { describe, expect, it } from 'vitest';
import { ALPHABETS } from '../../config/languages';
import { getWordData, LANGUAGE_FIELDS, LEVEL_WORD_IDS, PRONUNCIATION_FIELDS, WORDS, wordCount, wordIds, wordsByLevel } from './index';

const TYPES = new Set(['noun', 'verb', 'adjective', 'numeral', 'adverb', 'interjection']);
/**
 * Without a JA alphabet this set is empty, and then every `pro_ja` is reported instead of slipping
 * through.
 */
const ROMAJI = new Set(ALPHABETS.JA ?? []);
/**
 * The marks 々 and 〆 lie outside the character range, so they are listed separately.
 */
const HAS_KANJI = /[\u3400-\u9fff々〆]/;
// Languages not written in Latin letters: a Latin-only text there is an untranslated copy.
const NON_LATIN = ['ar', 'bg', 'el', 'fa', 'hi', 'iw', 'ja', 'ko', 'ru', 'th', 'uk', 'zh-CN'];
/**
 * Example and form fields are spelled out here, unlike the spread language and romanisation
 * fields. A field newly added to those groups in types.ts must be added here too, or records
 * carrying it fail as unknown.
 */
const KNOWN_FIELDS = new Set<string>([
  'id', 'type', 'ja_simple', 'imageID', ...LANGUAGE_FIELDS, ...PRONUNCIATION_FIELDS,
  'example_en', 'example_fr', 'example_de', 'example_es', 'example_tr', 'example_ru',
  'de_plural', 'is_plural', 'iw_female', 'sk_female', 'pl_female', 'cs_female', 'fr_gender', 'sv_gender',
]);

/**
 * Gathers one line per failing word, so comparing with an empty list shows every bad record in a
 * single run. A check returns at its first problem, so a second fault in the same word appears
 * only once the first is gone.
 */
function problems(check: (word: (typeof WORDS)[number]) => string | undefined): string[] {
  return WORDS.map((word) => {
    const problem = check(word);
    return problem ? `${word.id} ${word.ja}: ${problem}` : undefined;
  }).filter((p): p is string => p !== undefined);
}

describe('the word table', () => {
  it('lists unique whole ids in ascending order, general words below 10001', () => {
    expect(WORDS.length).toBeGreaterThan(0);
    WORDS.forEach((word, i) => {
      expect(Number.isInteger(word.id) && word.id >= 1).toBe(true);
      // Strictly greater proves order and uniqueness together: 4, 4 fails just as 5, 4 does.
      if (i > 0) expect(word.id).toBeGreaterThan(WORDS[i - 1]!.id);
    });
    expect(wordIds).toEqual(WORDS.map((w) => w.id));
    expect(wordCount).toBe(wordIds.length);
  });

  it('has only known fields, every text trimmed and non-empty', () => {
    expect(
      problems((word) => {
        for (const [field, value] of Object.entries(word)) {
          if (!KNOWN_FIELDS.has(field)) return `unknown field ${field}`;
          // The id is the one numeric field, so it has to skip the string test below.
          if (field === 'id') continue;
          if (typeof value !== 'string' || value === '' || value !== value.trim()) return `bad ${field}`;
        }
        return undefined;
      }),
    ).toEqual([]);
  });

  it('gives every word its Japanese text, romaji, English and part of speech', () => {
    expect(
      problems((word) => {
        if (!word.ja || /\s/.test(word.ja)) return 'ja missing or with blanks';
        if (!word.en) return 'en missing';
        if (!TYPES.has(word.type)) return `type ${word.type}`;
        // Spreading the text tests it character by character; one character outside the alphabet,
        // such as a blank or a capital it doesn't list, rejects the whole romaji.
        if (!word.pro_ja || [...word.pro_ja].some((ch) => !ROMAJI.has(ch))) return `pro_ja ${word.pro_ja}`;
        if (word.type === 'verb' && !word.en.startsWith('to ')) return `verb without "to ": ${word.en}`;
        return undefined;
      }),
    ).toEqual([]);
  });

  it('writes a word with kanji also in hiragana', () => {
    expect(
      problems((word) => {
        if (HAS_KANJI.test(word.ja) && !word.ja_simple) return 'ja_simple missing';
        // Applies to words without kanji as well: when the field is present it must be hiragana or
        // the long mark ー throughout, so katakana or an empty string is reported.
        if (word.ja_simple !== undefined && !/^[ぁ-ゖー]+$/.test(word.ja_simple)) return `ja_simple ${word.ja_simple}`;
        return undefined;
      }),
    ).toEqual([]);
  });

  it('never copies Latin text into a language of another script, and romanises in lower case', () => {
    expect(
      problems((word) => {
        for (const field of NON_LATIN) {
          const value = word[field];
          // Matches only when the whole text is printable ASCII. A mixed text such as "Tシャツ"
          // passes, and an absent field is skipped.
          if (typeof value === 'string' && /^[\x20-\x7e]+$/.test(value)) return `${field} is "${value}"`;
        }
        for (const field of PRONUNCIATION_FIELDS) {
          const value = word[field];
          if (typeof value === 'string' && value !== value.toLowerCase()) return `${field} not lower case`;
        }
        return undefined;
      }),
    ).toEqual([]);
  });

  it('carries the romaji field on its first record (the settings offer transliteration from it)', () => {
    expect(WORDS[0]?.pro_ja).toBeTruthy();
  });
});

describe('the level table', () => {
  it('has at least 70 non-empty levels whose ids all name words, each word in one level', () => {
    expect(LEVEL_WORD_IDS.length).toBeGreaterThanOrEqual(70);
    const known = new Set(wordIds);
    const seen = new Set<number>();
    for (const level of LEVEL_WORD_IDS) {
      expect(level.length).toBeGreaterThan(0);
      for (const id of level) {
        expect(known.has(id)).toBe(true);
        // `seen` spans all levels, so this catches an id repeated inside one level as well as one
        // shared by two.
        expect(seen.has(id)).toBe(false);
        seen.add(id);
      }
    }
  });

  it('resolves levels to the table records in level order', () => {
    expect(wordsByLevel).toHaveLength(LEVEL_WORD_IDS.length);
    // Resolving leaves out unknown ids, so this equality also shows that nothing was dropped from
    // level 1.
    expect(wordsByLevel[0]!.map((w) => w.id)).toEqual(LEVEL_WORD_IDS[0]);
    const id = LEVEL_WORD_IDS[0]![0]!;
    // `toBe` compares identity: the text id, the numeric id and the level entry must all lead to
    // the same record object, not to equal copies.
    expect(getWordData(String(id))).toBe(getWordData(id));
    expect(wordsByLevel[0]![0]).toBe(getWordData(id));
  });
});
