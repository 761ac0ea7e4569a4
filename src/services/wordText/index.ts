// Every text function of a word in one place: accessors, normalisers and letter tiles.
export {
  getFemaleText,
  getPluralText,
  getPronunciationText,
  getSimpleText,
  getWord,
  getWordSentence,
  languageKeyToText,
} from './accessors';
export { getBaseWord, getLowerCase, removeRussianStress } from './normalise';
export { getAlphabet, getRandomCharacters, getWordCharacters, KEYBOARD_TILE_COUNT, typableLetters } from './letterTiles';
export type { LetterTile } from './letterTiles';
