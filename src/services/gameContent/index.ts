// The material the level games play: per-level content, hive games and Word Stacks letters.
export { getGameData } from './getGameData';
export { generateHiveGames, layoutKey } from './hiveGames';
export { getWordStacksGameData } from './wordStacks';
export { areHiveNeighbours, cellId, cellPosition, hiveNeighbours, HIVE_COLUMNS, HIVE_ROWS, HIVE_VISIBLE_COLUMNS } from './hiveCells';
export type { GameData, HiveGame, HiveGameWord, HiveGamesByLevel, HiveLayouts, WordStacksLetterPositions, WordStacksWord } from './types';
export { hiveGamesByLevelDefault, hiveGamesByLevelJaSimple } from '../../lib/games/hiveTables';
export { hiveLayouts, wordStacksLetterPositions } from '../../lib/games/layouts';
