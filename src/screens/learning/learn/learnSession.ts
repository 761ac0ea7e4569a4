// The state of one flashcard run: which card is on top, what was learned, which cards are turned.
import type { WordRecord } from '../../../lib/words';

/**
 * The index runs from 0 to data.length, and the latter means that no card is left. The
 * learnedWords follow swipe order, and flippedCardIds holds an id at most once. From restart until
 * resultOpened playedSoundOnContinue is true.
 */
export interface LearnSessionState {
  data: readonly WordRecord[];
  index: number;
  progress: number;
  learnedWords: number[];
  isShowingFlip: boolean;
  flippedCardIds: number[];
  playedSoundOnContinue: boolean;
  swiperKey: number;
}

export type LearnSessionAction =
  | { type: 'flip' }
  | { type: 'swiped'; index: number; direction: 'right' | 'left' }
  | { type: 'restart'; data: readonly WordRecord[]; at: number }
  | { type: 'resultOpened' };

/**
 * The caller supplies the time, which keeps this function and the reducer free of clock reads.
 */
export function initialSession(data: readonly WordRecord[], at: number): LearnSessionState {
  return {
    data,
    index: 0,
    progress: 0,
    learnedWords: [],
    isShowingFlip: true,
    flippedCardIds: [],
    playedSoundOnContinue: false,
    swiperKey: at,
  };
}

/**
 * Ignored actions return the same state object, which lets React skip the update.
 */
export function learnSessionReducer(state: LearnSessionState, action: LearnSessionAction): LearnSessionState {
  const total = state.data.length;
  switch (action.type) {
    case 'flip': {
      const top = state.data[state.index];
      if (!top || state.index >= total) return state;
      // A second flip does not turn the card back; it only keeps the button hidden and the id list
      // free of duplicates.
      if (state.flippedCardIds.includes(top.id)) return { ...state, isShowingFlip: false };
      return { ...state, isShowingFlip: false, flippedCardIds: [...state.flippedCardIds, top.id] };
    }
    case 'swiped': {
      // Each card is swiped once: a late or repeated event for a card already gone changes nothing.
      if (action.index !== state.index || action.index > total - 1) return state;
      const card = state.data[action.index];
      // Swiping index 2 of 5 gives index 3 and progress 0.6; the last swipe sets 1 directly, the
      // value Learn compares with to hide its buttons.
      const index = state.index + 1;
      return {
        ...state,
        index,
        progress: index === total ? 1 : index / total,
        isShowingFlip: true,
        learnedWords: action.direction === 'right' && card ? [...state.learnedWords, card.id] : state.learnedWords,
      };
    }
    case 'restart':
      // The flag tells Learn that this arrival has been handled, so its effect does not restart
      // the run again.
      return { ...initialSession(action.data, action.at), playedSoundOnContinue: true };
    case 'resultOpened':
      return { ...state, playedSoundOnContinue: false };
    default:
      return state;
  }
}

/** The cards of the run that were not learned, in card order. */
export function swipedLeftIds(state: Pick<LearnSessionState, 'data' | 'learnedWords'>): number[] {
  // Cards not yet swiped are included as well, so the result is the final split only once the run
  // is finished.
  const learned = new Set(state.learnedWords);
  return state.data.filter((word) => !learned.has(word.id)).map((word) => word.id);
}

export function isFinished(state: Pick<LearnSessionState, 'index' | 'data'>): boolean {
  return state.data.length > 0 && state.index >= state.data.length;
}
