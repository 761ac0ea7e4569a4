/*
 * Checks the two start-up thunks against a store in memory. Each test sets a legacy history in the
 * flow and level sizes in the game content, dispatches the thunk and reads the flow back. The
 * sizes for Redezi come from the mocked word table instead, and a fake crash reporter collects the
 * errors that the thunks catch.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporter } from '../../services/errorReporting';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { store } from '..';
import { SET_GAME_DATA } from '../actionTypes';
import type { FlowState, GameContent } from '../types';
import { actions } from '.';
import { setFlow, storeReady } from './testing';

vi.mock('..', async () => (await import('./memoryStore')).memoryStoreModule());
// Word levels of 6, 6, 30 and 100 words; the level sizes are what the migration counts.
vi.mock('../../lib/words', async () => {
  // Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic
  // import.
  const { fixtureWordModule } = await import('../../services/fixtureWords');
  const words = fixtureWordModule();
  // Repeats the fixture words in turn until the level has the wanted size. The same words recur
  // across levels, which does no harm because only the lengths are counted.
  const level = (size: number) => Array.from({ length: size }, (_, i) => words.WORDS[i % words.WORDS.length]);
  return { ...words, wordsByLevel: [level(6), level(6), level(30), level(100)] };
});

function setGameContent(content: Partial<GameContent>): void {
  store.dispatch({ type: SET_GAME_DATA, payload: content });
}

let crash = createFakeCrashReporter();
let restoreReporter = (): void => undefined;
beforeAll(storeReady);
beforeEach(() => {
  setFlow();
  // An empty map is content without levels; an absent one makes the migration throw as soon as a
  // history needs it.
  setGameContent({ articleGameWordsByLevel: {}, hiveGamesByLevel: {} });
  crash = createFakeCrashReporter();
  restoreReporter = setCrashReporter(crash.reporter);
});
afterEach(() => restoreReporter());

/**
 * Returns the Redezi levels stored after the migration. Object keys are strings, hence the
 * conversion to numbers.
 */
const completedRedezi = (checkpoint: number, extra: Partial<FlowState> = {}) => {
  setFlow({ lastFallingWordsGameCheckpoint: checkpoint, ...extra });
  store.dispatch(actions.moveOldGameState());
  return Object.keys(store.getState().flow.progressRedezi).map(Number);
};

describe('moveOldGameState', () => {
  it.each([
    [0, []],
    [1, []], // 5 words: the first level holds 6
    [2, [1, 2]], // 15 words: 6 + 6 fit, 42 do not
    [4, [1, 2, 3]], // 50 words: 6 + 6 + 30 = 42 fit
    [7, [1, 2, 3]], // 130 words: 142 do not fit
    [8, [1, 2, 3, 4]], // 160 words
    [60, [1, 2, 3, 4]], // past the table: its last value, 3500 words
  ])('Redezi checkpoint %i completes levels %j', (checkpoint, levels) => {
    expect(completedRedezi(checkpoint)).toEqual(levels);
    // Level 1 is part of every non-empty expectation, because levels are completed in ascending
    // order.
    if (levels.length > 0) expect(store.getState().flow.progressRedezi[1]).toEqual({ isCompleted: true, highScore: 0 });
  });

  it('skips Redezi when one level is stored already', () => {
    // Checkpoint 20 stands for 700 words, enough for all four levels (142 words), yet the stored
    // level 5 blocks the migration and stays alone.
    expect(completedRedezi(20, { progressRedezi: { 5: { highscore: 9 } } })).toEqual([5]);
  });

  it('counts article-game words level by level, an empty level after a completed one included', () => {
    // The running totals are 3, 3, 5 and 6. Four answers cover levels 1 and 2; five also cover
    // level 3.
    setGameContent({ articleGameWordsByLevel: { 1: [1, 2, 3], 2: [], 3: [4, 5], 4: [6] } });
    setFlow({ DerDieDasGameHistory: new Array(4).fill({}) });
    store.dispatch(actions.moveOldGameState());
    expect(store.getState().flow.progressArticleGame).toEqual({
      1: { isCompleted: true, highScore: 0 },
      2: { isCompleted: true, highScore: 0 },
    });
    // The flow is set afresh, since progress stored by the first run would make the second one
    // skip the article game.
    setFlow({ DerDieDasGameHistory: new Array(5).fill({}) });
    store.dispatch(actions.moveOldGameState());
    expect(Object.keys(store.getState().flow.progressArticleGame)).toEqual(['1', '2', '3']);
  });

  it('moves Hive games and carries the other two maps unchanged', () => {
    setGameContent({ hiveGamesByLevel: { 1: [[], []], 2: [[], [], []] } });
    // Five games equal the total of 2 + 3 exactly, and an equal total still completes the level.
    setFlow({ WordGameHistory: new Array(5).fill({}), progressRedezi: {}, progressArticleGame: {} });
    const before = store.getState().flow;
    store.dispatch(actions.moveOldGameState());
    const after = store.getState().flow;
    expect(after.progressHive).toEqual({ 1: { isCompleted: true, gameIndex: 0 }, 2: { isCompleted: true, gameIndex: 0 } });
    expect(after.progressRedezi).toEqual(before.progressRedezi);
    expect(after.progressArticleGame).toEqual(before.progressArticleGame);
  });

  it('dispatches nothing when no level is completed', () => {
    // One game played against a first level of two completes nothing.
    setFlow({ WordGameHistory: [{}] });
    setGameContent({ hiveGamesByLevel: { 1: [[], []] } });
    const before = store.getState().flow;
    store.dispatch(actions.moveOldGameState());
    expect(store.getState().flow).toBe(before);
  });

  it('reports missing game content and leaves the state as it was', () => {
    store.dispatch({ type: SET_GAME_DATA, payload: {} });
    // Checkpoint 3 stands for 30 words and would complete Redezi levels 1 and 2. The absent Hive
    // content throws before the single dispatch, so that result is dropped as well.
    setFlow({ WordGameHistory: [{}, {}], lastFallingWordsGameCheckpoint: 3 });
    const before = store.getState().flow;
    store.dispatch(actions.moveOldGameState());
    expect(store.getState().flow).toBe(before);
    expect(crash.reports).toHaveLength(1);
  });
});

describe('filterRemovedContent', () => {
  it('keeps only ids of the word table and leaves phrases, kanji and swiped-left words alone', () => {
    // The ids 3, 5, 8 and 12 are in the fixture table; 4, 6, 7 and 13 are not. A deleted list is
    // filtered too and keeps its deletion time.
    setFlow({
      progressWords: { 3: { learned: true }, 4: { learned: true } },
      favourites: [5, 6],
      hiddenWords: [7, 8],
      favouritePhrases: [999],
      swipedLeftWords: [999],
      ownLists: [{ id: 1, name: 'a', wordIDs: [12, 13], createdAt: 1, updatedAt: 1, deletedAt: 2 }],
    });
    store.dispatch(actions.filterRemovedContent());
    expect(store.getState().flow).toMatchObject({
      progressWords: { 3: { learned: true } },
      favourites: [5],
      hiddenWords: [8],
      favouritePhrases: [999],
      swipedLeftWords: [999],
      ownLists: [{ id: 1, wordIDs: [12], deletedAt: 2 }],
    });
  });
});
