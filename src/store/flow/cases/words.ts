// Word, kanji and kana progress, word marks (swiped left, unlearned, hidden,
// favourites), points and hints.
import { getUserLevelFromPoints } from '../../../config/constants';
import { now } from '../../../services/clock';
import { mergeEntry, withoutAll, type FlowCases } from './caseTable';

export const wordCases: FlowCases<
  | 'UPDATE_PROGRESS_WORD'
  | 'UNLEARN_WORD'
  | 'UPDATE_PROGRESS_KANJI'
  | 'UPDATE_PROGRESS_KANA'
  | 'UPDATE_SWIPED_LEFT_WORDS'
  | 'UPDATE_FAVOURITES'
  | 'UPDATE_FAVOURITE_PHRASES'
  | 'ADD_TO_HIDDEN_WORDS'
  | 'REMOVE_FROM_HIDDEN_WORDS'
  | 'INCREASE_USER_POINTS'
  | 'UPDATE_HINT_COUNT'
> = {
  // Any progress on a word ends its swiped-left and unlearned marks.
  UPDATE_PROGRESS_WORD: (state, { payload: { wordID, parameters } }) => {
    const resettedWords = withoutAll(state.resettedWords, wordID);
    const next = {
      ...state,
      swipedLeftWords: withoutAll(state.swipedLeftWords, wordID),
      resettedWords,
      progressWords: mergeEntry(state.progressWords, wordID, parameters),
    };
    if (resettedWords !== state.resettedWords) next.resettedWordsUpdatedAt = now();
    return next;
  },

  UNLEARN_WORD: (state, { payload: { wordID } }) => {
    let progressWords = state.progressWords;
    if (Object.hasOwn(progressWords, wordID)) {
      const { [wordID]: _removed, ...rest } = progressWords;
      progressWords = rest;
    }
    return {
      ...state,
      progressWords,
      resettedWords: [...state.resettedWords, wordID],
      resettedWordsUpdatedAt: now(),
    };
  },

  UPDATE_PROGRESS_KANJI: (state, { payload: { kanjiID, parameters } }) => ({
    ...state,
    progressKanji: mergeEntry(state.progressKanji, kanjiID, parameters),
  }),
  UPDATE_PROGRESS_KANA: (state, { payload: { kanaID, parameters } }) => ({
    ...state,
    progressKana: mergeEntry(state.progressKana, kanaID, parameters),
  }),

  // Leftover ids of the earlier release's per-level record go in front, once.
  UPDATE_SWIPED_LEFT_WORDS: (state, { payload }) => {
    const leftover = state.currentLevelSwipedLeft?.wordIds ?? [];
    return {
      ...state,
      swipedLeftWords: leftover.length > 0 ? [...leftover, ...payload] : payload,
      currentLevelSwipedLeft: { levelId: null, wordIds: [] },
    };
  },

  UPDATE_FAVOURITES: (state, { payload }) => ({ ...state, favourites: payload, favouritesUpdatedAt: now() }),
  UPDATE_FAVOURITE_PHRASES: (state, { payload }) => ({ ...state, favouritePhrases: payload, favouritesUpdatedAt: now() }),

  ADD_TO_HIDDEN_WORDS: (state, { payload }) => ({
    ...state,
    hiddenWords: [...state.hiddenWords, payload],
    hiddenWordsUpdatedAt: now(),
  }),
  REMOVE_FROM_HIDDEN_WORDS: (state, { payload }) => ({
    ...state,
    hiddenWords: withoutAll(state.hiddenWords, payload),
    hiddenWordsUpdatedAt: now(),
  }),

  // Points never go down; the level is recomputed every time.
  INCREASE_USER_POINTS: (state, { payload }) => {
    const amount = typeof payload === 'number' && payload > 0 ? payload : 0;
    const userPoints = state.userPoints + amount;
    return { ...state, userPoints, userLevel: getUserLevelFromPoints(userPoints) };
  },

  // No floor: the screens spend a hint only while some are left.
  // Hints never go below zero, whatever the order of presses.
  UPDATE_HINT_COUNT: (state, { payload }) => ({ ...state, hints: Math.max(0, state.hints + payload) }),
};
