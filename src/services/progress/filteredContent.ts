// Drops word ids that the word table no longer has from stored progress and lists.
import { wordIds } from '../../lib/words';
import type { OwnListRecord, WordProgressRecord } from '../../store/types';

export interface FilterableContent {
  progressWords: Readonly<Record<string, WordProgressRecord>>;
  favourites: readonly number[];
  ownLists: readonly OwnListRecord[];
  hiddenWords: readonly number[];
}

export interface FilteredContent {
  progressWords: Record<string, WordProgressRecord>;
  favourites: number[];
  ownLists: OwnListRecord[];
  hiddenWords: number[];
}

/**
 * Builds new containers and leaves the input as it was; kept progress records are passed on by
 * reference. A missing field counts as empty.
 */
export function getFilteredContent(
  { progressWords, favourites, ownLists, hiddenWords }: FilterableContent,
  known: ReadonlySet<number> = new Set(wordIds),
): FilteredContent {
  // An id stored as text, such as "3", is dropped even when the table has word 3.
  const keep = (id: unknown): boolean => typeof id === 'number' && known.has(id);
  const keptProgress: Record<string, WordProgressRecord> = {};
  for (const [key, record] of Object.entries(progressWords ?? {})) {
    // The digits test comes first because parseInt alone would read a key such as "3abc" as 3.
    if (/^\d+$/.test(key) && known.has(Number.parseInt(key, 10))) keptProgress[key] = record;
  }
  // A list that loses all its ids stays, with an empty wordIDs.
  return {
    progressWords: keptProgress,
    favourites: (favourites ?? []).filter(keep),
    hiddenWords: (hiddenWords ?? []).filter(keep),
    ownLists: (ownLists ?? []).map((list) => ({ ...list, wordIDs: (list.wordIDs ?? []).filter(keep) })),
  };
}
