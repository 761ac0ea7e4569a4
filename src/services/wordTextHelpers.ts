// Four helpers every learning screen uses on a word: its translation, the text the learner
// spells, the style of the big word on cards, and whether it can be asked as a typing question.
import type { TextStyle } from 'react-native';
import typography, { isSmallScreen } from '../components/typography';
import {
  FEATURE_WRITE_WORD,
  JA_SIMPLE,
  TARGET_LANGUAGE,
  WITH_BIGGER_FONT,
  WORD_KEYS,
  WRITE_WORD_FIELD_KEY,
  type LanguageCode,
} from '../config/constants';
import type { WordRecord } from '../lib/words';
import { hasFeature } from './utils';
import { KEYBOARD_TILE_COUNT, typableLetters } from './wordText/letterTiles';
import { getBaseWord, getLowerCase, getWord, removeRussianStress } from './wordText/normalise';

/** The word in the interface language, trimmed; "" when there is none. */
export function getWordTranslation({
  wordData,
  language,
}: {
  wordData: WordRecord | undefined | null;
  language: LanguageCode | string;
}): string {
  const key = (WORD_KEYS as Readonly<Partial<Record<string, string>>>)[language];
  if (!wordData || key === undefined) return '';
  const value = wordData[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The text a learner spells: romaji or, in kana mode, the kana spelling (the word itself when it
 * is written in kana alone). Targets without a write field spell the word, with or without its
 * article.
 */
export function getPracticeText({
  wordData,
  practiceWithJaSimple,
  withArticle = false,
}: {
  wordData: WordRecord;
  practiceWithJaSimple?: boolean | null;
  withArticle?: boolean;
}): string | undefined {
  const field = practiceWithJaSimple === true ? WRITE_WORD_FIELD_KEY[JA_SIMPLE] : WRITE_WORD_FIELD_KEY[TARGET_LANGUAGE];
  if (field !== undefined) {
    const value = wordData[field];
    if (typeof value === 'string' && value !== '') return value;
    if (practiceWithJaSimple === true) return getBaseWord({ word: wordData, targetLanguage: TARGET_LANGUAGE });
    return undefined;
  }
  if (withArticle) return getWord(wordData, TARGET_LANGUAGE) ?? undefined;
  return getBaseWord({ word: wordData, targetLanguage: TARGET_LANGUAGE });
}

/** A fresh copy of the style of the big word on flashcards and question cards. */
export function getLearnWordFont(_word?: unknown): TextStyle {
  const style = WITH_BIGGER_FONT && !isSmallScreen() ? typography.title1 : typography.title2;
  return { ...style };
}

/**
 * Whether a text can be asked as a typing question: every letter (blanks aside) can be typed with
 * the pool's tiles, and the keyboard has room for one tile per distinct character as written.
 */
export function canOpenWriteWord(text: string, practiceWithJaSimple?: boolean | null): boolean {
  if (!hasFeature(FEATURE_WRITE_WORD)) return false;
  let lowered = getLowerCase({ text, targetLanguage: TARGET_LANGUAGE });
  if (TARGET_LANGUAGE === 'RU') lowered = removeRussianStress(lowered);
  const letters = typableLetters(practiceWithJaSimple === true ? JA_SIMPLE : TARGET_LANGUAGE);
  for (const character of lowered) {
    if (character !== ' ' && !letters.has(character)) return false;
  }
  return new Set(text).size <= KEYBOARD_TILE_COUNT;
}
