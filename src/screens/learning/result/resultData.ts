// What the result screen of a learn session works out once, when it opens.
import { getWordData, wordsByLevel, type WordRecord } from '../../../lib/words';
import { getWordList } from '../../../lib/lists';
import { checkIfWordIsLearned, filterWords, getRandomWords } from '../../../services/progress';
import type { WordProgressRecord } from '../../../store/types';

export interface ResultParams {
  learnedWords?: readonly number[];
  swipedLeft?: readonly number[];
  levelNumber?: number;
  isKanjiVocab?: boolean;
  wordListNameKey?: string;
}

export interface ResultData {
  allWordsInLevel: readonly WordRecord[];
  allWordsInHistoryInLevel: number[];
  /** the session's learned words as records; an id outside the session's set leaves an empty slot */
  learnedWords: (WordRecord | undefined)[];
  remainingWordsCount: number;
}

/**
 * PLACEHOLDER for the kanji study area's `getUnlockedKanjiWordIDs`: the words all of whose kanji
 * are learned. Until that area lands, no kanji word counts as unlocked.
 */
export function getUnlockedKanjiWordIDs(_args: { progressKanji: unknown }): number[] {
  return [];
}

/** The word set of the session: the kanji words, a word list or deck, or a word level. */
export function sessionWords(params: ResultParams, progressKanji: unknown): readonly WordRecord[] {
  if (params.isKanjiVocab) {
    return getUnlockedKanjiWordIDs({ progressKanji })
      .map((id) => getWordData(id))
      .filter((word): word is WordRecord => word !== undefined);
  }
  if (params.wordListNameKey) {
    const list = getWordList(params.wordListNameKey);
    return (list?.wordIDs ?? []).map((id) => getWordData(id)).filter((word): word is WordRecord => word !== undefined);
  }
  return wordsByLevel[(params.levelNumber ?? 0) - 1] ?? [];
}

export function computeResultData(
  params: ResultParams,
  progressWords: Readonly<Record<string, WordProgressRecord>>,
  progressKanji: unknown,
): ResultData {
  const allWordsInLevel = sessionWords(params, progressKanji);
  const allWordsInHistoryInLevel = allWordsInLevel
    .filter((word) => checkIfWordIsLearned({ progressWordData: progressWords[word.id] }))
    .map((word) => word.id);
  const byId = new Map(allWordsInLevel.map((word) => [word.id, word]));
  const seen = new Set<number>();
  const learnedWords: (WordRecord | undefined)[] = [];
  for (const id of params.learnedWords ?? []) {
    if (seen.has(id)) continue;
    seen.add(id);
    learnedWords.push(byId.get(id));
  }
  return {
    allWordsInLevel,
    allWordsInHistoryInLevel,
    learnedWords,
    remainingWordsCount: allWordsInLevel.length - allWordsInHistoryInLevel.length,
  };
}

/** The next words of the set for Continue: up to five not yet learned, put-back words last. */
export function nextWords(data: ResultData, params: ResultParams): WordRecord[] {
  const shuffle = !params.isKanjiVocab && !params.wordListNameKey;
  return getRandomWords(filterWords(data.allWordsInLevel, data.allWordsInHistoryInLevel), shuffle);
}

/** Where Continue leads. */
export function continueTarget(
  data: ResultData,
  params: ResultParams,
): { route: 'Learn'; params: Record<string, unknown> } | { route: 'KanjiVocab' } | { route: 'Levels'; params: { checkReview: true } } {
  if (data.remainingWordsCount !== 0) {
    return {
      route: 'Learn',
      params: {
        isKanjiVocab: params.isKanjiVocab,
        levelNumber: params.levelNumber,
        wordListNameKey: params.wordListNameKey,
        data: nextWords(data, params),
        continue: true,
      },
    };
  }
  if (params.isKanjiVocab) return { route: 'KanjiVocab' };
  return { route: 'Levels', params: { checkReview: true } };
}

/** The level id of the "Word_Level_Completed" event. */
export function completedLevelId(params: ResultParams): string | number | undefined {
  if (params.isKanjiVocab) return 'KanjiVocab';
  return params.wordListNameKey ?? params.levelNumber;
}
