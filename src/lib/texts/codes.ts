// The interface languages the text table carries, in the table's canonical
// order. These are the app's own codes; several are not ISO codes
// (CN, PTBR, PTPT, IND, FIL, IW).
import type { LanguageCode as AppLanguageCode } from '../../config/languages';

export const TEXT_LANGUAGE_CODES = [
  'EN', 'DE', 'TR', 'FR', 'RU', 'IT', 'ES', 'PL', 'RO', 'CN', 'NL', 'AR',
  'PTBR', 'IND', 'EL', 'UK', 'CS', 'SV', 'HR', 'DA', 'FI', 'NO', 'HU', 'KO',
  'BG', 'FA', 'SK', 'JA', 'AF', 'HI', 'IS', 'TH', 'FIL', 'VI', 'IW', 'PTPT',
] as const;

export type LanguageCode = (typeof TEXT_LANGUAGE_CODES)[number];

// The table's codes are exactly the app's language codes.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const SAME_CODES: Same<LanguageCode, AppLanguageCode> = true;
void SAME_CODES;

const CODE_SET: ReadonlySet<string> = new Set(TEXT_LANGUAGE_CODES);

/** True for exactly the 36 codes above (case included). */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && CODE_SET.has(value);
}
