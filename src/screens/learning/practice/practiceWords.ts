// Which words a practice session asks, in which order, and how each is asked.
import { practiceTypes, type PracticeType } from '../../../config/constants';
import { wordsByLevel, type WordRecord } from '../../../lib/words';
import { getWordList } from '../../../lib/lists';
import { checkIfWordIsLearned, getRepeatWords } from '../../../services/progress';
import { shuffle } from '../../../services/progress/shuffle';
import { random } from '../../../services/random';
import { getChunks } from '../../../services/utils';
import type { FlowState, WordProgressRecord } from '../../../store/types';
import { isWritable } from '../typing/typingRules';

export interface PracticeParams {
  type?: PracticeType | string;
  levelNumber?: number;
  wordListNameKey?: string;
  wordIDs?: readonly number[];
}

/** The session's source; absent parameters mean general practice of the due words. */
export function practiceTypeOf(params: PracticeParams | undefined): PracticeType {
  const type = params?.type;
  return typeof type === 'string' && type in practiceTypes ? (type as PracticeType) : 'general';
}

type Flow = Pick<FlowState, 'progressWords' | 'hiddenWords' | 'favourites'>;

function learnedAndShown(ids: readonly number[], flow: Flow): number[] {
  const hidden = new Set(flow.hiddenWords);
  return ids.filter((id) => !hidden.has(id) && checkIfWordIsLearned({ progressWordData: flow.progressWords[id] }));
}

const idsOf = (words: readonly WordRecord[]) => words.map((word) => word.id);

/** The word ids of a run, before ordering. */
export function chooseWordIds(params: PracticeParams | undefined, flow: Flow, difficulty: number | null): number[] {
  switch (practiceTypeOf(params)) {
    case 'levelBased':
      return learnedAndShown(idsOf(wordsByLevel[(params?.levelNumber ?? 0) - 1] ?? []), flow);
    case 'wordList':
      return learnedAndShown(getWordList(params?.wordListNameKey ?? '')?.wordIDs ?? [], flow);
    case 'favorites':
      return [...flow.favourites];
    case 'ownList':
      return [...(params?.wordIDs ?? [])];
    case 'general':
    default:
      if (difficulty === null) return idsOf(getRepeatWords({ progressWords: flow.progressWords, returnAll: true }).words);
      return idsOf(getRepeatWords({ progressWords: flow.progressWords, difficulty }).words);
  }
}

function practisedAt(record: WordProgressRecord | undefined): number | undefined {
  const time = record?.lastPracticeDate ? Date.parse(record.lastPracticeDate) : Number.NaN;
  return Number.isFinite(time) ? time : undefined;
}

/**
 * PLACEHOLDER for the kanji practice area's `useSortPracticeWords`: the words due now first, in
 * random order; then the others, never practised first and the oldest practice next, shuffled
 * in runs of five.
 */
export function sortPracticeWords(wordIDs: readonly number[], progressWords: Readonly<Record<string, WordProgressRecord>>): number[] {
  const due = new Set(idsOf(getRepeatWords({ progressWords, returnAll: true }).words));
  const first = shuffle(wordIDs.filter((id) => due.has(id)));
  const rest = wordIDs
    .filter((id) => !due.has(id))
    .map((id, position) => ({ id, position, at: practisedAt(progressWords[id]) }))
    .sort((a, b) => {
      if (a.at === undefined || b.at === undefined) return (a.at === undefined ? 0 : 1) - (b.at === undefined ? 0 : 1) || a.position - b.position;
      return a.at - b.at || a.position - b.position;
    })
    .map((entry) => entry.id);
  const runs = getChunks({ items: rest, chunkSize: 5, minChunkSize: 1 });
  return [...first, ...runs.flatMap((run) => shuffle(run))];
}

export type Question = { kind: 'typing' } | { kind: 'choice'; translationToWord: boolean };

/** How a word is asked: typed half of the time when it can be, else a choice in a random direction. */
export function drawQuestion(word: WordRecord, practiceWithJaSimple: boolean | null | undefined): Question {
  if (isWritable(word, practiceWithJaSimple) && random() < 0.5) return { kind: 'typing' };
  return { kind: 'choice', translationToWord: random() < 0.5 };
}

export const RESULT_EVERY = 6;

export interface SessionState {
  currentIndex: number;
  completedWordIds: number[];
  displayResult: boolean;
}

export const SESSION_START: SessionState = { currentIndex: 0, completedWordIds: [], displayResult: false };

export type SessionAction =
  | { type: 'advance'; wordID: number; listed: boolean }
  | { type: 'continue' }
  | { type: 'restart' };

export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'advance': {
      const currentIndex = state.currentIndex + 1;
      return {
        currentIndex,
        completedWordIds: action.listed ? [...state.completedWordIds, action.wordID] : state.completedWordIds,
        displayResult: currentIndex % RESULT_EVERY === 0,
      };
    }
    case 'continue':
      return { ...state, displayResult: false, completedWordIds: [] };
    case 'restart':
      return { ...state, currentIndex: 0, displayResult: false };
    default:
      return state;
  }
}

/** The words of the intermediate result: each once, in the order of their first answer. */
export function listedWords(completedWordIds: readonly number[]): number[] {
  return [...new Set(completedWordIds)];
}
