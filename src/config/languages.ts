// Fixed data about the 36 languages every edition shares: codes, the field
// keys of word records, letter pools, locale tags, article patterns, the kana
// twin map and the lists that switch features per target language.
// Plain read-only data; nothing here does work beyond building small maps.

/** Every language code, in the order of the field-key table. */
export const LANGUAGES = [
  'EN', 'DE', 'TR', 'FR', 'RU', 'ES', 'IT', 'CN', 'BG', 'NL', 'RO', 'PL', 'AR', 'PTBR', 'IND', 'EL', 'UK', 'CS', 'SV', 'VI', 'HR', 'DA', 'FI', 'NO', 'HU', 'KO', 'FA', 'SK', 'JA', 'AF', 'HI', 'FIL', 'TH', 'PTPT', 'IS', 'IW',
] as const;

/** An upper-case language code: an interface language or a target language. */
export type LanguageCode = (typeof LANGUAGES)[number];

const LANGUAGE_SET: ReadonlySet<string> = new Set(LANGUAGES);

/** Whether a value is one of the 36 language codes. */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && LANGUAGE_SET.has(value);
}

/** The field key under which word, phrase and kanji records hold each language. */
export const WORD_KEYS: Readonly<Record<LanguageCode, string>> = {
  EN: 'en',
  DE: 'de',
  TR: 'tr',
  FR: 'fr',
  RU: 'ru',
  ES: 'es',
  IT: 'it',
  CN: 'zh-CN',
  BG: 'bg',
  NL: 'nl',
  RO: 'ro',
  PL: 'pl',
  AR: 'ar',
  PTBR: 'pt-BR',
  IND: 'ind',
  EL: 'el',
  UK: 'uk',
  CS: 'cs',
  SV: 'sv',
  VI: 'vi',
  HR: 'hr',
  DA: 'da',
  FI: 'fi',
  NO: 'no',
  HU: 'hu',
  KO: 'ko',
  FA: 'fa',
  SK: 'sk',
  JA: 'ja',
  AF: 'af',
  HI: 'hi',
  FIL: 'fil',
  TH: 'th',
  PTPT: 'pt-PT',
  IS: 'is',
  IW: 'iw',
};

/** The locale tag used to change the case of text in each language. */
export const LOCALES_MAP: Readonly<Record<LanguageCode, string>> = {
  EN: 'en-US',
  DE: 'de-DE',
  TR: 'tr-TR',
  FR: 'fr-FR',
  RU: 'ru-RU',
  ES: 'es-ES',
  IT: 'it-IT',
  CN: 'zh-CN',
  BG: 'bg-BG',
  NL: 'nl-NL',
  RO: 'ro-RO',
  PL: 'pl-PL',
  AR: 'ar-SA',
  PTBR: 'pt-BR',
  IND: 'id-ID',
  EL: 'el-GR',
  UK: 'uk-UA',
  CS: 'cs-CZ',
  SV: 'sv-SE',
  VI: 'vi-VN',
  HR: 'hr-HR',
  DA: 'da-DK',
  FI: 'fi-FI',
  NO: 'no-NO',
  HU: 'hu-HU',
  KO: 'ko-KR',
  FA: 'fa-IR',
  SK: 'sk-SK',
  JA: 'ja-JP',
  AF: 'af-ZA',
  HI: 'hi-IN',
  FIL: 'fil',
  TH: 'th-TH',
  PTPT: 'pt-PT',
  IS: 'is-IS',
  IW: 'he-IL',
};

// Feature lists: target languages that get (or lose) a feature.
export const APPS_WITH_ARTICLE_GAME: readonly LanguageCode[] = ['DE', 'FR', 'ES', 'IT', 'PTBR', 'NL', 'PTPT', 'EL'];
export const APPS_WITHOUT_WRITE_WORD_AND_HIVE: readonly LanguageCode[] = ['CN', 'KO', 'FA', 'AR', 'IW', 'VI', 'TH'];
export const APPS_WITH_DECKS: readonly LanguageCode[] = ['FR', 'JA'];
export const APPS_WITH_NEW_ONBOARDING: readonly LanguageCode[] = ['AF', 'TR', 'NL', 'FR', 'JA', 'IND'];
export const APPS_WITH_NEW_REVIEW_MODAL: readonly LanguageCode[] = ['AF', 'TR', 'NL'];
export const APPS_WITH_JA_KANJI_TAB: readonly LanguageCode[] = ['JA'];
/** Targets whose learners choose between practising in romaji and in kana. */
export const APPS_WITH_SIMPLE_MODAL: readonly LanguageCode[] = ['JA'];
/** Targets whose typography drops the app's own font families. */
export const LANGUAGES_HAS_TO_USE_DEFAULT_FONT: readonly LanguageCode[] = ['SK'];

