// Cleaning a word list against the word table: ids the table lacks are dropped, and of
// several ids whose target-language text is equal only the first in the list's order stays.
import type { WordRecord } from '../words/types';
import type { WordListRecord } from './types';

export type WordLookup = (id: number) => WordRecord | undefined;

export function cleanWordList(list: WordListRecord, lookup: WordLookup, textField: string): WordListRecord {
  const seen = new Set<string>();
  const kept: number[] = [];
  for (const id of list.wordIDs) {
    const record = lookup(id);
    if (!record) continue;
    const value = record[textField];
    // Compared exactly as stored; a record without the field counts as the empty text.
    const text = typeof value === 'string' ? value : '';
    if (seen.has(text)) continue;
    seen.add(text);
    kept.push(id);
  }
  return { ...list, wordIDs: kept };
}

export function cleanWordLists(
  lists: readonly WordListRecord[],
  lookup: WordLookup,
  textField: string,
): readonly WordListRecord[] {
  return lists.map((list) => cleanWordList(list, lookup, textField));
}
