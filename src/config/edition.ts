// The edition: the target language fixed at build time and everything derived
// from it once at load (feature flags, colours, links, ad unit ids and the
// target-specific tables). Offers every name of the language tables as well.
import { buildSettings } from './buildSettings';
import { deviceMetrics, storePlatformOf } from './deviceMetrics';
import { picture } from './flags';
import {
  APPS_WITH_ARTICLE_GAME,
  APPS_WITH_DECKS,
  APPS_WITH_JA_KANJI_TAB,
  APPS_WITH_NEW_ONBOARDING,
  APPS_WITH_NEW_REVIEW_MODAL,
  APPS_WITHOUT_WRITE_WORD_AND_HIVE,
  LANGUAGES,
  REGEX_ARTICLE_GAME_OBJ,
  WORD_KEYS,
  type LanguageCode,
} from './languages';
import articleGamePicture from '../assets/der-die-das.png';

export * from './languages';
export { FLAGS } from './flags';

/** The language this edition teaches. */
export const TARGET_LANGUAGE: LanguageCode = 'JA';

// Feature flags: each value equals its name.
export const FEATURE_ARTICLE_GAME = 'FEATURE_ARTICLE_GAME';
/**
 * This flag and the next three are switched by a single test in featuresForTarget, so a target has
 * either all four or none of them.
 */
export const FEATURE_GAME_HIVE = 'FEATURE_GAME_HIVE';
export const FEATURE_WRITE_WORD = 'FEATURE_WRITE_WORD';
export const FEATURE_WORD_CONNECT_GAME = 'FEATURE_WORD_CONNECT_GAME';
export const FEATURE_WORD_STACKS_GAME = 'FEATURE_WORD_STACKS_GAME';
/**
 * On for the targets FR and JA.
 */
export const FEATURE_DECKS = 'FEATURE_DECKS';
export const FEATURE_NEW_ONBOARDING = 'FEATURE_NEW_ONBOARDING';
/**
 * On for AF, TR and NL, so it is absent from the JA build even though that build has the new
 * onboarding.
 */
export const FEATURE_NEW_REVIEW_MODAL = 'FEATURE_NEW_REVIEW_MODAL';
export const FEATURE_JA_KANJI_TAB = 'FEATURE_JA_KANJI_TAB';

/**
 * The constants carry no type annotation, so each typeof here is a literal string type and a
 * misspelt flag name fails to compile. A new flag has to be added to this union as well as to
 * featuresForTarget; the compiler does not notice if the second step is forgotten.
 */
export type FeatureFlag =
  | typeof FEATURE_ARTICLE_GAME
  | typeof FEATURE_GAME_HIVE
  | typeof FEATURE_WRITE_WORD
  | typeof FEATURE_WORD_CONNECT_GAME
  | typeof FEATURE_WORD_STACKS_GAME
  | typeof FEATURE_DECKS
  | typeof FEATURE_NEW_ONBOARDING
  | typeof FEATURE_NEW_REVIEW_MODAL
  | typeof FEATURE_JA_KANJI_TAB;

/** The flags that are on for a target language, in the flags' fixed order. */
export function featuresForTarget(target: LanguageCode): FeatureFlag[] {
  // A fresh array is built on each call, so a caller that changes its copy does not affect later
  // answers. For JA the result is hive, write word, word connect, word stacks, decks, new
  // onboarding and kanji tab, in that order. For FR it starts with the article game and ends with
  // new onboarding.
  const features: FeatureFlag[] = [];
  if (APPS_WITH_ARTICLE_GAME.includes(target)) features.push(FEATURE_ARTICLE_GAME);
  // This list works the other way round from the rest: it names the targets that lose the
  // features. A language code added to LANGUAGES therefore gets these four flags by default. The
  // same seven targets (CN, KO, FA, AR, IW, VI, TH) have no letter pool in ALPHABETS, so taking
  // one off the list also calls for a pool.
  if (!APPS_WITHOUT_WRITE_WORD_AND_HIVE.includes(target)) {
    features.push(FEATURE_GAME_HIVE, FEATURE_WRITE_WORD, FEATURE_WORD_CONNECT_GAME, FEATURE_WORD_STACKS_GAME);
  }
  if (APPS_WITH_DECKS.includes(target)) features.push(FEATURE_DECKS);
  if (APPS_WITH_NEW_ONBOARDING.includes(target)) features.push(FEATURE_NEW_ONBOARDING);
  if (APPS_WITH_NEW_REVIEW_MODAL.includes(target)) features.push(FEATURE_NEW_REVIEW_MODAL);
  if (APPS_WITH_JA_KANJI_TAB.includes(target)) features.push(FEATURE_JA_KANJI_TAB);
  return features;
}

