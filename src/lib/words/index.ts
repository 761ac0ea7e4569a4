// The word table and its access layer, built once when the module loads.
import { bugsnagNotify } from '../../services/errorReporting';
import { createWordAccess } from './access';
import { LEVEL_WORD_IDS } from './levels.generated';
import { WORDS } from './words.generated';

export type { LanguageField, LevelWordIds, PronunciationField, Word, WordRecord, WordType } from './types';
export { EXAMPLE_FIELDS, FORM_FIELDS, LANGUAGE_FIELDS, PRONUNCIATION_FIELDS } from './types';
export { createWordAccess } from './access';
export type { WordAccess } from './access';
export { WORDS, LEVEL_WORD_IDS };

const access = createWordAccess(WORDS, LEVEL_WORD_IDS, (error) => bugsnagNotify(error));

/** The record with that id (a number or its decimal text), or undefined; a missing id is reported once. */
export const getWordData = access.getWordData;
/** Every word id, in table order. */
export const wordIds = access.wordIds;
/** The number of records in the table. */
export const wordCount = access.wordCount;
/** The records of each level; entry 0 is level 1. */
export const wordsByLevel = access.wordsByLevel;
