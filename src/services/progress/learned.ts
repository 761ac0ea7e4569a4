// Which progress entries count as learned words.
import type { WordProgressRecord } from '../../store/types';
import type { WordRecord } from '../../lib/words';

/** Whether a record carries a grade (a difficulty code other than 0). */
export function hasDifficulty(record: WordProgressRecord | undefined | null): boolean {
  return record !== undefined && record !== null && typeof record.difficulty === 'number' && record.difficulty !== 0;
}

/**
 * A word counts as learned when its record exists and is empty (left by the upgrade from the
 * earlier release), carries a grade, or was marked learned on a flashcard.
 */
export function checkIfWordIsLearned({
  progressWordData,
}: {
  progressWordData: WordProgressRecord | undefined | null;
}): boolean {
  if (progressWordData === undefined || progressWordData === null) return false;
  if (Object.keys(progressWordData).length === 0) return true;
  return hasDifficulty(progressWordData) || progressWordData.learned === true;
}

/** Word ids of the map's keys, as numbers in ascending order. */
export function sortedWordIds(progressWords: Readonly<Record<string, unknown>>): number[] {
  return Object.keys(progressWords)
    .map((key) => Number.parseInt(key, 10))
    .filter((id) => Number.isFinite(id))
    .sort((a, b) => a - b);
}

/** Ids of every learned entry, hidden words included, ascending. */
export function getAllLearnedWordIDs({
  progressWords,
}: {
  progressWords: Readonly<Record<string, WordProgressRecord>>;
}): number[] {
  return sortedWordIds(progressWords).filter((id) => checkIfWordIsLearned({ progressWordData: progressWords[id] }));
}

/** The records whose id is not in `wordIDs`, order kept. */
export function filterWords<T extends Pick<WordRecord, 'id'>>(words: readonly T[], wordIDs: readonly number[]): T[] {
  const excluded = new Set(wordIDs);
  return words.filter((word) => !excluded.has(word.id));
}
