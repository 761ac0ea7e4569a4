// Creators that write word, kanji and kana progress, hidden words, favourites, points, hints and
// the per-level progress of the games.
import * as types from '../actionTypes';
import { calculateRepeatInterval, calculateRepeatIntervalKanjiKana } from '../../services/progress/schedule';
import { checkIfWordIsLearned } from '../../services/progress/learned';
import { tracker } from '../../services/tracker';
import { store } from '..';
import type {
  ActionOf,
  AppThunk,
  GameLevelProgress,
  KanjiKanaProgressRecord,
  WordProgressRecord,
} from '../types';

/** Answers kept per game for a word, oldest first. */
const LAST_ANSWERS_KEPT = 3;

/**
 * Pairs each answer argument with the stored list it feeds. `as const` keeps the literal key
 * names, so the loop in updateProgressWord can index both the arguments and the record with them.
 * An answer argument that has no pair here is ignored.
 */
const ANSWER_FIELDS = [
  ['redeziAnswer', 'redeziLastAnswers'],
  ['hiveAnswer', 'hiveLastAnswers'],
  ['wordConnectAnswer', 'wordConnectLastAnswers'],
  ['wordStacksAnswer', 'wordStacksLastAnswers'],
] as const;

export interface UpdateProgressWordArgs {
  wordID: number;
  difficulty?: number;
  learned?: boolean;
  /**
   * The four answers are `unknown` because updateProgressWord tests each with `typeof`: true and
   * false are both recorded, anything else is skipped.
   */
  redeziAnswer?: unknown;
  hiveAnswer?: unknown;
  wordConnectAnswer?: unknown;
  wordStacksAnswer?: unknown;
  lastPracticeDate?: string;
}

/** The fields to merge into a word's stored progress after a swipe, an answer or a grade. */
export function updateProgressWord(args: UpdateProgressWordArgs): ActionOf<'UPDATE_PROGRESS_WORD'> {
  const { wordID, difficulty, learned, lastPracticeDate } = args;
  // Read from the imported store, not through a thunk, so the result is a plain action built from
  // the state at call time. Dispatch it before creating the next one for the same word, or the
  // second is built from the old lists.
  const stored: WordProgressRecord | undefined = store.getState().flow.progressWords[wordID];
  const fields: WordProgressRecord = {};

  // An explicit flag wins, false included. Without one, a stored record that has no `learned` key
  // yet is tested, as it stood before this call's answers; a stored `false` has the key and is
  // left alone.
  if (typeof learned === 'boolean') fields.learned = learned;
  else if (stored && !('learned' in stored) && checkIfWordIsLearned({ progressWordData: stored })) fields.learned = true;

  for (const [argument, field] of ANSWER_FIELDS) {
    const answer = args[argument];
    if (typeof answer !== 'boolean') continue;
    // Builds a new array, so the stored list is not mutated. Stored [true, false, true] plus false
    // gives [false, true, false]: the oldest answer drops out.
    fields[field] = [...(stored?.[field] ?? []), answer].slice(-LAST_ANSWERS_KEPT);
  }

  // An empty date is left out, so that merging these fields cannot blank the stored one.
  if (typeof lastPracticeDate === 'string' && lastPracticeDate !== '') fields.lastPracticeDate = lastPracticeDate;

  // A difficulty of 0 counts as no grade, like a missing one: the scheduler is not called, and the
  // action carries just the fields gathered above, which may be none.
  if (difficulty === undefined || difficulty === null || difficulty === 0) {
    return { type: types.UPDATE_PROGRESS_WORD, payload: { wordID, parameters: fields } };
  }
  // Only the schedule's own fields go on top: the answer lists just built must not fall back to
  // the stored ones.
  const { id, easinessFactor, nextDate, lastPracticeDate: practisedAt } = calculateRepeatInterval(wordID, difficulty);
  // Later entries win: this call's `learned` and answer lists beat the stored ones, and the
  // scheduler's date beats a `lastPracticeDate` passed by the caller. Unlike the ungraded branch,
  // this one sends the whole record.
  const parameters: WordProgressRecord = {
    ...stored,
    ...fields,
    id,
    easinessFactor,
    nextDate,
    difficulty,
    lastPracticeDate: practisedAt,
  };
  return { type: types.UPDATE_PROGRESS_WORD, payload: { wordID, parameters } };
}

interface KanjiKanaArgs {
  difficulty?: number;
  learnedAt?: string;
}

/**
 * Shared by kanji and kana. The scheduler comes in as a callback so that it runs only for a real
 * grade; otherwise the result is the id, plus `learnedAt` when given.
 */
function kanjiKanaParameters(
  id: number,
  { difficulty, learnedAt }: KanjiKanaArgs,
  schedule: () => KanjiKanaProgressRecord,
): KanjiKanaProgressRecord {
  const fields: KanjiKanaProgressRecord = { id };
  if (learnedAt !== undefined) fields.learnedAt = learnedAt;
  if (difficulty === undefined || difficulty === null || difficulty === 0) return fields;
  return { ...fields, ...schedule() };
}

export function updateProgressKanji({
  kanjiID,
  ...rest
}: { kanjiID: number } & KanjiKanaArgs): ActionOf<'UPDATE_PROGRESS_KANJI'> {
  // The `as number` cast holds because kanjiKanaParameters calls this callback only after ruling
  // out undefined, null and 0.
  const parameters = kanjiKanaParameters(kanjiID, rest, () =>
    calculateRepeatIntervalKanjiKana({ kanjiID, difficulty: rest.difficulty as number }),
  );
  return { type: types.UPDATE_PROGRESS_KANJI, payload: { kanjiID, parameters } };
}

