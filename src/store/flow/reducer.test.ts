/*
 * Checks the flow reducer by running plain actions against frozen start states and comparing the
 * result field by field. Most of the behaviour sits in one table: a row gives the fields to start
 * from, an action and the fields expected to change, and a single parameterised test runs each row
 * and also requires the remaining fields to keep their identity. Separate tests cover unknown and
 * foreign actions, the list of action types and the initial state. The last group chains several
 * actions, for effects that show up only when one result feeds the next. The clock is pinned
 * before each test, so stamps can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '../../services/clock';
import * as actionTypes from '../actionTypes';
import { FLOW_ACTION_TYPES } from '../actionTypes';
import type { Action, FlowState, OwnListRecord } from '../types';
import { FLOW_INITIAL_STATE } from './initialState';
import { flowReducer, isFlowActionType } from './reducer';

/**
 * Months count from 0 in Date.UTC, so 2 is March and this is noon UTC on 7 March 2024. Rows that
 * expect a stamp compare against this very number.
 */
const NOW = Date.UTC(2024, 2, 7, 12, 0, 0);
/**
 * Holds the undo function for the clock set by the latest beforeEach; afterEach calls it.
 */
let restoreClock: () => void;
// The clock is shared by the modules that import it, so it is pinned anew before each test and put
// back afterwards; otherwise the fixed time would carry over into later code.
beforeEach(() => {
  // setClock hands back a function that undoes the replacement, which is why its result is kept.
  restoreClock = setClock(() => NOW);
});
// Wrapped in an arrow function because restoreClock is still unassigned when this line runs; the
// variable is read after each test.
afterEach(() => restoreClock());

/**
 * Freezes the value itself and returns the same reference, not a copy, so whatever is passed in
 * becomes read-only for its other holders too. It expects data without cycles, since the recursion
 * has no record of objects already visited.
 */
function deepFreeze<T>(value: T): T {
  // typeof null is also 'object', so null needs its own check before Object.values, which throws
  // on it. Primitives fall through and are returned as they are.
  if (value !== null && typeof value === 'object') {
    // Works for arrays as well as records, because Object.values lists array elements. forEach
    // also passes an index and the array, which the one-parameter function ignores.
    Object.values(value).forEach(deepFreeze);
    // Object.freeze reaches one level only, hence the recursion above. Modules run in strict mode,
    // where writing to a frozen property throws instead of being ignored.
    Object.freeze(value);
  }
  return value;
}

/** A flow to start from: the initial values with some fields changed, frozen so that any change in place throws. */
function flowWith(fields: Partial<FlowState> = {}): FlowState {
  // The given fields are laid over the clone one level deep, so a nested record must be complete:
  // a dailyStreak without claimedDays would have none, not the initial empty list. Objects passed
  // in fields are not cloned; they end up frozen themselves.
  return deepFreeze({ ...structuredClone({ ...FLOW_INITIAL_STATE }), ...fields });
}

/**
 * Builds a complete own-list record from an id, with name and both stamps derived from it: list(2)
 * is named "list 2" and has createdAt and updatedAt 2. Two calls with the same id give equal but
 * separate objects, which is enough for the structural comparison in the table.
 */
const list = (id: number, fields: Partial<OwnListRecord> = {}): OwnListRecord => ({
  id,
  name: `list ${id}`,
  wordIDs: [],
  createdAt: id,
  updatedAt: id,
  ...fields,
});

/**
 * One row of the table below: start state, action and expected outcome.
 */
interface Case {
  /**
   * Becomes the test title through $name, so it should tell rows apart in a failure report.
   */
  name: string;
  /**
   * Laid over the initial values by flowWith; a row without it starts from those values alone,
   * such as 5 hints and 2 tickets.
   */
  before?: Partial<FlowState>;
  /**
   * Passed to the reducer as it stands; one row casts a string to number to get a wrongly typed
   * payload past the compiler.
   */
  action: Action;
  /** Exactly the fields that change, with their new values; every other field must keep its identity. */
  changes: Partial<FlowState> & Record<string, unknown>;
  /** The case changes nothing and returns the very same flow. */
  unchanged?: boolean;
}