/**
 * The flags of this build. The interface language is accepted but does not
 * change the answer: flags follow the target language alone.
 */
export function FEATURES(_options: { userLanguage?: string | null }): FeatureFlag[] {
  // The argument is ignored and the list is computed again on each call, so the result has the
  // same content as edition.features but is a different array. Compare by content, not by
  // identity.
  return featuresForTarget(TARGET_LANGUAGE);
}

export interface EditionColors {
  /**
   * The tuple fixes the gradient at exactly two stops, which GRADIENT_COLORS relies on for its own
   * type. A flat background is written as the same colour twice, as for JA.
   */
  readonly gradient: readonly [start: string, end: string];
  readonly primary: string;
  readonly secondary: string;
}

/**
 * Record over LanguageCode makes the compiler demand an entry for each language, which is why
 * editionFor can read colours without a fallback. The strings vary in form: PL has the three-digit
 * primary '#666', so code that takes them apart or appends to them must not assume six digits.
 */
export const EDITION_COLORS: Readonly<Record<LanguageCode, EditionColors>> = {
  DE: { gradient: ['#41A9DA', '#254AC5'], primary: '#41ABDA', secondary: '#F79F2E' },
  EN: { gradient: ['#29323C', '#4E4376'], primary: '#519EB2', secondary: '#F79F2E' },
  ES: { gradient: ['#bd303d', '#8c6c00'], primary: '#bd303d', secondary: '#d4a300' },
  FR: { gradient: ['#4B79A1', '#283E51'], primary: '#366E9F', secondary: '#E74C3C' },
  IT: { gradient: ['#2F855A', '#2F855A'], primary: '#2F855A', secondary: '#F56565' },
  RU: { gradient: ['#5C717C', '#3D7E7E'], primary: '#186294', secondary: '#BF190C' },
  TR: { gradient: ['#C61620', '#570000'], primary: '#C61620', secondary: '#ccb03b' },
  PL: { gradient: ['#d83554', '#61001b'], primary: '#666', secondary: '#fbb034' },
  NL: { gradient: ['#2b5876', '#4e4376'], primary: '#2b5876', secondary: '#e65c00' },
  PTBR: { gradient: ['#44A08D', '#0f3443'], primary: '#44A08D', secondary: '#f8b500' },
  EL: { gradient: ['#4286f4', '#373B44'], primary: '#0288D1', secondary: '#FFA726' },
  SV: { gradient: ['#025292', '#025292'], primary: '#025292', secondary: '#CDB028' },
  RO: { gradient: ['#F09819', '#F09819'], primary: '#1976D2', secondary: '#FF512F' },
  HR: { gradient: ['#021B79', '#0575E6'], primary: '#021B79', secondary: '#b92b27' },
  DA: { gradient: ['#000000', '#434343'], primary: '#434343', secondary: '#e74c3c' },
  CS: { gradient: ['#b92b27', '#10457E'], primary: '#306BAB', secondary: '#d4a300' },
  UK: { gradient: ['#035bba', '#035bba'], primary: '#035bba', secondary: '#F9A825' },
  CN: { gradient: ['#b53f2d', '#df2407'], primary: '#b53f2d', secondary: '#fbc700' },
  IND: { gradient: ['#f05430', '#f05430'], primary: '#f05430', secondary: '#7b41c7' },
  AR: { gradient: ['#1a5106', '#1a5106'], primary: '#1a5106', secondary: '#b28f4a' },
  HU: { gradient: ['#018639', '#018639'], primary: '#018639', secondary: '#cd263b' },
  FI: { gradient: ['#02337c', '#02337c'], primary: '#02337c', secondary: '#858274' },
  NO: { gradient: ['#002864', '#002864'], primary: '#002864', secondary: '#db552f' },
  KO: { gradient: ['#6b0219', '#6b0219'], primary: '#6b0219', secondary: '#00518f' },
  FA: { gradient: ['#259a3f', '#259a3f'], primary: '#259a3f', secondary: '#df554f' },
  SK: { gradient: ['#0b4ea2', '#0b4ea2'], primary: '#0b4ea2', secondary: '#ee1d26' },
  JA: { gradient: ['#B7002D', '#B7002D'], primary: '#B7002D', secondary: '#4ba2f4' },
  AF: { gradient: ['#01774B', '#002291'], primary: '#01774B', secondary: '#F8B210' },
  HI: { gradient: ['#138409', '#138409'], primary: '#138409', secondary: '#F89632' },
  PTPT: { gradient: ['#016602', '#016602'], primary: '#016602', secondary: '#F79F2E' },
  VI: { gradient: ['#112233', '#445566'], primary: '#c90f2f', secondary: '#F79F2E' },
  IS: { gradient: ['#1875bf', '#1875bf'], primary: '#1875bf', secondary: '#dd1f34' },
  TH: { gradient: ['#2d2a4a', '#2d2a4a'], primary: '#2d2a4a', secondary: '#a51b31' },
  IW: { gradient: ['#0438b9', '#0438b9'], primary: '#0438b9', secondary: '#ff9800' },
  FIL: { gradient: ['#0138a8', '#cf1126'], primary: '#0138a8', secondary: '#F79F2E' },
  BG: { gradient: ['#5a5a5a', '#00966e'], primary: '#00966e', secondary: '#d72714' },
};