export function updateProgressKana({
  kanaID,
  ...rest
}: { kanaID: number } & KanjiKanaArgs): ActionOf<'UPDATE_PROGRESS_KANA'> {
  // Same path as for kanji, but the scheduler gets the id under `kanaID`.
  const parameters = kanjiKanaParameters(kanaID, rest, () =>
    calculateRepeatIntervalKanjiKana({ kanaID, difficulty: rest.difficulty as number }),
  );
  return { type: types.UPDATE_PROGRESS_KANA, payload: { kanaID, parameters } };
}

/** Puts a word back for a later learn run (an id already there is appended again). */
export function updateSwipedLeft(wordID: number): AppThunk {
  return (dispatch, getState) => {
    // The payload is the whole new list, not the one id, which is why this is a thunk: the list is
    // read when the action is dispatched.
    dispatch({ type: types.UPDATE_SWIPED_LEFT_WORDS, payload: [...getState().flow.swipedLeftWords, wordID] });
  };
}

/**
 * The id travels inside an object here, while the two hidden-word creators below send the bare
 * number.
 */
export function unlearnWord(wordID: number): ActionOf<'UNLEARN_WORD'> {
  return { type: types.UNLEARN_WORD, payload: { wordID } };
}

export function addToHiddenWords(wordID: number): ActionOf<'ADD_TO_HIDDEN_WORDS'> {
  return { type: types.ADD_TO_HIDDEN_WORDS, payload: wordID };
}

export function removeFromHiddenWords(wordID: number): ActionOf<'REMOVE_FROM_HIDDEN_WORDS'> {
  return { type: types.REMOVE_FROM_HIDDEN_WORDS, payload: wordID };
}

/** Adds ("add", the default) or removes ("remove") a favourite word, or a phrase with the flag. */
export function updateFavourites(id: number, action: string = 'add', isPhrase = false): AppThunk {
  return (dispatch, getState) => {
    const flow = getState().flow;
    const current = isPhrase ? flow.favouritePhrases : flow.favourites;
    // Starting from a copy means that an `action` other than "add" or "remove" still dispatches,
    // with the same ids.
    let next = [...current];
    if (action === 'add') {
      if (isPhrase) void tracker.logEvent('Phrase_Favorited', { phraseId: id });
      else void tracker.logEvent('Word_Favorited', { wordId: id });
      // The Set keeps the first position of an id, so adding 4 to [4, 7] leaves [4, 7]. The event
      // above is logged even then.
      next = [...new Set([...current, id])];
    } else if (action === 'remove') {
      next = current.filter((other) => other !== id);
    }
    if (isPhrase) dispatch({ type: types.UPDATE_FAVOURITE_PHRASES, payload: next });
    else dispatch({ type: types.UPDATE_FAVOURITES, payload: next });
  };
}

export function increaseUserPoints(points: number): ActionOf<'INCREASE_USER_POINTS'> {
  return { type: types.INCREASE_USER_POINTS, payload: points };
}

/**
 * Changes the hint stock (negative to spend). The change is read against the stock at dispatch
 * time and cut so that the stock never goes below zero, whatever the order of presses.
 */
export function updateHintCount(change: number): AppThunk {
  return (dispatch, getState) => {
    const current = getState().flow.hints;
    const safeCurrent = Number.isFinite(current) ? current : 0;
    // A change that is NaN or infinite counts as 0.
    const safeChange = Number.isFinite(change) ? change : 0;
    const next = Math.max(0, safeCurrent + safeChange);
    // The payload is the change that really applies, not the new stock: with 2 hints and a change
    // of -5, `next` is 0 and -2 is sent.
    dispatch({ type: types.UPDATE_HINT_COUNT, payload: next - current });
  };
}

export function incrementSessionComplete(): ActionOf<'INCREMENT_SESSION_COMPLETE'> {
  return { type: types.INCREMENT_SESSION_COMPLETE };
}

interface LevelProgressArgs {
  levelID: number;
  levelData: GameLevelProgress;
}

/**
 * The five level creators differ only in their action type. Each forwards the caller's object
 * itself, so it must not be mutated after the call.
 */
export function updateProgressArticleGame(payload: LevelProgressArgs): ActionOf<'UPDATE_PROGRESS_ARTICLE_GAME'> {
  return { type: types.UPDATE_PROGRESS_ARTICLE_GAME, payload };
}

export function updateProgressRedezi(payload: LevelProgressArgs): ActionOf<'UPDATE_PROGRESS_REDEZI'> {
  return { type: types.UPDATE_PROGRESS_REDEZI, payload };
}

export function updateProgressHive(payload: LevelProgressArgs): ActionOf<'UPDATE_PROGRESS_HIVE'> {
  return { type: types.UPDATE_PROGRESS_HIVE, payload };
}

export function updateProgressWordConnect(payload: LevelProgressArgs): ActionOf<'UPDATE_PROGRESS_WORD_CONNECT'> {
  return { type: types.UPDATE_PROGRESS_WORD_CONNECT, payload };
}

export function updateProgressWordStacks(payload: LevelProgressArgs): ActionOf<'UPDATE_PROGRESS_WORD_STACKS'> {
  return { type: types.UPDATE_PROGRESS_WORD_STACKS, payload };
}
