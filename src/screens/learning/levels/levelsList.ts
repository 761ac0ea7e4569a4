// The catalogue the levels tab shows: word levels with the phrase categories, word lists and
// decks placed between them. Built once when first imported; progress is never stored in it.
import { FEATURE_DECKS } from '../../../config/constants';
import { hasFeature } from '../../../services/utils';
import { wordsByLevel, type WordRecord } from '../../../lib/words';
import { DECKS, WORD_LISTS } from '../../../lib/lists';
import { PHRASES, type PhraseRecord } from '../../../lib/phrases';

/**
 * A word level; `id` is the level number, counted from 1. It has no `type` field, and that absence
 * is what tells it apart from the other entries.
 */
export interface LevelWords {
  id: number;
  words: readonly WordRecord[];
}

export type PhraseEntryRecord = Omit<PhraseRecord, 'category'>;

export interface PhraseCategoryEntry {
  id: string;
  type: 'phrases';
  data: PhraseEntryRecord[];
}

/**
 * A word list or a deck. `data` holds word ids rather than records, and the optional fields are
 * absent, not undefined, when there is no value for them.
 */
export interface WordListEntry {
  id: string;
  type: 'list';
  subtitle?: string;
  data: readonly number[];
  hasTournament?: boolean;
}

export type LevelsListEntry = LevelWords | PhraseCategoryEntry | WordListEntry;

/**
 * A row of the plan before its content is looked up: a bare number is a word level, an object
 * names a phrase category or list.
 */
type Skeleton = number | { id: string; type: 'phrases' | 'list'; subtitle?: string };

const P = (id: string): Skeleton => ({ id, type: 'phrases' });
const L = (id: string): Skeleton => ({ id, type: 'list' });

/** The entry that follows each word level (levels 1 and 70 have none; 32 is handled apart). */
const AFTER_LEVEL: Readonly<Record<number, Skeleton>> = {
  2: P('daily_conversations_1'), 3: L('numbers'), 4: L('time_related'), 5: L('clothes'), 6: P('travel_1'),
  7: L('food'), 8: L('occupations'), 9: L('family_members'), 10: P('weather'), 11: L('bathroom'), 12: L('colors'),
  13: L('travel'), 14: P('daily_conversations_2'), 15: L('buildings_places'), 16: L('school_education'),
  17: L('tech_electronics'), 18: P('shopping_1'), 19: L('weather_related'), 20: L('drinks'), 21: L('shopping'),
  22: P('hobby_interests'), 23: L('feelings_emotions'), 24: L('traffic'), 25: L('film_television'), 26: P('time'),
  27: L('health_fitness'), 28: L('vehicles_transportation'), 29: L('music'), 30: P('restaurant'),
  31: L('business_related'), 33: L('games_entertainment'), 34: P('emergency'), 35: L('plants'), 36: L('animals'),
  37: L('fantasy_magic'), 38: P('language'), 39: L('materials_elements'), 40: L('body'), 41: L('art'),
  42: P('business'), 43: L('jewelry'), 44: P('daily_conversations_3'), 45: L('beauty_cosmetics'), 46: L('home'),
  47: L('car_parts'), 48: P('hotel'), 49: L('politics'), 50: P('at_the_doctor'), 51: L('science'),
  52: L('kitchen_equipments'), 53: L('people'), 54: P('shopping_2'), 55: L('math_geometry'), 56: P('airport'),
  57: L('law_crime'), 58: L('geography_nature'), 59: L('language_literature'), 60: P('house'), 61: L('history'),
  62: P('daily_conversations_4'), 63: L('winter'), 64: L('sport'), 65: L('space'), 66: P('travel_2'),
  67: L('camping'), 68: P('flirting'), 69: L('wedding'),
};

/**
 * The second deck and "countries" are placed after this level, between the two loops of
 * `skeleton`.
 */
const FIRST_PART_LAST_LEVEL = 32;
const LAST_LEVEL = 70;

/**
 * Returns no row or one row, so callers can spread the result without a check. Without the decks
 * feature, or with no deck at that index, the catalogue simply closes up.
 */
