// Text normalisers used wherever typed or tapped letters are compared with a word.
import { LOCALES_MAP, REGEX_WORD_OBJ, WORD_KEYS, type LanguageCode } from '../../config/constants';
import type { WordRecord } from '../../lib/words';

const TURKISH_CAPITALS: Readonly<Record<string, string>> = {
  İ: 'i',
  I: 'ı',
  Ş: 'ş',
  Ğ: 'ğ',
  Ü: 'ü',
  Ö: 'ö',
  Ç: 'ç',
};

/** The text in lower case by the rules of the language (Turkish by its own dotted and dotless i). */
export function getLowerCase({ text, targetLanguage }: { text: string; targetLanguage: LanguageCode }): string {
  if (targetLanguage === 'TR') {
    return text.replace(/[İIŞĞÜÖÇ]/g, (capital) => TURKISH_CAPITALS[capital] ?? capital).toLowerCase();
  }
  return text.toLocaleLowerCase(LOCALES_MAP[targetLanguage]);
}

const COMBINING_ACUTE = /\u0301/g;

/** The text without Russian stress marks (combining acute accents). */
export function removeRussianStress(text: string): string {
  return text.replace(COMBINING_ACUTE, '');
}

/** The field named by the language's key, trimmed when not empty; as stored otherwise. */
export function getWord(word: WordRecord | undefined | null, code: LanguageCode): string | null | undefined {
  const key = WORD_KEYS[code];
  if (key === undefined) return null;
  const value = word?.[key];
  if (typeof value === 'string' && value !== '') return value.trim();
  return value as string | undefined;
}

/** The bare word for games and typing: lower case, stress removed, leading article cut off. */
export function getBaseWord({ word, targetLanguage }: { word: WordRecord; targetLanguage: LanguageCode }): string {
  let text = getWord(word, targetLanguage) ?? '';
  if (targetLanguage === 'RU') text = removeRussianStress(text);
  text = getLowerCase({ text, targetLanguage });
  const pattern = REGEX_WORD_OBJ[targetLanguage];
  if (!pattern) return text;
  const pieces = text.split(pattern);
  return pieces[pieces.length - 1] ?? text;
}