/** Extra key of the kana (hiragana and katakana) mode of the Japanese edition. */
export const JA_SIMPLE = 'JA_SIMPLE';
export type AlphabetKey = LanguageCode | typeof JA_SIMPLE;

/** The word-record field a learner spells in writing questions and letter games. */
export const WRITE_WORD_FIELD_KEY: Readonly<Partial<Record<AlphabetKey, string>>> = {
  JA: 'pro_ja',
  JA_SIMPLE: 'ja_simple',
};

const pool = (letters: string): readonly string[] => Object.freeze(Array.from(letters));

/**
 * Letter pools (one entry per code point; order carries no meaning). The seven
 * targets without writing questions and letter games have none.
 */
export const ALPHABETS: Readonly<Partial<Record<AlphabetKey, readonly string[]>>> = {
  DE: pool('abcdefghijklmnopqrstuvwxyzäöüß'),
  EN: pool('abcdefghijklmnopqrstuvwxyz'),
  RU: pool('абвгдеёжзийклмнопрстуфхцчшщъыьэюя'),
  TR: pool('aâbcçdefgğhıijklmnoöprsştuüvyz'),
  ES: pool('comernsitapláfbhdíjzñóuvgéúqxykwü'),
  IT: pool('mangirevbsoplfdctuhzqàèéìkxyjwùò'),
  PL: pool('jeśćpotrzbwamylsgnickhuóężdńłąźf'),
  FR: pool('mangervoibsdplfuctyhjêéèxçœqâîàzôkùûwïë'),
  NL: pool('etnhbodigkvrslcajupmwfzyïëxq'),
  RO: pool('amâncveoigdsfrubăîtpzhlțșjxkwy'),
  HR: pool('jestirbamlfoćvpkuščdncgžđzhw'),
  DA: pool('atspiebhøvænkrflygådmjoucwéxzq'),
  PTBR: pool('comerpisanlthãdbçquvzgáéjfíóêúxàâkôwyõ'),
  CS: pool('jístpořebvamylfridnuzkécčžěháůýďšňúťgxów'),
  UK: pool('їстипоребувадмілфйкхнгячюьжцшзєщґы'),
  SV: pool('atäbehövnkrfiljusgådmoycpxézw'),
  EL: pool('τρώωχειάζομασκέφνπηγίθψήόςδλυύξβϊΐϋ'),
  IND: pool('maknerlubpitsygcjhowdfvz'),
  HU: pool('esziküégvanodlöámpyrtóbőúfjchuíűxw'),
  FI: pool('syödätarvijelknompuhgbfwcz'),
  NO: pool('åspietrngkaflyhøvbdmojuæéczwqx'),
  SK: pool('jesťpotrbvamylifíľúdnkcčužňhzáôýšóäéďgxwĺŕ'),
  AF: pool('omtebndigkvrslhêafpyjuwëzcïxô'),
  HI: pool('खानजरूतहोसचट्ैफिकलइपयगशबेमुषथदड़आँीज़वघठृंड़अधभउौईॉढ़छएढफ़झणऊञऔऑओऐख़'),
  PTPT: pool('comerpisanáftzhãdlbçuvgéjíóêúxqàâkõôwy'),
  IS: pool('aðborþufhgsmeljóikdtyníöváúpæxéýc'),
  FIL: pool('kumainglspwtrohbeydvcjzfx'),
  BG: pool('ямнуждасеилвтофрбчпкъщгцйхзшюь'),
  JA: pool('taberuhisyokngjmdcpzwf'),
  JA_SIMPLE: pool('Eあいうえおかがきぎくぐけげこごさざしじすずせぜそぞただちっつづてでとどなにぬねのはばぱひびぴふぶぷへべぺほぼぽまみむめもゃやゅゆょよらりるれろわをんァアィイゥウェエォオカガキギクグケゲコゴサザシジスズセゼソゾタダチッツテデトドナニヌネノハバパヒビピフブプヘベペホボポマミムメモャヤュユョヨラリルレロワンヴー'),
};

