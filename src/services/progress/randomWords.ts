// The words a learn run of flashcards starts with.
import { currentFlow } from './flowState';
import { shuffle } from './shuffle';

/** Flashcards in one learn run. */
const LEARN_RUN_SIZE = 5;

/**
 * Up to five of the given words. Words swiped left before come only after every other word, so
 * they show up only when fewer than five new ones are left.
 */
export function getRandomWords<T extends { id: number }>(words: readonly T[], shouldShuffle = true): T[] {
  const swipedLeft = new Set(currentFlow().swipedLeftWords);
  const later: T[] = [];
  const rest: T[] = [];
  for (const word of words) (swipedLeft.has(word.id) ? later : rest).push(word);
  if (rest.length === 0) return (shouldShuffle ? shuffle(later) : later).slice(0, LEARN_RUN_SIZE);
  return [...(shouldShuffle ? shuffle(rest) : rest), ...later].slice(0, LEARN_RUN_SIZE);
}