/** Each language's name in its own language. */
export const LANGUAGE_KEYS: Readonly<Record<LanguageCode, string>> = {
  EN: 'English',
  DE: 'Deutsch',
  TR: 'Türkçe',
  FR: 'Français',
  RU: 'Русский',
  ES: 'Español',
  IT: 'Italiano',
  BG: 'български',
  KO: '한국어',
  CN: '简体中文',
  NL: 'Nederlands',
  RO: 'Română',
  PL: 'Polski',
  AR: 'العربية',
  HR: 'Hrvatski',
  DA: 'Dansk',
  PTBR: 'Português (Brasil)',
  SV: 'Svenska',
  CS: 'Čeština',
  UK: 'українська',
  EL: 'Ελληνικά',
  IND: 'Bahasa Indonesia',
  HU: 'Magyar',
  FI: 'Suomi',
  NO: 'Norsk',
  FA: 'فارسی',
  SK: 'Slovenčina',
  JA: '日本語',
  AF: 'Afrikaans',
  HI: 'हिन्दी',
  FIL: 'Filipino',
  TH: 'ไทย',
  PTPT: 'Português (EU)',
  IS: 'Íslenska',
  IW: 'עברית',
  VI: 'Tiếng Việt',
};

/** Each language's English name, as it follows "Vexo " in an edition's title. */
export const APP_NAME_SUFFIXES: Readonly<Record<LanguageCode, string>> = {
  EN: 'English',
  DE: 'German',
  TR: 'Turkish',
  FR: 'French',
  RU: 'Russian',
  ES: 'Spanish',
  IT: 'Italian',
  BG: 'Bulgarian',
  KO: 'Korean',
  CN: 'Chinese',
  NL: 'Dutch',
  RO: 'Romanian',
  PL: 'Polish',
  AR: 'Arabic',
  HR: 'Croatian',
  DA: 'Danish',
  PTBR: 'BR Portuguese',
  SV: 'Swedish',
  CS: 'Czech',
  UK: 'Ukrainian',
  EL: 'Greek',
  IND: 'Indonesian',
  HU: 'Hungarian',
  FI: 'Finnish',
  NO: 'Norwegian',
  FA: 'Persian',
  SK: 'Slovak',
  JA: 'Japanese',
  AF: 'Afrikaans',
  HI: 'Hindi',
  FIL: 'Filipino',
  TH: 'Thai',
  PTPT: 'PT Portuguese',
  IS: 'Icelandic',
  IW: 'Hebrew',
  VI: 'Vietnamese',
};

/** The order in which interface languages are offered (the target is left out). */
const INTERFACE_LANGUAGE_ORDER: readonly LanguageCode[] = [
  'EN', 'TR', 'PL', 'FR', 'DE', 'RU', 'JA', 'AR', 'IT', 'ES', 'KO', 'BG', 'CN', 'RO', 'NL', 'HR', 'DA', 'PTBR',
  'SV', 'CS', 'UK', 'EL', 'IND', 'HU', 'FI', 'NO', 'FA', 'SK', 'AF', 'HI', 'FIL', 'TH', 'PTPT', 'VI', 'IS', 'IW',
];

/**
 * The article is stored without the trailing space and in its own letter case. A match of the
 * article pattern includes the space and keeps the case of the text, so the match "der " from "der
 * Hund" does not equal the option "Der" as it stands.
 */
export interface ArticleGameOption {
  readonly article: string;
  readonly color: string;
}

/**
 * The keys are the same eight targets as in APPS_WITH_ARTICLE_GAME and REGEX_ARTICLE_GAME_OBJ, and
 * each list holds the articles its pattern accepts: FR has "le" and "la" but neither "les" nor
 * "l'". Because the table is Partial, the compiler does not enforce this, so the three have to be
 * changed together.
 */
