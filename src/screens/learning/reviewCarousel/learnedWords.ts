// The words the level review carousel shows.
import { wordsByLevel, type WordRecord } from '../../../lib/words';

/** The learned words of a level, in the level's order; ids outside the level are ignored. */
export function learnedWordsOfLevel(levelNumber: number | undefined, progress: readonly number[] | undefined): WordRecord[] {
  const learned = new Set(progress ?? []);
  return (wordsByLevel[(levelNumber ?? 0) - 1] ?? []).filter((word) => learned.has(word.id));
}

/** Interface languages written from right to left. */
export const RTL_LANGUAGES: readonly string[] = ['AR', 'FA', 'IW'];
