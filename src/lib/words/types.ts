// The shape of one record of the word table.

/** The six parts of speech a word is filed under. */
export type WordType = 'noun' | 'verb' | 'adjective' | 'numeral' | 'adverb' | 'interjection';

/** The 36 language fields of a record (Indonesian lives in `ind`, since `id` is the record id). */
export const LANGUAGE_FIELDS = [
  'af', 'ar', 'bg', 'cs', 'da', 'de', 'el', 'en', 'es', 'fa', 'fi', 'fil', 'fr', 'hi', 'hr', 'hu', 'ind', 'is',
  'it', 'iw', 'ja', 'ko', 'nl', 'no', 'pl', 'pt-BR', 'pt-PT', 'ro', 'ru', 'sk', 'sv', 'th', 'tr', 'uk', 'vi', 'zh-CN',
] as const;
export type LanguageField = (typeof LANGUAGE_FIELDS)[number];

/** Romanisation fields ("pro_" + language field). */
export const PRONUNCIATION_FIELDS = [
  'pro_ar', 'pro_bg', 'pro_el', 'pro_hi', 'pro_iw', 'pro_ja', 'pro_ko', 'pro_ru', 'pro_th', 'pro_uk', 'pro_zh-CN',
] as const;
export type PronunciationField = (typeof PRONUNCIATION_FIELDS)[number];

/** Example-sentence fields ("example_" + language field). */
export const EXAMPLE_FIELDS = ['example_en', 'example_fr', 'example_de', 'example_es', 'example_tr', 'example_ru'] as const;
export type ExampleField = (typeof EXAMPLE_FIELDS)[number];

/** Grammatical forms some languages carry. */
export const FORM_FIELDS = ['de_plural', 'is_plural', 'iw_female', 'sk_female', 'pl_female', 'cs_female', 'fr_gender', 'sv_gender'] as const;
export type FormField = (typeof FORM_FIELDS)[number];

type OptionalTextField =
  | Exclude<LanguageField, 'ja' | 'en'>
  | Exclude<PronunciationField, 'pro_ja'>
  | ExampleField
  | FormField
  | 'ja_simple'
  | 'imageID';

/**
 * One word. `ja`, `en`, `pro_ja` and `type` are always present; any other text field is either
 * absent or a non-empty text without surrounding blanks. Readers that pick a field by a computed
 * key (a language key, "pro_" + key, "example_" + key) go through the index signature.
 */
export type WordRecord = {
  readonly id: number;
  readonly type: WordType;
  /** The word written as Japanese writes it (kanji and kana, digits where used; no blanks). */
  readonly ja: string;
  readonly en: string;
  /** Romaji without blanks, capitals or marks; long vowels written double. */
  readonly pro_ja: string;
} & { readonly [K in OptionalTextField]?: string } & { readonly [field: string]: string | number | undefined };

/** Short name used across the app. */
export type Word = WordRecord;

/** Ordered list of word levels, level 1 first; each level an ordered list of word ids. */
export type LevelWordIds = readonly (readonly number[])[];
