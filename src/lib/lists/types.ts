// One named word list: a deck or a thematic category.
export interface WordListRecord {
  /** Unique key: the list's id in the levels list and the key of its title text. */
  readonly name: string;
  /** The list's words, in the list's order. */
  readonly wordIDs: readonly number[];
  /** True when the list offers a tournament over its words (the decks). */
  readonly hasTournament?: boolean;
  readonly subtitle?: string;
}

/** The thematic categories, in the order the course lists them. */
export const CATEGORY_NAMES = [
  'animals', 'art', 'bathroom', 'beauty_cosmetics', 'body', 'buildings_places', 'business_related', 'camping',
  'car_parts', 'christmas', 'clothes', 'colors', 'countries', 'drinks', 'family_members', 'fantasy_magic',
  'feelings_emotions', 'film_television', 'food', 'games_entertainment', 'geography_nature', 'halloween',
  'health_fitness', 'history', 'home', 'jewelry', 'occupations', 'kitchen_equipments', 'language_literature',
  'law_crime', 'materials_elements', 'math_geometry', 'military_war', 'music', 'numbers', 'people', 'plants',
  'politics', 'religion_beliefs', 'school_education', 'science', 'shopping', 'space', 'sport', 'tech_electronics',
  'time_related', 'traffic', 'travel', 'vehicles_transportation', 'weather_related', 'wedding', 'winter',
] as const;
export type CategoryName = (typeof CATEGORY_NAMES)[number];

/** The decks, in the order the levels list asks for them by position. */
export const DECK_NAMES = ['N5', 'N4'] as const;