const HIRAGANA_FIRST = 0x3041;
const HIRAGANA_LAST = 0x3096;
const KATAKANA_FIRST = 0x30a1;
const KATAKANA_LAST = 0x30f6;
const KANA_SCRIPT_OFFSET = 0x60;
const PROLONGED_SOUND_MARK = 'ー';

function kanaTwin(kana: string): string {
  if (kana === PROLONGED_SOUND_MARK) return kana;
  const code = kana.codePointAt(0) ?? 0;
  if (code >= HIRAGANA_FIRST && code <= HIRAGANA_LAST) return String.fromCodePoint(code + KANA_SCRIPT_OFFSET);
  if (code >= KATAKANA_FIRST && code <= KATAKANA_LAST) return String.fromCodePoint(code - KANA_SCRIPT_OFFSET);
  return kana;
}

/**
 * Each kana of the kana pool (and "ヅ") mapped to its twin in the other script;
 * "ー" maps to itself. Kana outside these keys have no twin.
 */
export const JA_SIMPLE_CHARACTER_MAP: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    [...(ALPHABETS.JA_SIMPLE ?? []).filter((letter) => letter !== 'E'), 'ヅ'].map((kana) => [kana, kanaTwin(kana)]),
  ),
);

// Leading articles and infinitive markers. Each pattern is tried at the very
// start of a text only and ignores letter case.
export const ARTICLE_REGEX_EN = /^to\s/i;
export const ARTICLE_REGEX_DE = /^(der\s|die\s|das\s)/i;
export const ARTICLE_REGEX_ES = /^(el\s|la\s|los\s|las\s)/i;
export const ARTICLE_REGEX_IT = /^(i\s|il\s|la\s|lo\s|le\s|gli\s|l')/i;
export const ARTICLE_REGEX_FR = /^(la\s|le\s|l'|les\s)/i;
export const ARTICLE_REGEX_RO = /^a\s/i;
export const ARTICLE_REGEX_DA = /^at\s/i;
export const ARTICLE_REGEX_PTBR = /^(o\s|a\s)/i;
export const ARTICLE_REGEX_PTPT = /^(o\s|a\s)/i;
export const ARTICLE_REGEX_SV = /^att\s/i;
export const ARTICLE_REGEX_NL = /^(de\s|het\s)/i;
export const ARTICLE_REGEX_AF = /^om\ste\s/i;
export const ARTICLE_REGEX_EL = /^(το\s|η\s|ο\s|τα\s|οι\s)/i;

/** The leading article or infinitive marker of a word, per language. */
export const REGEX_WORD_OBJ: Readonly<Partial<Record<LanguageCode, RegExp>>> = {
  EN: ARTICLE_REGEX_EN,
  DE: ARTICLE_REGEX_DE,
  ES: ARTICLE_REGEX_ES,
  IT: ARTICLE_REGEX_IT,
  FR: ARTICLE_REGEX_FR,
  RO: ARTICLE_REGEX_RO,
  DA: ARTICLE_REGEX_DA,
  PTBR: ARTICLE_REGEX_PTBR,
  PTPT: ARTICLE_REGEX_PTPT,
  SV: ARTICLE_REGEX_SV,
  NL: ARTICLE_REGEX_NL,
  AF: ARTICLE_REGEX_AF,
  EL: ARTICLE_REGEX_EL,
};

/** The articles the article game asks for, per target with that game. */
export const REGEX_ARTICLE_GAME_OBJ: Readonly<Partial<Record<LanguageCode, RegExp>>> = {
  DE: ARTICLE_REGEX_DE,
  FR: /^(la\s|le\s)/i,
  ES: /^(la\s|el\s)/i,
  IT: /^(il\s|la\s|lo\s)/i,
  PTBR: ARTICLE_REGEX_PTBR,
  PTPT: ARTICLE_REGEX_PTPT,
  NL: ARTICLE_REGEX_NL,
  EL: /^(το\s|η\s|ο\s)/i,
};
