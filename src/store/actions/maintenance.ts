// Start-up maintenance: old game histories become per-level game progress, and word ids that
// the word table no longer has are dropped from progress and lists.
import * as types from '../actionTypes';
import { wordsByLevel } from '../../lib/words';
import { bugsnagNotify } from '../../services/errorReporting';
import { getFilteredContent } from '../../services/progress/filteredContent';
import type { AppThunk, GameLevelProgress, IdMap } from '../types';

/** Words that each checkpoint index of the earlier Redezi game stands for. */
export const REDEZI_CHECKPOINT_WORD_COUNTS: readonly number[] = [
  0, 5, 15, 30, 50, 75, 100, 130, 160, 190,
  220, 250, 300, 350, 400, 450, 500, 550, 600, 650,
  700, 750, 800, 850, 900, 950, 1000, 1100, 1200, 1300,
  1400, 1500, 1600, 1700, 1800, 1900, 2000, 2100, 2200, 2300,
  2400, 2500, 2600, 2700, 2800, 2900, 3000, 3100, 3200, 3300,
  3400, 3500,
];

/**
 * The level numbers completed by a legacy count: walking the levels in ascending order with a
 * running total of their sizes, every level whose total stays within the count.
 */
export function completedLevels(sizes: readonly (readonly [level: number, size: number])[], count: number): number[] {
  const completed: number[] = [];
  let total = 0;
  // Sorts a copy by number, because the running total only makes sense in level order and the
  // input is read-only.
  for (const [level, size] of [...sizes].sort((a, b) => a[0] - b[0])) {
    total += size;
    // Stops at the first level that does not fit, so a smaller one behind it cannot slip in. With
    // sizes 6, 6, 30, 100 and a count of 50 the totals 6, 12 and 42 pass, 142 ends the loop, and
    // the result is [1, 2, 3].
    if (total > count) break;
    completed.push(level);
  }
  return completed;
}

/**
 * Turns the string keys into level numbers. An absent map throws, which ends the whole migration
 * in the catch of moveOldGameState.
 */
function sizesOf<T>(byLevel: Readonly<Record<string, readonly T[]>> | undefined, what: string): [number, number][] {
  if (!byLevel) throw new Error(`moveOldGameState: the game content has no ${what}`);
  return Object.entries(byLevel).map(([level, items]) => [Number(level), items.length]);
}

const isEmpty = (map: object | undefined | null): boolean => !map || Object.keys(map).length === 0;

/**
 * Handles each game on its own: it needs an old history and no stored progress, so progress
 * already there is not overwritten. The results are collected first and sent in one dispatch, so
 * an error on the way stores nothing.
 */
export function moveOldGameState(): AppThunk {
  return (dispatch, getState) => {
    try {
      const { flow, gameData } = getState();
      const article: IdMap<GameLevelProgress> = {};
      const redezi: IdMap<GameLevelProgress> = {};
      const hive: IdMap<GameLevelProgress> = {};

      const articleHistory = flow.DerDieDasGameHistory ?? [];
      if (articleHistory.length > 0 && isEmpty(flow.progressArticleGame)) {
        const sizes = sizesOf(gameData.articleGameWordsByLevel, 'article-game words');
        for (const level of completedLevels(sizes, articleHistory.length)) article[level] = { isCompleted: true, highScore: 0 };
      }

      const checkpoint = flow.lastFallingWordsGameCheckpoint ?? 0;
      if (checkpoint > 0 && isEmpty(flow.progressRedezi)) {
        const last = REDEZI_CHECKPOINT_WORD_COUNTS.length - 1;
        // Rounds down and caps the index at the end of the table: 2.7 reads index 2 (15 words), 60
        // reads index 51 (3500 words).
        const count = REDEZI_CHECKPOINT_WORD_COUNTS[Math.min(Math.floor(checkpoint), last)] ?? 0;
        // Levels count from 1, the array from 0.
        const sizes = wordsByLevel.map((words, index): [number, number] => [index + 1, words.length]);
        for (const level of completedLevels(sizes, count)) redezi[level] = { isCompleted: true, highScore: 0 };
      }

      const hiveHistory = flow.WordGameHistory ?? [];
      if (hiveHistory.length > 0 && isEmpty(flow.progressHive)) {
        const sizes = sizesOf(gameData.hiveGamesByLevel, 'hive games');
        for (const level of completedLevels(sizes, hiveHistory.length)) hive[level] = { isCompleted: true, gameIndex: 0 };
      }

      // Leaves the flow object untouched. No mark is stored either, so a later call counts the
      // histories again.
      if (isEmpty(article) && isEmpty(redezi) && isEmpty(hive)) return;
      // The payload carries all three maps, so a game that was not migrated has to pass on its
      // stored progress here.
      dispatch({
        type: types.MOVE_OLD_GAME_STATE,
        payload: {
          progressArticleGame: { ...flow.progressArticleGame, ...article },
          progressRedezi: { ...flow.progressRedezi, ...redezi },
          progressHive: { ...flow.progressHive, ...hive },
        },
      });
    } catch (error) {
      bugsnagNotify(error);
    }
  };
}

/**
 * Sends only the four fields whose ids are checked against the word table; an error is reported
 * and not thrown to the caller.
 */
export function filterRemovedContent(): AppThunk {
  return (dispatch, getState) => {
    try {
      const { progressWords, favourites, ownLists, hiddenWords } = getState().flow;
      dispatch({
        type: types.FILTER_REMOVED_CONTENT,
        payload: getFilteredContent({ progressWords, favourites, ownLists, hiddenWords }),
      });
    } catch (error) {
      bugsnagNotify(error);
    }
  };
}
