// The phrase table, in ascending id order; within a category the table's order is the order of display.
import { PHRASES } from './phrases.generated';
import type { PhraseCategory, PhraseRecord } from './types';

export type { PhraseCategory, PhraseRecord } from './types';
export { PHRASE_CATEGORIES } from './types';
export { PHRASES };

const byId = new Map(PHRASES.map((phrase) => [phrase.id, phrase]));

/** The phrase with that id (number or decimal text), or undefined. Phrase ids are not word ids. */
export function getPhrase(id: number | string): PhraseRecord | undefined {
  return byId.get(typeof id === 'number' ? id : Number(id));
}

/** The phrases of one category, in table order. */
export function getPhrasesOfCategory(category: PhraseCategory): readonly PhraseRecord[] {
  return PHRASES.filter((phrase) => phrase.category === category);
}
