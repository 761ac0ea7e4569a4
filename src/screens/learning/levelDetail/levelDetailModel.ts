// What the level detail screen derives from its parameters and the learner's progress.
import { checkIfWordIsLearned, filterWords } from '../../../services/progress';
import { getWordData, wordsByLevel, type WordRecord } from '../../../lib/words';
import type { WordProgressRecord } from '../../../store/types';

export interface ListParams {
  title: string;
  data: readonly number[];
  type: 'list';
  hasTournament?: boolean;
}

export interface LevelDetailParams {
  levelNumber?: number;
  listParams?: ListParams;
}

/**
 * The words of the level or list. Ids the table lacks are left out (the lookup reports them), and
 * a level number outside the table gives no words rather than a crash.
 */
export function wordSetOf(params: LevelDetailParams): WordRecord[] {
  if (params.listParams) {
    return (params.listParams.data ?? [])
      .map((id) => getWordData(id))
      .filter((word): word is WordRecord => word !== undefined);
  }
  const level = typeof params.levelNumber === 'number' ? wordsByLevel[params.levelNumber - 1] : undefined;
  return level ? [...level] : [];
}

/** Ids of the set's learned words, in set order. */
export function learnedIdsOf(words: readonly WordRecord[], progressWords: Readonly<Record<string, WordProgressRecord>>): number[] {
  return words.filter((word) => checkIfWordIsLearned({ progressWordData: progressWords[word.id] })).map((word) => word.id);
}

export function unlearnedWordsOf(words: readonly WordRecord[], progress: readonly number[]): WordRecord[] {
  return filterWords(words, progress);
}

/** Learned words for the list: those not hidden first, hidden ones last, each group in set order. */
export function orderForList(progress: readonly number[], hiddenWords: readonly number[]): { id: number; hidden: boolean }[] {
  const hidden = new Set(hiddenWords);
  const rows = progress.map((id) => ({ id, hidden: hidden.has(id) }));
  return [...rows.filter((row) => !row.hidden), ...rows.filter((row) => row.hidden)];
}
