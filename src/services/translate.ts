// The one way the app reads an interface text: `t(key, ...args)` in the
// learner's interface language, read from the store at every call.
import { store } from '../store';
import { isLanguageCode, type LanguageCode, type TextKey } from '../lib/texts';
import { lookupText } from '../lib/texts/lookup';

/**
 * The interface language now: `flow.language` when it is one of the table's
 * codes, otherwise (empty, missing, or an unknown value from a synchronised
 * state) English.
 */
export function currentLanguage(): LanguageCode {
  let language: unknown;
  try {
    language = store.getState()?.flow?.language;
  } catch {
    language = undefined;
  }
  return isLanguageCode(language) ? language : 'EN';
}

/**
 * The text of `key` in the interface language, falling back to English; a
 * builder gets `args` unchanged and in order (they are ignored for a plain
 * text). A key that names no entry gives undefined. Never throws.
 */
export function t(key: TextKey, ...args: unknown[]): string;
export function t(key: string, ...args: unknown[]): string | undefined;
export function t(key: string, ...args: unknown[]): string | undefined {
  return lookupText(currentLanguage(), key, args);
}