/**
 * Rows without a before value depend on the initial state: earning 3 hints expects 5 + 3 = 8, and
 * adding a ticket expects 2 + 1 = 3. Changing an initial value therefore means changing these
 * numbers too. A field may be listed although its value stays the same, as with hints at 0 after
 * spending one. Empty changes do not imply the same flow object: the negative award at 100 points
 * alters no value yet returns a new object, while the repeated daily challenge returns the old one
 * and sets unchanged.
 */
const cases: Case[] = [
  { name: 'completes the onboarding', action: { type: 'WALKTHROUGH_COMPLETE' }, changes: { isWalkthrough: true } },
  { name: 'sets the interface language', action: { type: 'SET_LANGUAGE', payload: 'DE' }, changes: { language: 'DE' } },
  { name: 'marks the app reviewed', action: { type: 'REVIEW_APP' }, changes: { isReviewed: true } },
  {
    name: 'stores when the share prompt was shown',
    action: { type: 'UPDATE_SHARE_MODAL_DISPLAYED_DATE', payload: 1234 },
    changes: { shareModalDisplayedDate: 1234 },
  },
  {
    name: 'stores when five stars were given',
    action: { type: 'UPDATE_REVIEW_IOS_FIVE_STAR_DATE', payload: 5678 },
    changes: { reviewIosFiveStarDate: 5678 },
  },
  { name: 'marks the system review shown', action: { type: 'SET_IOS_NATIVE_REVIEW_SHOWN' }, changes: { iosNativeReviewShown: true } },
  { name: 'counts a finished session', action: { type: 'INCREMENT_SESSION_COMPLETE' }, changes: { sessionCount: 1 } },
  {
    name: 'wraps the session count back to 0',
    before: { sessionCount: 1 },
    action: { type: 'INCREMENT_SESSION_COMPLETE' },
    changes: { sessionCount: 0 },
  },
  { name: 'stamps the interstitial as a date value', action: { type: 'UPDATE_AD_SHOW_DATE' }, changes: { adShowDate: new Date(NOW) } },
  {
    name: 'puts the earlier release\'s swiped-left ids in front and resets them',
    before: { currentLevelSwipedLeft: { levelId: 4, wordIds: [7, 8] }, swipedLeftWords: [3] },
    action: { type: 'UPDATE_SWIPED_LEFT_WORDS', payload: [3, 9] },
    changes: { swipedLeftWords: [7, 8, 3, 9], currentLevelSwipedLeft: { levelId: null, wordIds: [] } },
  },
  {
    name: 'stores the swiped-left list as given when nothing is left over, without de-duplicating',
    action: { type: 'UPDATE_SWIPED_LEFT_WORDS', payload: [3, 3] },
    changes: { swipedLeftWords: [3, 3], currentLevelSwipedLeft: { levelId: null, wordIds: [] } },
  },
  {
    name: 'replaces the favourites and stamps them',
    before: { favourites: [1] },
    action: { type: 'UPDATE_FAVOURITES', payload: [1, 2] },
    changes: { favourites: [1, 2], favouritesUpdatedAt: NOW },
  },
  {
    name: 'replaces the favourite phrases and stamps the favourites',
    action: { type: 'UPDATE_FAVOURITE_PHRASES', payload: [5] },
    changes: { favouritePhrases: [5], favouritesUpdatedAt: NOW },
  },
  {
    name: 'switches effect sounds',
    action: { type: 'UPDATE_ERROR_SOUND_SETTING', payload: false },
    changes: { errorSoundsEnabled: false },
  },
  {
    name: 'switches romanisations',
    action: { type: 'UPDATE_TRANSLITERATION_SETTING', payload: false },
    changes: { transliterationEnabled: false },
  },
  {
    name: 'switches counting games as practice',
    action: { type: 'UPDATE_COUNT_GAMES_AS_PRACTICE', payload: false },
    changes: { countGamesAsPractice: false },
  },
  {
    name: 'never spends hints below zero',
    before: { hints: 0 },
    action: { type: 'UPDATE_HINT_COUNT', payload: -1 },
    changes: { hints: 0 },
  },
  {
    name: 'lifts a negative stored hint count at the next change',
    before: { hints: -3 },
    action: { type: 'UPDATE_HINT_COUNT', payload: 1 },
    changes: { hints: 0 },
  },
  { name: 'earns hints', action: { type: 'UPDATE_HINT_COUNT', payload: 3 }, changes: { hints: 8 } },
  { name: 'accepts the terms', action: { type: 'ACCEPT_TERMS' }, changes: { isTermsAccepted: true } },
  {
    name: 'removes every swiped-left occurrence of a word with progress',
    before: { swipedLeftWords: [4, 9, 4], progressWords: { 1: { difficulty: 3 } } },
    action: { type: 'UPDATE_PROGRESS_WORD', payload: { wordID: 4, parameters: { id: 4, learned: true } } },
    changes: { swipedLeftWords: [9], progressWords: { 1: { difficulty: 3 }, 4: { id: 4, learned: true } } },
  },
  {
    name: 'leaves the unlearned stamp alone for a word that was not unlearned',
    before: { resettedWords: [2], resettedWordsUpdatedAt: 1 },
    action: { type: 'UPDATE_PROGRESS_WORD', payload: { wordID: 4, parameters: { learned: true } } },
    changes: { progressWords: { 4: { learned: true } } },
  },
  {
    name: 'ends every unlearned mark of a word with progress and stamps it',
    before: { resettedWords: [4, 2, 4], resettedWordsUpdatedAt: 1 },
    action: { type: 'UPDATE_PROGRESS_WORD', payload: { wordID: 4, parameters: { learned: true } } },
    changes: { resettedWords: [2], resettedWordsUpdatedAt: NOW, progressWords: { 4: { learned: true } } },
  },
  {
    name: 'changes only the given field of a stored word record',
    before: { progressWords: { 4: { id: 4, difficulty: 3, nextDate: '2024-03-01T00:00:00.000Z' } } },
    action: {
      type: 'UPDATE_PROGRESS_WORD',
      payload: { wordID: 4, parameters: { lastPracticeDate: '2024-03-07T12:00:00.000Z' } },
    },
    changes: {
      progressWords: {
        4: { id: 4, difficulty: 3, nextDate: '2024-03-01T00:00:00.000Z', lastPracticeDate: '2024-03-07T12:00:00.000Z' },
      },
    },
  },
  {
    name: 'unlearns a word: removes its record, marks it, stamps it',
    before: { progressWords: { 4: { learned: true }, 5: {} }, resettedWords: [4] },
    action: { type: 'UNLEARN_WORD', payload: { wordID: 4 } },
    changes: { progressWords: { 5: {} }, resettedWords: [4, 4], resettedWordsUpdatedAt: NOW },
  },
  {
    name: 'marks and stamps a word without progress that is unlearned',
    action: { type: 'UNLEARN_WORD', payload: { wordID: 4 } },
    changes: { resettedWords: [4], resettedWordsUpdatedAt: NOW },
  },
  {
    name: 'mutes all sound, effect sounds too',
    action: { type: 'MUTE_SOUNDS' },
    changes: { soundsMuted: true, errorSoundsEnabled: false },
  },
  {
    name: 'unmutes with effect sounds on, even when they were off before',
    before: { soundsMuted: true, errorSoundsEnabled: false },
    action: { type: 'UNMUTE_SOUNDS' },
    changes: { soundsMuted: false, errorSoundsEnabled: true },
  },
  {
    name: 'replaces whole top-level fields from a synchronised flow',
    before: { progressWords: { 1: { difficulty: 2 }, 2: {} }, hints: 3 },
    action: { type: 'UPDATE_FLOW', payload: { progressWords: { 3: {} }, syncedAt: 'stamp' } },
    changes: { progressWords: { 3: {} }, syncedAt: 'stamp' },
  },
  { name: 'sets the age group', action: { type: 'SET_AGE_GROUP', payload: 25 }, changes: { ageGroup: 25 } },
  {
    name: 'clears the age group',
    before: { ageGroup: 25 },
    action: { type: 'SET_AGE_GROUP', payload: null },
    changes: { ageGroup: null },
  },
  {
    name: 'stores the writing system choice',
    action: { type: 'SET_PRACTICE_WITH_JA_SIMPLE', payload: true },
    changes: { practiceWithJaSimple: true },
  },
  {
    name: 'merges article-game level progress',
    before: { progressArticleGame: { 1: { isCompleted: true, highscore: 9 } } },
    action: { type: 'UPDATE_PROGRESS_ARTICLE_GAME', payload: { levelID: 1, levelData: { highscore: 12 } } },
    changes: { progressArticleGame: { 1: { isCompleted: true, highscore: 12 } } },
  },
  {
    name: 'merges Redezi level progress into a new entry',
    before: { progressRedezi: { 1: { highscore: 3 } } },
    action: { type: 'UPDATE_PROGRESS_REDEZI', payload: { levelID: 2, levelData: { highscore: 4 } } },
    changes: { progressRedezi: { 1: { highscore: 3 }, 2: { highscore: 4 } } },
  },
  {
    name: 'merges Hive level progress',
    before: { progressHive: { 1: { gameIndex: 2 } } },
    action: { type: 'UPDATE_PROGRESS_HIVE', payload: { levelID: 1, levelData: { isCompleted: true } } },
    changes: { progressHive: { 1: { gameIndex: 2, isCompleted: true } } },
  },
  {
    name: 'merges Word Connect level progress',
    action: { type: 'UPDATE_PROGRESS_WORD_CONNECT', payload: { levelID: 3, levelData: { gameIndex: 1 } } },
    changes: { progressWordConnect: { 3: { gameIndex: 1 } } },
  },
  {
    name: 'merges Word Stacks level progress',
    action: { type: 'UPDATE_PROGRESS_WORD_STACKS', payload: { levelID: 3, levelData: { gameIndex: 1 } } },
    changes: { progressWordStacks: { 3: { gameIndex: 1 } } },
  },
  {
    name: 'ignores a negative award but recomputes the level',
    before: { userPoints: 100, userLevel: 1 },
    action: { type: 'INCREASE_USER_POINTS', payload: -50 },
    changes: {},
  },
  {
    name: 'reaches user level 2 at 300 points',
    before: { userPoints: 299 },
    action: { type: 'INCREASE_USER_POINTS', payload: 1 },
    changes: { userPoints: 300, userLevel: 2 },
  },
  {
    name: 'adds nothing for a points payload that is not a number',
    before: { userPoints: 700, userLevel: 1 },
    action: { type: 'INCREASE_USER_POINTS', payload: 'lots' as unknown as number },
    changes: { userLevel: 3 },
  },
  {
    name: 'moves old game state as whole maps',
    before: { progressHive: { 1: { gameIndex: 1 } } },
    action: {
      type: 'MOVE_OLD_GAME_STATE',
      payload: { progressArticleGame: { 1: { isCompleted: true, highScore: 0 } }, progressRedezi: {}, progressHive: {} },
    },
    changes: { progressArticleGame: { 1: { isCompleted: true, highScore: 0 } }, progressRedezi: {}, progressHive: {} },
  },
  {
    name: 'drops removed content without touching the stamps',
    before: { favourites: [1, 99], hiddenWords: [99], favouritesUpdatedAt: 5, hiddenWordsUpdatedAt: 6 },
    action: {
      type: 'FILTER_REMOVED_CONTENT',
      payload: { progressWords: {}, favourites: [1], ownLists: [], hiddenWords: [] },
    },
    changes: { progressWords: {}, favourites: [1], ownLists: [], hiddenWords: [] },
  },
  { name: 'reverses review', action: { type: 'SET_IS_REVIEW_REVERSED', payload: true }, changes: { isReviewReversed: true } },
  { name: 'reverses Redezi', action: { type: 'SET_IS_REDEZI_REVERSED', payload: true }, changes: { isRedeziReversed: true } },
  {
    name: 'starts a new streak run and keeps the highest run',
    before: {
      dailyStreak: {
        currentDays: ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05'],
        highestDailyStreak: 5,
        claimedDays: [1],
      },
    },
    action: { type: 'UPDATE_DAILY_STREAK_DAYS', payload: ['2024-03-07'] },
    changes: { dailyStreak: { currentDays: ['2024-03-07'], highestDailyStreak: 5, claimedDays: [1] } },
  },
  {
    name: 'raises the highest streak with a longer run',
    before: { dailyStreak: { currentDays: ['2024-03-06'], highestDailyStreak: 1, claimedDays: [] } },
    action: { type: 'UPDATE_DAILY_STREAK_DAYS', payload: ['2024-03-06', '2024-03-07'] },
    changes: { dailyStreak: { currentDays: ['2024-03-06', '2024-03-07'], highestDailyStreak: 2, claimedDays: [] } },
  },
  {
    name: 'claims streak rewards',
    before: { dailyStreak: { currentDays: ['2024-03-07'], highestDailyStreak: 3, claimedDays: [1] } },
    action: { type: 'CLAIM_DAILY_STREAK', payload: [1, 3] },
    changes: { dailyStreak: { currentDays: ['2024-03-07'], highestDailyStreak: 3, claimedDays: [1, 3] } },
  },
  {
    name: 'hides a word that is already hidden a second time',
    before: { hiddenWords: [4] },
    action: { type: 'ADD_TO_HIDDEN_WORDS', payload: 4 },
    changes: { hiddenWords: [4, 4], hiddenWordsUpdatedAt: NOW },
  },
  {
    name: 'unhides every occurrence of a word',
    before: { hiddenWords: [4, 5, 4] },
    action: { type: 'REMOVE_FROM_HIDDEN_WORDS', payload: 4 },
    changes: { hiddenWords: [5], hiddenWordsUpdatedAt: NOW },
  },
  {
    name: 'stamps the hidden words even when the word was not hidden',
    before: { hiddenWords: [5] },
    action: { type: 'REMOVE_FROM_HIDDEN_WORDS', payload: 4 },
    changes: { hiddenWordsUpdatedAt: NOW },
  },
  {
    name: 'stores the fetched events',
    action: { type: 'UPDATE_EVENTS', payload: { lastFetched: 99, data: [] } },
    changes: { events: { lastFetched: 99, data: [] } },
  },
  {
    name: 'stores the player id and name',
    action: { type: 'SET_LOCAL_USERNAME', payload: { localId: 'ab12cd34', username: 'RedFox_0f3a' } },
    changes: { localId: 'ab12cd34', username: 'RedFox_0f3a' },
  },
  {
    name: 'replaces an event\'s leaderboard entry whole and stamps it',
    before: { leaderboards: { e1: { eventId: 'e1', playerRank: 3, topPlayers: [], lastFetched: 1 } } },
    action: { type: 'SET_LEADERBOARDS', payload: { eventId: 'e1', playerScore: 20 } },
    changes: { leaderboards: { e1: { eventId: 'e1', playerScore: 20, lastFetched: NOW } } },
  },
  {
    name: 'never spends tickets below zero',
    action: { type: 'UPDATE_TICKET_COUNT', payload: -3 },
    changes: { ticketCount: 0 },
  },
  { name: 'adds tickets', action: { type: 'UPDATE_TICKET_COUNT', payload: 1 }, changes: { ticketCount: 3 } },
  {
    name: 'adds trophies',
    before: { totalTrophyCount: 4 },
    action: { type: 'INCREMENT_TOTAL_TROPHY_COUNT', payload: 3 },
    changes: { totalTrophyCount: 7 },
  },
  {
    name: 'merges a joined event, keeping its round and trophies',
    before: { joinedEvents: { e1: { eventId: 'e1', roundIndex: 2, trophyCount: 5 } } },
    action: { type: 'UPDATE_JOINED_EVENTS', payload: { eventId: 'e1', claimedDate: 77 } },
    changes: { joinedEvents: { e1: { eventId: 'e1', roundIndex: 2, trophyCount: 5, claimedDate: 77 } } },
  },
  {
    name: 'keeps the last ten answer speeds of one event type only',
    before: {
      eventUserDurations: {
        multipleOption: { recentAverages: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
        other: { recentAverages: [9] },
      },
    },
    action: { type: 'SET_EVENT_USER_DURATIONS', payload: { eventType: 'multipleOption', averageDuration: 2.5 } },
    changes: {
      eventUserDurations: {
        multipleOption: { recentAverages: [2, 3, 4, 5, 6, 7, 8, 9, 10, 2.5] },
        other: { recentAverages: [9] },
      },
    },
  },
  {
    name: 'starts the answer speeds of a new event type',
    action: { type: 'SET_EVENT_USER_DURATIONS', payload: { eventType: 'multipleOption', averageDuration: 3.1 } },
    changes: { eventUserDurations: { multipleOption: { recentAverages: [3.1] } } },
  },
  {
    name: 'appends a new own list',
    before: { ownLists: [list(1)] },
    action: { type: 'CREATE_OWN_LIST', payload: list(2) },
    changes: { ownLists: [list(1), list(2)] },
  },
  {
    name: 'replaces the own lists',
    before: { ownLists: [list(1)] },
    action: { type: 'UPDATE_OWN_LISTS', payload: [list(1, { deletedAt: 9 })] },
    changes: { ownLists: [list(1, { deletedAt: 9 })] },
  },
  {
    name: 'records a completed daily challenge',
    action: { type: 'UPDATE_DAILY_CHALLENGE_COMPLETED_DAYS', payload: '2024-03-07' },
    changes: { dailyChallenge: { completedDays: ['2024-03-07'] } },
  },
  {
    name: 'records a daily challenge only once per day',
    before: { dailyChallenge: { completedDays: ['2024-03-07'] } },
    action: { type: 'UPDATE_DAILY_CHALLENGE_COMPLETED_DAYS', payload: '2024-03-07' },
    changes: {},
    unchanged: true,
  },
  {
    name: 'merges kanji progress',
    before: { progressKanji: { 10: { id: 10, learnedAt: '2024-03-01T00:00:00.000Z' } } },
    action: { type: 'UPDATE_PROGRESS_KANJI', payload: { kanjiID: 10, parameters: { difficulty: 4 } } },
    changes: { progressKanji: { 10: { id: 10, learnedAt: '2024-03-01T00:00:00.000Z', difficulty: 4 } } },
  },
  {
    name: 'merges kana progress',
    action: { type: 'UPDATE_PROGRESS_KANA', payload: { kanaID: 3, parameters: { id: 3, difficulty: 5 } } },
    changes: { progressKana: { 3: { id: 3, difficulty: 5 } } },
  },
];

// Single actions, each applied to a fresh state.
describe('flow reducer cases', () => {
  // The default for unchanged means a row has to opt in to expecting the very same flow; leaving
  // it out demands a new object.
  it.each(cases)('$name', ({ before, action, changes, unchanged = false }) => {
    // Built inside the test, so each row gets its own clone of the initial values.
    const state = flowWith(before);
    // A case that wrote into the old state would throw here, because the state is frozen all the
    // way down.
    const next = flowReducer(state, action);

    // Works in both directions: a row marked unchanged fails if the reducer rebuilds an equal
    // flow, and any other row fails if it gets its input back.
    expect(next === state).toBe(unchanged);
    // Compares just the listed fields here; the loop further down takes care of the others.
    for (const [field, value] of Object.entries(changes)) {
      // toEqual compares by structure, since changed fields hold newly built arrays and records.
      // The second argument of expect is a message that names the failing field.
      expect(next[field as keyof FlowState], field).toEqual(value);
    }
    // Untouched fields keep their identity, so bound views can skip re-rendering.
    const untouched = Object.keys(state).filter((field) => !(field in changes));
    // The names come from the start state, so a field it does not have, such as
    // favouritesUpdatedAt in a default flow, is compared only when the row lists it. The row about
    // a word that was not unlearned sets resettedWordsUpdatedAt to 1 beforehand, which brings that
    // stamp into this loop.
    for (const field of untouched) {
      // toBe compares references for objects, so an equal but rebuilt list or map fails here
      // although toEqual would accept it.
      expect(next[field as keyof FlowState], field).toBe(state[field as keyof FlowState]);
    }
  });

  // Guards the two sides against drifting apart: a type added to FLOW_ACTION_TYPES without a case
  // fails the first check, and a case table that takes over another slice's type fails the second.
  it('has a case for every flow action type and none for the other slices', () => {
    // Comparing the filtered list with an empty one, rather than testing a boolean, makes a
    // failure print the types that lack a case.
    expect(FLOW_ACTION_TYPES.filter((type) => !isFlowActionType(type))).toEqual([]);
    // A sample of types that belong elsewhere; the loop stops at the first one that is wrongly
    // accepted.
    for (const type of ['SHOW_MODAL_ROOT', 'HIDE_MODAL_ROOT', 'SET_USER', 'LOGOUT', 'SET_GAME_DATA']) {
      // The type is passed as the message because the bare comparison of true and false would not
      // tell which one failed.
      expect(isFlowActionType(type), type).toBe(false);
    }
  });

  // The tests write action types as string literals while other code can import the constants, so
  // the two agree only if each constant's value equals its name.
  it('gives every action type constant its own name as value', () => {
    // The namespace import lists each runtime export of the module, so a newly added constant is
    // covered without editing this test.
    for (const [name, value] of Object.entries(actionTypes)) {
      // FLOW_ACTION_TYPES is exported from the same module but is a list, not a string, so it has
      // to be passed over.
      if (typeof value === 'string') expect(value).toBe(name);
    }
  });

  // Covers types the flow has no case for. 'toString' is there because plain objects inherit a
  // function of that name: a table lookup that accepted inherited properties would find it and
  // call it as a case. 'persist/REHYDRATE' is the action redux-persist dispatches when it restores
  // stored state, and the flow reducer must leave it alone.
  it.each([
    { type: 'SHOW_MODAL_ROOT', payload: { type: 'LEVEL_UP', newLevel: 2 } },
    { type: 'SET_USER', payload: { email: 'a@b.c', firebaseId: 'x' } },
    { type: 'LOGOUT' },
    { type: 'SET_GAME_DATA', payload: {} },
    { type: 'persist/REHYDRATE' },
    { type: 'toString' },
    { type: 'SOMETHING_ELSE' },
  ])('returns the very same flow for $type', (action) => {
    // The default start state is enough, since the test is about identity and not about particular
    // values.
    const state = flowWith();
    // An equal copy would not do: it would look like a change to whatever compares the flow by
    // reference.
    expect(flowReducer(state, action)).toBe(state);
  });

  // Redux calls a reducer with undefined state to obtain its starting value.
  it('starts from the initial values', () => {
    // toBe demands the shared frozen record itself, not a copy of it. The action type matches no
    // case, so nothing is applied on top.
    expect(flowReducer(undefined, { type: '@@INIT' })).toBe(FLOW_INITIAL_STATE);
  });
});

// Several actions in a row, where a later case depends on what an earlier one left behind.
describe('flow reducer sequences', () => {
  // Feeds each result into the next action, left to right, and returns the last flow. reduce also
  // passes the index and the array, so a third parameter added to flowReducer would receive the
  // index here.
  const run = (state: FlowState, ...actions: Action[]) => actions.reduce(flowReducer, state);

  // Starts from 0 and goes through 1 back to 0, which holds while MAX_SESSION_UNTIL_AD is 2;
  // another maximum needs another number of actions here.
  it('brings the session count back to 0 after two sessions', () => {
    // Both increments go through one run call, so the second sees the count left by the first.
    const next = run(flowWith(), { type: 'INCREMENT_SESSION_COMPLETE' }, { type: 'INCREMENT_SESSION_COMPLETE' });
    // Without the remainder in the case the count would be 2.
    expect(next.sessionCount).toBe(0);
  });

  // Follows a duplicate mark from its creation to its removal, across two different cases.
  it('removes both unlearned marks of a word unlearned twice at its next progress', () => {
    // The first action removes the word's record and the second finds none, yet both add a mark.
    const next = run(
      flowWith({ progressWords: { 4: { learned: true } } }),
      { type: 'UNLEARN_WORD', payload: { wordID: 4 } },
      { type: 'UNLEARN_WORD', payload: { wordID: 4 } },
    );
    // The duplicate is expected: UNLEARN_WORD appends the id without looking for an earlier mark.
    expect(next.resettedWords).toEqual([4, 4]);
    // The second action must not bring the record back or fail because it is missing.
    expect(next.progressWords).toEqual({});
    // Continues from the flow with two marks, so removing just the first match would leave [4].
    const learned = run(next, { type: 'UPDATE_PROGRESS_WORD', payload: { wordID: 4, parameters: { learned: true } } });
    // Both occurrences go at once, since progress on a word ends its unlearned state however often
    // it was marked.
    expect(learned.resettedWords).toEqual([]);
  });

  // Pins that muting does not save the effect sound setting for later.
  it('turns sounds back on after muting, even when effect sounds were switched off first', () => {
    // errorSoundsEnabled goes from true to false by the user's switch, stays false on muting and
    // ends true on unmuting, so the user's own choice is not restored.
    const next = run(
      flowWith(),
      { type: 'UPDATE_ERROR_SOUND_SETTING', payload: false },
      { type: 'MUTE_SOUNDS' },
      { type: 'UNMUTE_SOUNDS' },
    );
    // toMatchObject looks at the named fields and ignores the rest of the flow.
    expect(next).toMatchObject({ soundsMuted: false, errorSoundsEnabled: true });
  });

  // The leftover ids must be cleared in the same step that moves them, or each later update would
  // put them in front again.
  it('moves the leftover swiped-left ids only once', () => {
    // The leftovers [7, 8] go in front of the payload [3], giving [7, 8, 3], and the old record is
    // emptied.
    const next = run(
      flowWith({ currentLevelSwipedLeft: { levelId: 2, wordIds: [7, 8] } }),
      { type: 'UPDATE_SWIPED_LEFT_WORDS', payload: [3] },
    );
    // The second payload is the full current list plus 9, because the action carries the whole
    // list and not just an addition.
    const again = run(next, { type: 'UPDATE_SWIPED_LEFT_WORDS', payload: [...next.swipedLeftWords, 9] });
    // With the old record empty the payload is stored as given. Had it still held its ids, the
    // result would be [7, 8, 7, 8, 3, 9].
    expect(again.swipedLeftWords).toEqual([7, 8, 3, 9]);
  });

  // Shows that the level follows from the points alone and that a stored level is not trusted as
  // input.
  it('adds no points for a zero award and keeps the level in step with the points', () => {
    // The start state is deliberately inconsistent: level 1 does not fit 99999 points. A payload
    // of 0 fails the greater-than-zero test, so the amount added is 0.
    const next = run(
      flowWith({ userPoints: 99999, userLevel: 1 }),
      { type: 'INCREASE_USER_POINTS', payload: 0 },
    );
    // The points stay as they were, but the level is worked out from them again and jumps from 1
    // to 34. Skipping the calculation for a zero award would leave the wrong level in place.
    expect(next).toMatchObject({ userPoints: 99999, userLevel: 34 });
  });
});
