// The lines a viewer card shows for a phrase or a list word.
import type { LanguageCode } from '../../../config/constants';
import type { PhraseRecord } from '../../../lib/phrases';
import type { WordRecord } from '../../../lib/words';
import { getPronunciationText, getSimpleText, getWord } from '../../../services/wordText';
import { getWordTranslation } from '../../../services/wordTextHelpers';

export interface ViewerTexts {
  originalPhrase: string;
  translatedPhrase: string;
  /**
   * Null in this or the next two fields makes the card leave that line out.
   */
  simpleText: string | null;
  simpleTranslationText: string | null;
  pronunciationText: string | null;
}

/**
 * The field names match the card props, so the result can be spread straight into either kind of
 * card.
 */
export function viewerTexts(item: PhraseRecord | WordRecord, isList: boolean, language: LanguageCode): ViewerTexts {
  // The cast changes the type only; phrase records go through the same text helpers as words.
  const record = item as WordRecord;
  // A phrase gets its translation by asking `getWord` for the interface language, a word through
  // `getWordTranslation`. Missing main texts become empty strings.
  return {
    originalPhrase: getWord(record) ?? '',
    translatedPhrase: isList ? getWordTranslation({ wordData: record, language }) : (getWord(record, language) ?? ''),
    simpleText: getSimpleText(record),
    simpleTranslationText: getSimpleText(record, language),
    pronunciationText: getPronunciationText(record),
  };
}
