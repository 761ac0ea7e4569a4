// What the level cards show of the learner's progress.
import { checkIfWordIsLearned } from '../../../services/progress';
import type { WordProgressRecord } from '../../../store/types';
import { LEVELS_LIST, LEVELS_WORDS, type WordListEntry } from './levelsList';

type ProgressWords = Readonly<Record<string, WordProgressRecord>>;

/**
 * The share of learned words as a whole percentage, rounded half up; a level that is not
 * complete never shows 100 and one with a learned word never shows 0.
 */
export function calculatePercentage(learned: number, total: number): number {
  if (total <= 0 || learned <= 0) return 0;
  const percentage = Math.floor((learned / total) * 100 + 0.5);
  if (percentage >= 100 && learned < total) return 99;
  if (percentage === 0) return 1;
  return Math.min(percentage, 100);
}

function learnedIds(ids: Iterable<number>, progressWords: ProgressWords): number[] {
  const learned: number[] = [];
  for (const id of ids) if (checkIfWordIsLearned({ progressWordData: progressWords[id] })) learned.push(id);
  return learned;
}

/** Per word level (index 0 is level 1): the ids of its learned words, in level order. */
export function computeLevelProgress(progressWords: ProgressWords): number[][] {
  return LEVELS_WORDS.map((level) => learnedIds(level.words.map((word) => word.id), progressWords));
}

const LIST_ENTRIES = LEVELS_LIST.filter((entry): entry is WordListEntry => 'type' in entry && entry.type === 'list');

/** Per word list and deck: the ids of its learned words, in list order. */
export function computeListProgress(progressWords: ProgressWords): Record<string, number[]> {
  const result: Record<string, number[]> = {};
  for (const entry of LIST_ENTRIES) result[entry.id] = learnedIds(entry.data, progressWords);
  return result;
}
