// Accessors for the text fields of a word record; screens never read them by name.
import { LANGUAGE_KEYS, SENTENCE_KEYS, TARGET_LANGUAGE, WORD_KEYS, type LanguageCode } from '../../config/constants';
import type { WordRecord } from '../../lib/words';
import { store } from '../../store';
import { getWord as getWordForLanguage } from './normalise';

function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The word in a language (the target by default), trimmed; null for an unknown language code. */
export function getWord(word: WordRecord | undefined | null, code: LanguageCode = TARGET_LANGUAGE): string | null | undefined {
  return getWordForLanguage(word, code);
}

/** The target's romanisation, or null when it is empty or transliteration is switched off. */
export function getPronunciationText(word: WordRecord | undefined | null): string | null {
  if (store.getState().flow.transliterationEnabled === false) return null;
  return nonEmpty(word?.[`pro_${WORD_KEYS[TARGET_LANGUAGE]}`]);
}

/** The kana spelling, or null when it is missing or the same as the word itself. */
export function getSimpleText(word: WordRecord | undefined | null, code: LanguageCode = TARGET_LANGUAGE): string | null {
  const key = WORD_KEYS[code];
  const simple = nonEmpty(word?.[`${key}_simple`]);
  return simple !== null && simple !== word?.[key] ? simple : null;
}

export function getFemaleText(word: WordRecord | undefined | null, code: LanguageCode = TARGET_LANGUAGE): string | null {
  return nonEmpty(word?.[`${WORD_KEYS[code]}_female`]);
}

export function getPluralText(word: WordRecord | undefined | null, code: LanguageCode = TARGET_LANGUAGE): string | null {
  return nonEmpty(word?.[`${WORD_KEYS[code]}_plural`]);
}

/** The example sentence in a language, trimmed; null for an unknown language code. */
export function getWordSentence(
  word: WordRecord | undefined | null,
  code: LanguageCode = TARGET_LANGUAGE,
): string | null | undefined {
  const key = (SENTENCE_KEYS as Readonly<Partial<Record<string, string>>>)[code];
  if (key === undefined) return null;
  const value = word?.[key];
  if (typeof value === 'string' && value !== '') return value.trim();
  return value as string | undefined;
}

/** A language's name in that language, for language pickers. */
export function languageKeyToText(code: LanguageCode): string | undefined {
  return (LANGUAGE_KEYS as Readonly<Partial<Record<string, string>>>)[code];
}