export const ARTICLE_GAME_OPTIONS_BY_TARGET: Readonly<Partial<Record<LanguageCode, readonly ArticleGameOption[]>>> = {
  DE: [
    { article: 'Der', color: '#221F20' },
    { article: 'Die', color: '#C33F3A' },
    { article: 'Das', color: '#F6C744' },
  ],
  FR: [
    { article: 'le', color: '#4B89DC' },
    { article: 'la', color: '#ED2939' },
  ],
  ES: [
    { article: 'el', color: '#C60B1E' },
    { article: 'la', color: '#FFC400' },
  ],
  IT: [
    { article: 'il', color: '#009246' },
    { article: 'lo', color: '#333333' },
    { article: 'la', color: '#CE2B37' },
  ],
  PTBR: [
    { article: 'o', color: '#009B3A' },
    { article: 'a', color: '#FFC400' },
  ],
  PTPT: [
    { article: 'o', color: '#009B3A' },
    { article: 'a', color: '#FFC400' },
  ],
  NL: [
    { article: 'de', color: '#AE1C28' },
    { article: 'het', color: '#21468C' },
  ],
  EL: [
    { article: 'ο', color: '#FFA726' },
    { article: 'η', color: '#802E4E' },
    { article: 'το', color: '#2F9BCA' },
  ],
};

/**
 * Holds just the languages whose abbreviation differs from the default below; a language left out,
 * such as FR or JA, gets "f.".
 */
const FEMALE_FORM_ABBREVIATIONS: Readonly<Partial<Record<LanguageCode, string>>> = {
  AF: 'vro.',
  BG: 'ж.',
  CS: 'žen.',
  DA: 'kv.',
  DE: 'w.',
  EL: 'θ.',
  IS: 'kv.',
  IW: 'נק.',
  NL: 'vro.',
  NO: 'kv.',
  PL: 'żeń.',
  RU: 'ж.',
  SK: 'žen.',
  UK: 'ж.',
};
const DEFAULT_FEMALE_FORM_ABBREVIATION = 'f.';

/**
 * The inner keys are gender codes, and they differ by language: FR knows "f" and "m", SV knows
 * "n", "u" and the combined "n/u". A code outside the language's own set yields undefined at run
 * time, although the type says string.
 */
const GENDER_TEXTS: Readonly<Partial<Record<LanguageCode, Readonly<Record<string, string>>>>> = {
  FR: { f: 'féminin', m: 'masculin' },
  SV: { 'n/u': 'neutrum / utrum', u: 'utrum', n: 'neutrum' },
};

/**
 * Membership is tested on the target language, not on the interface language.
 */
const BIGGER_FONT_TARGETS: readonly LanguageCode[] = ['JA', 'KO', 'IW', 'TH', 'CN', 'AR'];

/** The per-target values of an edition, as computed for one target and platform. */
export function editionFor(target: LanguageCode, os: string) {
  // Worked out once and used as the key into all three ad tables, so the banner, interstitial and
  // rewarded ids belong to the same platform.
  const storePlatform = storePlatformOf(os);
  const colors = EDITION_COLORS[target];
  // The result depends on the two arguments and the constant tables, not on TARGET_LANGUAGE, so
  // values for another target can be computed as well. Tables covering each language give a value
  // directly. The Partial ones leave regexArticleGame, articleGameOptions and genderText undefined
  // for targets without an entry, while the abbreviation falls back to its default. The language
  // options are the 36 codes less the target: 35 entries, beginning with EN for JA but with TR for
  // EN.
  return {
    features: featuresForTarget(target),
    colors,
    languageOptions: INTERFACE_LANGUAGE_ORDER.filter((code) => code !== target),
    appNameSuffix: APP_NAME_SUFFIXES[target],
    googlePlayLink: buildSettings.GOOGLE_PLAY_LINK[target],
    admobBanner: buildSettings.ADMOB_BANNER[target][storePlatform],
    admobInterstitial: buildSettings.ADMOB_INTERSTITIAL[target][storePlatform],
    admobRewarded: buildSettings.ADMOB_REWARDED[target][storePlatform],
    wordKeyTargetLanguage: WORD_KEYS[target],
    regexArticleGame: REGEX_ARTICLE_GAME_OBJ[target],
    articleGameOptions: ARTICLE_GAME_OPTIONS_BY_TARGET[target],
    femaleFormAbbreviation: FEMALE_FORM_ABBREVIATIONS[target] ?? DEFAULT_FEMALE_FORM_ABBREVIATION,
    genderText: GENDER_TEXTS[target],
    withBiggerFont: BIGGER_FONT_TARGETS.includes(target),
  };
}

