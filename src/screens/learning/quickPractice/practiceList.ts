// The quick practice after a learn session: one choice pass, then typing for each typable word.
import { getWordData } from '../../../lib/words';
import { isWritable } from '../typing/typingRules';

export const SELECT_ONE_BY_ONE = 'SELECT_ONE_BY_ONE';
export const WRITE_WORD = 'WRITE_WORD';

export type PracticeItem =
  | { id: typeof SELECT_ONE_BY_ONE; practiceType: typeof SELECT_ONE_BY_ONE }
  | { id: number; practiceType: typeof WRITE_WORD };

/** The words that can be practised: those the word table knows, each once, in the given order. */
export function practisableIds(wordIDs: readonly number[]): number[] {
  return [...new Set(wordIDs)].filter((id) => getWordData(id) !== undefined);
}

/**
 * The items of a quick practice. Without any word there is nothing to ask and the list is empty;
 * a word is typed only when it has a text to type that the keyboard can spell.
 */
export function buildPracticeList(wordIDs: readonly number[], practiceWithJaSimple: boolean | null | undefined): PracticeItem[] {
  if (wordIDs.length === 0) return [];
  const items: PracticeItem[] = [{ id: SELECT_ONE_BY_ONE, practiceType: SELECT_ONE_BY_ONE }];
  for (const id of wordIDs) {
    if (isWritable(getWordData(id), practiceWithJaSimple)) items.push({ id, practiceType: WRITE_WORD });
  }
  return items;
}

/** The grade each word gets at the end: right only when it was never missed. */
export function finalAnswers(misses: Readonly<Record<number, number>>): { wordID: number; isCorrect: boolean }[] {
  return Object.entries(misses).map(([id, count]) => ({ wordID: Number(id), isCorrect: count === 0 }));
}
