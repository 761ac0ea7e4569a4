// Types of the text table, all derived from the English texts so that a
// language file or a reader cannot drift from them.
import type { EnglishTexts } from './en';
import type { LanguageCode } from './codes';

/** The texts of one entry by language code. */
export type TextEntry = Readonly<Record<LanguageCode, string>>;

/** A text that depends on values: returns the entry with the values put in. */
export type TextBuilder<Args extends unknown[] = never[]> = (...args: Args) => TextEntry;

/**
 * The shape of one language file: the groups and keys of English, each one
 * optional (a missing key shows the English text). A plain text is a string;
 * a text built from values is a function with the English builder's
 * parameters, returning that language's text.
 */
export type LanguageTexts = PartialTexts<EnglishTexts>;

type PartialTexts<T> = {
  [K in keyof T]?: T[K] extends (...args: infer A) => string
    ? (...args: A) => string
    : T[K] extends string
      ? string
      : PartialTexts<T[K]>;
};

/** The assembled table: every text an entry of all languages. */
export type UiTexts = AssembledTexts<EnglishTexts>;

type AssembledTexts<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => string
    ? TextBuilder<A>
    : T[K] extends string
      ? TextEntry
      : AssembledTexts<T[K]>;
};

/** Every dotted key that names an entry ("common.continue", "common.levelTitles.animals"). */
export type TextKey = KeyPaths<EnglishTexts>;

type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | ((...args: never[]) => string)
    ? `${Prefix}${K}`
    : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];