/**
 * Runs while the module loads, so it has to stay below the tables that editionFor reads: a const
 * used before its declaration has run throws a ReferenceError. The exports below are taken from
 * this one object and do not change afterwards. For JA there is no article pattern, no article
 * options and no gender texts, the abbreviation is "f." and the bigger font is on.
 */
const edition = editionFor(TARGET_LANGUAGE, deviceMetrics.os);

// Colours of this edition.
export const GRADIENT_COLORS: readonly [string, string] = edition.colors.gradient;
export const COLOR_PRIMARY: string = edition.colors.primary;
export const COLOR_SECONDARY: string = edition.colors.secondary;
/**
 * An alias, like the speech background below: both follow the edition's palette, so changing the
 * primary or secondary colour of a target changes them too.
 */
export const COLOR_SEGMENTED_CONTROL: string = COLOR_PRIMARY;
export const COLOR_SPEECH_BG: string = COLOR_SECONDARY;
/**
 * A literal shared by all targets, not taken from the edition's palette: '#F79F2E' at 80 percent
 * opacity.
 */
export const COLOR_SECONDARY_BORDER = 'rgba(247,159,46,0.8)';

/** The target's English name ("Japanese"), which follows "Vexo " in titles. */
export const APP_NAME_SUFFIX: string = edition.appNameSuffix;

/** Interface languages a learner may choose; the first is the initial one. */
export const LANGUAGE_OPTIONS: readonly LanguageCode[] = edition.languageOptions;

// Store links and ad unit ids (build settings).
export const GOOGLE_PLAY_LINK: string = edition.googlePlayLink;
/**
 * One link for all targets, whereas the Google Play link is looked up by target language.
 */
export const APP_STORE_LINK: string = buildSettings.APP_STORE_LINK;
/**
 * The three ad unit ids depend on both the target and the platform, and are settled when the
 * module loads.
 */
export const ADMOB_BANNER: string = edition.admobBanner;
export const ADMOB_INTERSTITIAL: string = edition.admobInterstitial;
export const ADMOB_REWARDED: string = edition.admobRewarded;

/** The word-record field key of the target language ("ja"). */
export const WORD_KEY_TARGET_LANGUAGE: string = edition.wordKeyTargetLanguage;

/** The example-sentence field of each language's word records. */
export const SENTENCE_KEYS: Readonly<Record<LanguageCode, string>> = Object.fromEntries(
  LANGUAGES.map((code) => [code, `example_${WORD_KEYS[code]}`]),
) as Record<LanguageCode, string>;

// Article game (only targets with that feature have a pattern and buttons).
export const REGEX_ARTICLE_GAME: RegExp | undefined = edition.regexArticleGame;
/**
 * Undefined for JA and any other target without the article game, so check it, or the feature
 * flag, before listing the buttons.
 */
export const ARTICLE_GAME_OPTIONS: readonly ArticleGameOption[] | undefined = edition.articleGameOptions;
/**
 * Title and picture are constants, not chosen by target. The picture is imported statically, so it
 * is resolved even in a build where the game is off.
 */
export const ARTICLE_GAME_TITLE = 'Der Die Das';
/**
 * Goes through picture because the import may be a number or an address, depending on the bundler.
 */
export const ARTICLE_GAME_IMAGE = picture(articleGamePicture);

// Word annotations.
export const FEMALE_FORM_ABBREVIATION: string = edition.femaleFormAbbreviation;
/**
 * Defined for FR and SV targets only, so readers need a fallback for the missing table as well as
 * for an unknown code within it.
 */
export const GENDER_TEXT: Readonly<Record<string, string>> | undefined = edition.genderText;

/** Labels of the choice between practising Japanese in romaji or in kana. */
export const LABEL_JA_WRITING_SYSTEM = {
  romaji: 'Rōmaji',
  kanaLong: 'Kana (Hiragana & Katakana)',
  kana: 'Kana',
} as const;

/** Playback rate of audio played slowly. */
export const SLOW_SPEAK_RATE = 0.7;

/** Whether the learn card shows the target word in the larger title style. */
export const WITH_BIGGER_FONT: boolean = edition.withBiggerFont;

/** The maker's website link; the flag does not change it. */
export function getURLWebsite(_flag = false): string {
  return buildSettings.WEBSITE_LINK;
}
