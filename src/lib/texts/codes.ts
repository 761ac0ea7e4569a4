// The interface languages the text table carries, in the table's canonical
// order. These are the app's own codes; several are not ISO codes
// (CN, PTBR, PTPT, IND, FIL, IW).
export const TEXT_LANGUAGE_CODES = [
  'EN', 'DE', 'TR', 'FR', 'RU', 'IT', 'ES', 'PL', 'RO', 'CN', 'NL', 'AR',
  'PTBR', 'IND', 'EL', 'UK', 'CS', 'SV', 'HR', 'DA', 'FI', 'NO', 'HU', 'KO',
  'BG', 'FA', 'SK', 'JA', 'AF', 'HI', 'IS', 'TH', 'FIL', 'VI', 'IW', 'PTPT',
] as const;

export type LanguageCode = (typeof TEXT_LANGUAGE_CODES)[number];

const CODE_SET: ReadonlySet<string> = new Set(TEXT_LANGUAGE_CODES);

/** True for exactly the 36 codes above (case included). */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && CODE_SET.has(value);
}

/** BCP 47 tag of each code, for case mapping and other locale-aware work. */
export const TEXT_LOCALES: Readonly<Record<LanguageCode, string>> = {
  EN: 'en', DE: 'de', TR: 'tr', FR: 'fr', RU: 'ru', IT: 'it', ES: 'es', PL: 'pl',
  RO: 'ro', CN: 'zh-CN', NL: 'nl', AR: 'ar', PTBR: 'pt-BR', IND: 'id', EL: 'el',
  UK: 'uk', CS: 'cs', SV: 'sv', HR: 'hr', DA: 'da', FI: 'fi', NO: 'nb', HU: 'hu',
  KO: 'ko', BG: 'bg', FA: 'fa', SK: 'sk', JA: 'ja', AF: 'af', HI: 'hi', IS: 'is',
  TH: 'th', FIL: 'fil', VI: 'vi', IW: 'he', PTPT: 'pt-PT',
};
