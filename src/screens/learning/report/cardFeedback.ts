// The record a content error report sends, built from what the learner ticked and typed.
import { TARGET_LANGUAGE, WORD_KEYS } from '../../../config/constants';
import type { CardFeedback } from '../../../services/feedback';
import { getWordData } from '../../../lib/words';
import { getPhrase } from '../../../lib/phrases';
import { findKanji, type KanjiLike } from './kanjiLookup';

export interface ReportForm {
  translationSelected: boolean;
  sentenceSelected: boolean;
  imageSelected: boolean;
  pronunciationSelected: boolean;
  translation: string;
  sentence: string;
}

/**
 * This one object is both the starting state and the reset value, so it must not be changed in
 * place; updates spread it into a new object.
 */
export const EMPTY_FORM: ReportForm = {
  translationSelected: false,
  sentenceSelected: false,
  imageSelected: false,
  pronunciationSelected: false,
  translation: '',
  sentence: '',
};

export interface ReportSubject {
  language: string;
  wordId?: number;
  isPhrase?: boolean;
  isKanji?: boolean;
  kanjiID?: string;
}

/**
 * Only the ticks count: text left in a field whose option was unticked does not make a report.
 */
export function anyOptionTicked(form: ReportForm): boolean {
  return form.translationSelected || form.sentenceSelected || form.imageSelected || form.pronunciationSelected;
}

/**
 * Anything but a string becomes undefined, and the field is then dropped from the record.
 */
const textOf = (record: Record<string, unknown> | undefined, key: string | undefined): string | undefined => {
  const value = key === undefined ? undefined : record?.[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Finds the subject's text in the target language and in the learner's. A missing id or record
 * gives an empty object, so the report is still sent, just without texts.
 */
function texts(subject: ReportSubject): { textTarget?: string; textUser?: string } {
  const targetKey = WORD_KEYS[TARGET_LANGUAGE];
  // The language is a plain string, so the key table is widened to allow a miss; an unknown
  // language leaves out only the learner's text.
  const userKey = (WORD_KEYS as Readonly<Partial<Record<string, string>>>)[subject.language];
  if (subject.isKanji && !subject.isPhrase) {
    const kanji: KanjiLike | undefined = subject.kanjiID ? findKanji(subject.kanjiID) : undefined;
    if (!kanji) return {};
    const meanings = userKey ? kanji[userKey] : undefined;
    // A kanji can have several meanings: ['sun', 'day'] becomes 'sun, day'.
    return { textTarget: kanji.kanji, textUser: Array.isArray(meanings) ? meanings.join(', ') : undefined };
  }
  if (subject.wordId === undefined) return {};
  const record = (subject.isPhrase ? getPhrase(subject.wordId) : getWordData(subject.wordId)) as
    | Record<string, unknown>
    | undefined;
  if (!record) return {};
  return { textTarget: textOf(record, targetKey), textUser: textOf(record, userKey) };
}

/** The record in its field order; absent values are left out. */
export function buildCardFeedback(subject: ReportSubject, form: ReportForm): CardFeedback {
  const { textTarget, textUser } = texts(subject);
  // The order of these keys is the order of the sent fields. A subject flagged as both phrase and
  // kanji counts as a phrase and keeps its wordId.
  const record: Record<string, unknown> = {
    targetLanguage: TARGET_LANGUAGE,
    userLanguage: subject.language,
    wordId: subject.isKanji && !subject.isPhrase ? undefined : subject.wordId,
    kanjiID: subject.isKanji && !subject.isPhrase ? subject.kanjiID : undefined,
    textTarget,
    textUser,
    suggestedTranslation: form.translation,
    suggestedSentence: form.sentence,
    isImageWrong: form.imageSelected,
    isTranslationWrong: form.translationSelected,
    isSentenceWrong: form.sentenceSelected,
    isPhrase: subject.isPhrase,
    isPronunciationWrong: form.pronunciationSelected,
  };
  // The keys are listed before the loop starts, so deleting during it is fine. False and empty
  // strings stay; a plain word report loses kanjiID and isPhrase.
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record as unknown as CardFeedback;
}
