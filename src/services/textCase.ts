// Upper-casing of titles for the screen header, with the casing rules of the
// interface language (Turkish "i" becomes "İ", "ı" becomes "I").
import { isLanguageCode, LOCALES_MAP } from '../config/constants';
import { currentLanguage, t } from './translate';

/** `text` in capitals by the rules of `language`; "" for no text. */
export function upperCaseIn(text: unknown, language: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const tag = isLanguageCode(language) ? LOCALES_MAP[language] : undefined;
  try {
    return tag ? text.toLocaleUpperCase(tag) : text.toUpperCase();
  } catch {
    return text.toUpperCase();
  }
}

/** A header title in capitals in the interface language; "" when there is no title. */
export function upperCaseTitle(title: string | null | undefined): string {
  return upperCaseIn(title, currentLanguage());
}

/** The text of a title key in capitals; "" when the key gives nothing. */
export function upperCaseTitleOf(key: string, ...args: unknown[]): string {
  return upperCaseTitle(t(key, ...args));
}
