export { UI_TEXTS, TEXT_INDEX } from './assemble';
export { TEXT_LANGUAGE_CODES, isLanguageCode, type LanguageCode } from './codes';
export type { TextEntry, TextBuilder, TextKey, LanguageTexts, UiTexts } from './types';
