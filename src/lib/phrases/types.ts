// The shape of one everyday phrase.
import type { LanguageField, PronunciationField } from '../words/types';

/** The phrase categories, in the order the levels list places them. */
export const PHRASE_CATEGORIES = [
  'daily_conversations_1', 'travel_1', 'weather', 'daily_conversations_2', 'shopping_1', 'hobby_interests', 'time',
  'restaurant', 'emergency', 'language', 'business', 'daily_conversations_3', 'hotel', 'at_the_doctor', 'shopping_2',
  'airport', 'house', 'daily_conversations_4', 'travel_2', 'flirting',
] as const;
export type PhraseCategory = (typeof PHRASE_CATEGORIES)[number];

type OptionalPhraseField = Exclude<LanguageField, 'ja' | 'en'> | Exclude<PronunciationField, 'pro_ja'>;

/**
 * One phrase: a whole sentence with its final punctuation. `ja_simple` writes the kanji in
 * hiragana (present also when it equals `ja`); `pro_ja` is romaji with blanks and macrons.
 * Ids are their own id space, separate from word ids.
 */
export type PhraseRecord = {
  readonly id: number;
  readonly category: PhraseCategory;
  readonly type: 'phrase';
  readonly ja: string;
  readonly ja_simple: string;
  readonly pro_ja: string;
  readonly en: string;
} & { readonly [K in OptionalPhraseField]?: string } & { readonly [field: string]: string | number | undefined };
