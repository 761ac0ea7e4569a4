// The stored tables of the letter games (written by `npm run games`).
export { hiveLayouts, wordStacksLetterPositions } from './layouts';
export { hiveGamesByLevelDefault, hiveGamesByLevelJaSimple } from './hiveTables';
