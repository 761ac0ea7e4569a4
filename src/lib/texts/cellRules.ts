// Cells of the table that are decided here rather than by a language file.
// They are applied when the table is assembled, so a language file cannot
// override them; language files leave the "onlyIn" and "english" cells out.
import { TEXT_LANGUAGE_CODES, type LanguageCode } from './codes';
import type { TextKey } from './types';

export type CellRule =
  /** Only these languages carry a text; every other stays empty, so English shows. */
  | { kind: 'onlyIn'; key: TextKey; languages: readonly LanguageCode[] }
  /** These languages carry the English text (or English builder) as their own. */
  | { kind: 'english'; key: TextKey; languages: readonly LanguageCode[] }
  /** These languages carry exactly this text. */
  | { kind: 'fixed'; key: TextKey; languages: readonly LanguageCode[]; text: string };

/** Every language but the given ones. */
function allBut(...kept: LanguageCode[]): LanguageCode[] {
  return TEXT_LANGUAGE_CODES.filter((code) => !kept.includes(code));
}

/** Credits are translated in these languages; the others show the English sentence as their own. */
const CREDITS_TRANSLATED: LanguageCode[] = ['DE', 'TR', 'FR', 'RU', 'IT', 'ES', 'PL'];

export const CELL_RULES: readonly CellRule[] = [
  { kind: 'onlyIn', key: 'common.score', languages: ['EN', 'DE', 'TR'] },
  { kind: 'onlyIn', key: 'common.highscore', languages: ['EN', 'DE', 'TR'] },
  {
    kind: 'onlyIn',
    key: 'common.go',
    languages: ['EN', 'TR', 'FI', 'NO', 'KO', 'FA', 'SK', 'JA', 'AF', 'HI', 'IS', 'TH', 'FIL', 'VI', 'IW', 'PTPT'],
  },
  { kind: 'onlyIn', key: 'common.levelTitles.N5', languages: ['EN'] },
  { kind: 'onlyIn', key: 'common.levelTitles.N4', languages: ['EN'] },
  { kind: 'onlyIn', key: 'Auth.errorAccountDisabled', languages: ['EN', 'TR'] },
  { kind: 'onlyIn', key: 'Auth.emailNotFound', languages: ['EN', 'TR'] },
  { kind: 'onlyIn', key: 'Settings.consentChoices', languages: ['EN'] },
  { kind: 'onlyIn', key: 'Settings.supportedByAds', languages: ['EN'] },
  { kind: 'onlyIn', key: 'Settings.alreadySynced', languages: ['EN', 'TR'] },

  { kind: 'english', key: 'common.levelTitles.school_education', languages: ['NL'] },
  { kind: 'english', key: 'common.levelTitles.tech_electronics', languages: ['SV'] },
  { kind: 'english', key: 'common.levelTitles.daily_conversations_3', languages: ['RO'] },
  { kind: 'english', key: 'common.levelTitles.daily_conversations_4', languages: ['RO'] },
  { kind: 'english', key: 'Settings.progressBackup', languages: ['PTBR', 'SV', 'HU', 'BG', 'PTPT'] },
  {
    kind: 'english',
    key: 'LevelUp.newLevel',
    languages: ['DE', 'TR', 'FR', 'IT', 'PL', 'CN', 'NL', 'PTBR', 'IND', 'FA'],
  },
  { kind: 'english', key: 'Credits.creditsSentence', languages: allBut('EN', ...CREDITS_TRANSLATED) },
  { kind: 'english', key: 'Credits.creditsIcons', languages: allBut('EN', ...CREDITS_TRANSLATED) },

  {
    kind: 'fixed',
    key: 'Settings.followOnTwitter',
    languages: ['PL', 'AR', 'CS', 'HR', 'FI', 'HU', 'FA', 'SK', 'HI', 'IW'],
    text: 'X',
  },
  { kind: 'fixed', key: 'Settings.followOnYoutube', languages: ['KO', 'FA'], text: 'YouTube' },
  { kind: 'fixed', key: 'Settings.reconsiderConsent', languages: ['DE'], text: 'Einwilligen' },
  { kind: 'fixed', key: 'Auth.newToVexo', languages: ['DE'], text: 'Haben Sie noch kein Konto?' },
];

export type CellDecision =
  | { kind: 'empty' }
  | { kind: 'english' }
  | { kind: 'fixed'; text: string }
  | { kind: 'free' };

const FREE: CellDecision = { kind: 'free' };

function buildDecisions(): ReadonlyMap<string, CellDecision> {
  const map = new Map<string, CellDecision>();
  for (const rule of CELL_RULES) {
    for (const code of TEXT_LANGUAGE_CODES) {
      let decision: CellDecision | undefined;
      if (rule.kind === 'onlyIn') {
        if (!rule.languages.includes(code)) decision = { kind: 'empty' };
      } else if (rule.languages.includes(code)) {
        decision = rule.kind === 'english' ? { kind: 'english' } : { kind: 'fixed', text: rule.text };
      }
      if (decision) map.set(`${rule.key}|${code}`, decision);
    }
  }
  return map;
}

const DECISIONS = buildDecisions();

/** What the rules decide for one cell; "free" leaves it to the language file. */
export function cellDecision(key: string, code: LanguageCode): CellDecision {
  return DECISIONS.get(`${key}|${code}`) ?? FREE;
}
