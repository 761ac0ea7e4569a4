// A small word table for the unit tests of progress, word text and game content, so that they
// keep their meaning whatever the shipped table holds. Used by tests only.
import { createWordAccess, type WordAccess } from '../lib/words/access';
import type { WordRecord } from '../lib/words/types';

const word = (fields: Partial<WordRecord> & Pick<WordRecord, 'id' | 'ja' | 'pro_ja' | 'en'>): WordRecord =>
  ({ type: 'noun', de: fields.en, fr: fields.en, ...fields }) as WordRecord;

export const FIXTURE_WORDS: readonly WordRecord[] = [
  word({ id: 3, ja: '水', ja_simple: 'みず', pro_ja: 'mizu', en: 'water', de: 'Wasser' }),
  word({ id: 5, ja: '猫', ja_simple: 'ねこ', pro_ja: 'neko', en: 'cat', de: 'Katze' }),
  word({ id: 8, ja: '学校', ja_simple: 'がっこう', pro_ja: 'gakkou', en: 'school', de: 'Schule' }),
  word({ id: 12, ja: '食べる', ja_simple: 'たべる', pro_ja: 'taberu', en: 'to eat', de: 'essen', type: 'verb' }),
  word({ id: 21, ja: 'サングラス', pro_ja: 'sangurasu', en: 'sunglasses', de: 'Sonnenbrille' }),
  word({ id: 34, ja: 'Eメール', ja_simple: 'Eメール', pro_ja: 'iimeeru', en: 'e-mail', de: 'E-Mail' }),
  word({ id: 55, ja: '絵', ja_simple: 'え', pro_ja: 'e', en: 'picture', de: 'Bild' }),
  word({ id: 89, ja: '図書館', ja_simple: 'としょかん', pro_ja: 'toshokan', en: 'library', de: 'Bibliothek' }),
  word({ id: 144, ja: '新しい', ja_simple: 'あたらしい', pro_ja: 'atarashii', en: 'new', de: 'neu', type: 'adjective' }),
  word({ id: 233, ja: 'コーヒー', pro_ja: 'koohii', en: 'coffee', de: 'Kaffee' }),
  word({ id: 377, ja: '六番目', ja_simple: 'ろくばんめ', pro_ja: 'rokubanme', en: 'sixth', de: 'sechste', type: 'numeral' }),
  word({ id: 610, ja: 'ありがとう', pro_ja: 'arigatou', en: 'thank you', de: 'danke', type: 'interjection' }),
];

/** Two levels over the fixture words. */
export const FIXTURE_LEVELS: readonly (readonly number[])[] = [
  [3, 5, 8, 12, 21, 34],
  [55, 89, 144, 233, 377, 610],
];

/** What the mocked word-table module offers, over the fixture. */
export function fixtureWordModule(report: (error: Error) => void = () => undefined): WordAccess & {
  WORDS: readonly WordRecord[];
  LEVEL_WORD_IDS: readonly (readonly number[])[];
  createWordAccess: typeof createWordAccess;
} {
  const access = createWordAccess(FIXTURE_WORDS, FIXTURE_LEVELS, report);
  return { ...access, WORDS: FIXTURE_WORDS, LEVEL_WORD_IDS: FIXTURE_LEVELS, createWordAccess };
}
