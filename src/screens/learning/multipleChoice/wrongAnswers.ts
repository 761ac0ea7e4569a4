// Drawing the wrong answers of a choice question. Every option must be told apart by what the
// learner reads: a wrong option never shares its word or its translation with the asked word
// (a synonym would be a second right answer) nor with another option.
import { TARGET_LANGUAGE, type LanguageCode } from '../../../config/constants';
import { getWordData, wordIds, type WordRecord } from '../../../lib/words';
import { getWordList } from '../../../lib/lists';
import { random } from '../../../services/random';
import { getLowerCase, getWord } from '../../../services/wordText';
import { getWordTranslation } from '../../../services/wordTextHelpers';

/** Texts compared without case and blanks: "Ice cream" and "icecream" read as the same. */
export function comparable(text: string | null | undefined): string {
  return getLowerCase({ text: text ?? '', targetLanguage: TARGET_LANGUAGE }).replace(/\s+/g, '');
}

/** The items of a list in a random order, drawn lazily: only as many draws as are used. */
export function* randomOrder<T>(items: readonly T[]): Generator<T> {
  const copy = [...items];
  for (let left = copy.length; left > 0; left -= 1) {
    const index = Math.floor(random() * left);
    const item = copy[index] as T;
    copy[index] = copy[left - 1] as T;
    yield item;
  }
}

export interface DistinctDraw {
  /** the asked word */
  asked: WordRecord;
  /** candidate ids, in the order to try them */
  candidates: Iterable<number>;
  /** interface language of the translations */
  language: LanguageCode | string;
  /** at most this many wrong options */
  count: number;
  lookup?: (id: number) => WordRecord | undefined;
}

/**
 * Up to `count` wrong options from the candidates, in the order met, each differing from the
 * asked word and from every option already taken by both its word and its translation.
 * Candidates without a word or a translation to show are passed over.
 */
export function drawDistinct({ asked, candidates, language, count, lookup = getWordData }: DistinctDraw): WordRecord[] {
  const words = new Set([comparable(getWord(asked))]);
  const translations = new Set([comparable(getWordTranslation({ wordData: asked, language }))]);
  const taken: WordRecord[] = [];
  if (count <= 0) return taken;
  for (const id of candidates) {
    if (id === asked.id) continue;
    const record = lookup(id);
    if (!record) continue;
    const word = comparable(getWord(record));
    const translation = comparable(getWordTranslation({ wordData: record, language }));
    if (word === '' || translation === '' || words.has(word) || translations.has(translation)) continue;
    words.add(word);
    translations.add(translation);
    taken.push(record);
    if (taken.length >= count) break;
  }
  return taken;
}

const TYPED_POOLS = new Set(['noun', 'verb', 'adjective']);
const poolsByType = new Map<string, number[]>();

function idsOfType(type: string): number[] {
  let ids = poolsByType.get(type);
  if (!ids) {
    ids = wordIds.filter((id) => getWordData(id)?.type === type);
    poolsByType.set(type, ids);
  }
  return ids;
}

/** Where the wrong answers of a multiple-choice question come from. */
export function wrongAnswerPool({
  correctWordID,
  correctWordType,
  wordListNameKey,
}: {
  correctWordID: number;
  correctWordType?: string;
  wordListNameKey?: string;
}): readonly number[] {
  let pool: readonly number[];
  if (wordListNameKey) pool = getWordList(wordListNameKey)?.wordIDs ?? [];
  else if (correctWordType && TYPED_POOLS.has(correctWordType)) pool = idsOfType(correctWordType);
  else pool = wordIds;
  return pool.filter((id) => id !== correctWordID);
}

/**
 * Up to three wrong answers for a multiple-choice question: from the word list when one is
 * named, else from the words of the same part of speech (nouns, verbs, adjectives) or the whole
 * table. When the pool has no option the learner could tell apart (a tiny list, or a list of
 * synonyms), one is drawn from the whole table, so the question always has a choice.
 */
export function getRandomWordsForMultipleOptionsPractice({
  correctWord,
  wordListNameKey,
  language,
}: {
  correctWord: WordRecord;
  wordListNameKey?: string;
  language: LanguageCode | string;
}): WordRecord[] {
  const pool = wrongAnswerPool({ correctWordID: correctWord.id, correctWordType: correctWord.type, wordListNameKey });
  const drawn = drawDistinct({ asked: correctWord, candidates: randomOrder(pool), language, count: 3 });
  if (drawn.length > 0) return drawn;
  return drawDistinct({ asked: correctWord, candidates: randomOrder(wordIds), language, count: 1 });
}
