// Decks, thematic categories and the cleaned word lists every screen reads.
import { getWordData, wordIds } from '../words';
import { cleanWordLists } from './clean';
import { CATEGORIES } from './categories.generated';
import { DECKS } from './decks.generated';
import type { WordListRecord } from './types';

export type { CategoryName, WordListRecord } from './types';
export { CATEGORY_NAMES, DECK_NAMES } from './types';
export { cleanWordList, cleanWordLists } from './clean';
export { DECKS };

/** The Japanese text decides which of two ids naming the same word stays. */
const TEXT_FIELD = 'ja';

/** The decks followed by the thematic categories. */
export const WORD_CATEGORIES: readonly WordListRecord[] = [...DECKS, ...CATEGORIES];

// Membership is tested on the id list first, so ids the table lacks are dropped silently.
const known = new Set(wordIds);
const lookup = (id: number) => (known.has(id) ? getWordData(id) : undefined);

/** `WORD_CATEGORIES` cleaned against the word table; every id names a record. */
export const WORD_LISTS: readonly WordListRecord[] = cleanWordLists(WORD_CATEGORIES, lookup, TEXT_FIELD);

/** The first list with that name, or undefined. */
export function getWordList(name: string): WordListRecord | undefined {
  return WORD_LISTS.find((list) => list.name === name);
}