function getDeckByIndex({ deckIndex }: { deckIndex: number }): Skeleton[] {
  const deck = DECKS[deckIndex];
  if (!hasFeature(FEATURE_DECKS) || !deck) return [];
  return [{ id: deck.name, subtitle: deck.subtitle, type: 'list' }];
}

/**
 * A name that matches no list still gives fields, with empty `data`. `hasTournament` is set only
 * when the list defines it, so that an `in` test on the entry stays meaningful.
 */
function getListFields(name: string): Omit<WordListEntry, 'subtitle'> {
  const list = WORD_LISTS.find((entry) => entry.name === name);
  const fields: Omit<WordListEntry, 'subtitle'> = { id: name, type: 'list', data: list?.wordIDs ?? [] };
  if (list?.hasTournament !== undefined) fields.hasTournament = list.hasTournament;
  return fields;
}

/**
 * Groups the phrases by category in one pass, keeping table order within each group. The rest
 * pattern makes a new object without `category`, so changing a field of an entry does not reach
 * the table.
 */
function indexPhrases(): Map<string, PhraseEntryRecord[]> {
  const byCategory = new Map<string, PhraseEntryRecord[]>();
  for (const phrase of PHRASES) {
    const { category, ...copy } = phrase;
    const bucket = byCategory.get(category);
    if (bucket) bucket.push(copy);
    else byCategory.set(category, [copy]);
  }
  return byCategory;
}

/**
 * Lays out the order from top to bottom: first deck, levels 1 to 32 with their followers, second
 * deck, "countries", then levels 33 to 70 with theirs. For example, level 2 is followed by
 * "daily_conversations_1", while level 1 has no follower and is directly followed by level 2.
 */
function skeleton(): Skeleton[] {
  const rows: Skeleton[] = [...getDeckByIndex({ deckIndex: 0 })];
  for (let level = 1; level <= FIRST_PART_LAST_LEVEL; level += 1) {
    rows.push(level);
    const after = AFTER_LEVEL[level];
    if (after !== undefined) rows.push(after);
  }
  rows.push(...getDeckByIndex({ deckIndex: 1 }), L('countries'));
  for (let level = FIRST_PART_LAST_LEVEL + 1; level <= LAST_LEVEL; level += 1) {
    rows.push(level);
    const after = AFTER_LEVEL[level];
    if (after !== undefined) rows.push(after);
  }
  return rows;
}

/**
 * Must stay above `LEVELS_LIST`, whose callback reads it while the module is still loading.
 */
const phrasesByCategory = indexPhrases();

/** One record per word level, in level order; `words` are the level table's own records. */
export const LEVELS_WORDS: readonly LevelWords[] = wordsByLevel.map((words, index) => ({ id: index + 1, words }));

/** The whole catalogue, top to bottom. Levels beyond the table are left out rather than drawn empty. */
export const LEVELS_LIST: readonly LevelsListEntry[] = skeleton().flatMap((row): LevelsListEntry[] => {
  if (typeof row === 'number') {
    // Level numbers start at 1 and the array at 0, so row 3 takes index 2. A missing level returns
    // an empty array, which `flatMap` drops from the result.
    const level = LEVELS_WORDS[row - 1];
    return level ? [level] : [];
  }
  if (row.type === 'phrases') return [{ id: row.id, type: 'phrases', data: phrasesByCategory.get(row.id) ?? [] }];
  // Decks come through here too: their words are found by looking the deck name up among the word
  // lists, while the subtitle comes from the row itself.
  const fields = getListFields(row.id);
  const entry: WordListEntry = { id: row.id, type: 'list', data: fields.data };
  if (row.subtitle !== undefined) entry.subtitle = row.subtitle;
  if (fields.hasTournament !== undefined) entry.hasTournament = fields.hasTournament;
  return [entry];
});

/**
 * Relies on word levels being the only entries without a `type` key; giving `LevelWords` such a
 * field would break this test and the narrowing that callers get from it.
 */
export function isWordLevel(entry: LevelsListEntry): entry is LevelWords {
  return !('type' in entry);
}
