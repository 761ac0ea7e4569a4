// The rules of the type-the-word exercise: the text to build, its tiles, typing and checking.
import { LOCALES_MAP, TARGET_LANGUAGE, type LanguageCode } from '../../../config/constants';
import type { WordRecord } from '../../../lib/words';
import { shuffle } from '../../../services/progress/shuffle';
import { canOpenWriteWord, getPracticeText } from '../../../services/wordTextHelpers';
import {
  getLowerCase,
  getRandomCharacters,
  getWordCharacters,
  removeRussianStress,
  type LetterTile,
} from '../../../services/wordText';

/** What a learner may leave out at the start of the answer: articles and infinitive markers. */
const LEADING_WORDS: Partial<Record<LanguageCode, RegExp>> = {
  DE: /^(der|die|das)\s+/i,
  EN: /^to\s+/i,
  ES: /^(el|la|los|las)\s+/i,
  IT: /^((i|il|la|lo|le|gli)\s+|l')/i,
  FR: /^((la|le|les)\s+|l')/i,
  RO: /^a\s+/i,
  DA: /^at\s+/i,
  PTBR: /^(o|a)\s+/i,
  PTPT: /^(o|a)\s+/i,
  SV: /^att\s+/i,
  NL: /^(de|het)\s+/i,
  AF: /^om\s+te\s+/i,
  EL: /^(το|η|ο|τα|οι)\s+/i,
};

/** The answer without a leading article or infinitive marker; unchanged for other targets. */
export function bareText(questionWord: string, target: LanguageCode = TARGET_LANGUAGE): string {
  const pattern = LEADING_WORDS[target];
  if (!pattern) return questionWord;
  const match = pattern.exec(questionWord);
  return match ? questionWord.slice(match[0].length) : questionWord;
}

/**
 * Whether the typed text is the answer, in any case, with or without the article. An empty
 * answer is never right, not even for a word that somehow has nothing to type.
 */
export function isAnswerRight(entered: string, questionWord: string, target: LanguageCode = TARGET_LANGUAGE): boolean {
  if (entered.trim() === '' || questionWord.trim() === '') return false;
  const lower = (text: string) => getLowerCase({ text, targetLanguage: target });
  const upper = (text: string) => text.toLocaleUpperCase(LOCALES_MAP[target]);
  const candidates = [questionWord];
  const bare = bareText(questionWord, target);
  if (bare.trim() !== '') candidates.push(bare);
  return candidates.some((answer) => lower(entered) === lower(answer) || upper(entered) === upper(answer));
}

/** The text after a tile press; German nouns typed after their article come out capitalised. */
export function appendCharacter(entered: string, character: string, target: LanguageCode = TARGET_LANGUAGE): string {
  const next = entered + character;
  if (target === 'DE' && /^(der|die|das)\s/i.test(next) && next.length >= 5) {
    return next.slice(0, 4) + next.charAt(4).toLocaleUpperCase('de-DE') + next.slice(5);
  }
  return next;
}

/** How many more times a tile can be used with the text typed so far. */
export function remainingUses(tile: LetterTile, entered: string, target: LanguageCode = TARGET_LANGUAGE): number {
  const typed = getLowerCase({ text: entered, targetLanguage: target });
  let used = 0;
  for (const character of typed) if (character === tile.character) used += 1;
  return Math.max(0, tile.count - used);
}

/** The text the learner builds for a word, with its article, trimmed; "" when the word has none. */
export function questionWordOf(
  data: WordRecord,
  practiceWithJaSimple: boolean | null | undefined,
  target: LanguageCode = TARGET_LANGUAGE,
): string {
  let text = getPracticeText({ wordData: data, practiceWithJaSimple, withArticle: true }) ?? '';
  if (target === 'RU') text = removeRussianStress(text);
  return text.trim();
}

/**
 * Whether a word can be asked as a typing question: it has a non-empty practice text and every
 * letter of it is on the keyboard of the writing system.
 */
export function isWritable(data: WordRecord | undefined, practiceWithJaSimple: boolean | null | undefined): boolean {
  if (!data) return false;
  const text = getPracticeText({ wordData: data, practiceWithJaSimple }) ?? '';
  if (text.trim() === '') return false;
  return canOpenWriteWord(text, practiceWithJaSimple);
}

/** The keyboard of a word: its own tiles and, unless asked not to, random letters up to twelve; shuffled once. */
export function buildTiles(questionWord: string, options: { onlyWordCharacters?: boolean; practiceWithJaSimple?: boolean | null }): LetterTile[] {
  const own = getWordCharacters(questionWord);
  const extra = options.onlyWordCharacters ? [] : getRandomCharacters(own, options.practiceWithJaSimple === true);
  return shuffle([...own, ...extra]);
}
