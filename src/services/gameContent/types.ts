// Shapes of the per-level game content.

/** One word of a hive game and the cells its letters are traced through, in order. */
export interface HiveGameWord {
  wordID: number;
  correctOrder: number[];
}

/** One or two words that share a hive board without sharing a cell. */
export type HiveGame = HiveGameWord[];

/** Level number ("1", "2", ...) to that level's hive games in play order. */
export type HiveGamesByLevel = Record<string, HiveGame[]>;

/** A one-word layout is one path; a pair layout two paths (in either order). */
export type HiveLayout = number[] | [number[], number[]];

/** Key: the game's word lengths as text, sorted as text and joined by "_" ("7", "4_9"). */
export type HiveLayouts = Record<string, HiveLayout[]>;

/** Word length (1 to 14) to letter layouts: one [column, row] per letter. */
export type WordStacksLetterPositions = Record<string, [number, number][][]>;

/** One word of a Word Stacks game. */
export interface WordStacksWord {
  id: number;
  word: string;
  letterPositions: [number, number][];
}

export interface GameData {
  articleGameWordsByLevel: Record<string, number[]>;
  wordConnectGameWordsByLevel: Record<string, number[]>;
  redeziGameWordsByLevel: Record<string, number[]>;
  wordStacksGameWordsByLevel: Record<string, number[][]>;
  hiveGamesByLevel: HiveGamesByLevel;
}
