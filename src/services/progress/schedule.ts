// The spaced-repetition rule: a grade turns into the next review date and the easiness factor.
import { DIFFICULTY_HARD, DIFFICULTY_MEDIUM, DIFFICULTY_VERY_HARD } from '../../config/constants';
import type { KanjiKanaProgressRecord, WordProgressRecord } from '../../store/types';
import { now } from '../clock';
import { tracker } from '../tracker';
import { addLocalDays, parseInstant } from './dates';
import { currentFlow } from './flowState';

export type DifficultyLabel = 'VeryHard' | 'Hard' | 'Medium' | 'Easy';

/** The analytics name of a grade; anything that is not one of the harder codes counts as easy. */
export function difficultyLabel(difficulty: number): DifficultyLabel {
  if (difficulty === DIFFICULTY_VERY_HARD) return 'VeryHard';
  if (difficulty === DIFFICULTY_HARD) return 'Hard';
  if (difficulty === DIFFICULTY_MEDIUM) return 'Medium';
  return 'Easy';
}

const FIXED_INTERVAL_DAYS: Readonly<Record<number, number>> = {
  [DIFFICULTY_VERY_HARD]: 1,
  [DIFFICULTY_HARD]: 2,
  [DIFFICULTY_MEDIUM]: 7,
};

/** Days between reviews for an on-time easy grade: ten per point of the factor. */
const EASY_DAYS_PER_FACTOR = 10;

interface ScheduleFields {
  easinessFactor: number;
  nextDate: string;
  difficulty: number;
  lastPracticeDate: string;
}

/**
 * The schedule of a graded item from its stored record. A record whose next date is missing or
 * unreadable counts as due, so an easy grade raises its factor like an on-time review.
 */
export function scheduleFromRecord(
  stored: { easinessFactor?: number; nextDate?: string } | undefined,
  difficulty: number,
  at: number,
): ScheduleFields {
  const factor = typeof stored?.easinessFactor === 'number' && stored.easinessFactor >= 1 ? stored.easinessFactor : 1;
  const storedNext = parseInstant(stored?.nextDate);
  const notYetDue = storedNext !== undefined && storedNext > at;
  const fixed = FIXED_INTERVAL_DAYS[difficulty];
  let next: number;
  let easinessFactor: number;
  if (fixed !== undefined) {
    next = addLocalDays(at, fixed);
    easinessFactor = 1;
  } else {
    next = addLocalDays(at, Math.floor(factor * EASY_DAYS_PER_FACTOR));
    easinessFactor = notYetDue ? factor : factor + 1;
  }
  return {
    easinessFactor,
    nextDate: new Date(next).toISOString(),
    difficulty,
    lastPracticeDate: new Date(at).toISOString(),
  };
}

/** The record to merge into `progressWords[wordID]` after a grade. */
export function calculateRepeatInterval(wordID: number, difficulty: number): WordProgressRecord & { id: number } {
  const stored = currentFlow().progressWords[wordID];
  const at = now();
  const fields = scheduleFromRecord(stored, difficulty, at);
  tracker.logEvent('Word_PracticedOrReviewed', { wordId: wordID, difficulty: difficultyLabel(difficulty) });
  return { ...stored, id: wordID, ...fields };
}

/** The record to merge into `progressKana` (when `kanaID` is given) or `progressKanji`. */
export function calculateRepeatIntervalKanjiKana({
  kanjiID,
  kanaID,
  difficulty,
}: {
  kanjiID?: number | string;
  kanaID?: number | string;
  difficulty: number;
}): KanjiKanaProgressRecord {
  const flow = currentFlow();
  const isKana = kanaID !== undefined && kanaID !== null;
  const id = (isKana ? kanaID : kanjiID) as number | string;
  const stored = isKana ? flow.progressKana[id as never] : flow.progressKanji[id as never];
  const at = now();
  const fields = scheduleFromRecord(stored, difficulty, at);
  const label = difficultyLabel(difficulty);
  if (isKana) tracker.logEvent('Kana_PracticedOrReviewed', { kanaId: id, difficulty: label });
  else tracker.logEvent('Kanji_PracticedOrReviewed', { kanjiId: id, difficulty: label });
  return { ...stored, id, ...fields } as KanjiKanaProgressRecord;
}

