// Game progress per level, and the fields replaced whole by synchronisation and
// the start-up maintenance.
import type { FlowState, GameLevelProgress, IdMap, LevelProgressPayload } from '../../types';
import { mergeEntry, type FlowCases } from './caseTable';

type LevelMapField = 'progressArticleGame' | 'progressRedezi' | 'progressHive' | 'progressWordConnect' | 'progressWordStacks';

/**
 * Runs once per game while the table below is built; the returned case remembers the field and
 * rewrites just that map. Level data is merged, so { highscore: 12 } over { isCompleted: true,
 * highscore: 9 } keeps isCompleted.
 */
function mergeLevel(field: LevelMapField) {
  return (state: FlowState, { payload }: { payload: LevelProgressPayload }): FlowState => ({
    ...state,
    [field]: mergeEntry<GameLevelProgress>(state[field] as IdMap<GameLevelProgress>, payload.levelID, payload.levelData),
  });
}

/** Each top-level field of the payload replaces that field whole; no stamp changes. */
function replaceFields(state: FlowState, { payload }: { payload: Partial<FlowState> }): FlowState {
  // The spread is shallow and goes by key presence: stored progressWords for 1 and 2 become just 3
  // when the payload holds { 3: {} }, absent keys stay, and a key present with the value undefined
  // overwrites.
  return { ...state, ...payload };
}

export const gameCases: FlowCases<
  | 'UPDATE_PROGRESS_ARTICLE_GAME'
  | 'UPDATE_PROGRESS_REDEZI'
  | 'UPDATE_PROGRESS_HIVE'
  | 'UPDATE_PROGRESS_WORD_CONNECT'
  | 'UPDATE_PROGRESS_WORD_STACKS'
  | 'UPDATE_FLOW'
  | 'MOVE_OLD_GAME_STATE'
  | 'FILTER_REMOVED_CONTENT'
> = {
  UPDATE_PROGRESS_ARTICLE_GAME: mergeLevel('progressArticleGame'),
  UPDATE_PROGRESS_REDEZI: mergeLevel('progressRedezi'),
  UPDATE_PROGRESS_HIVE: mergeLevel('progressHive'),
  UPDATE_PROGRESS_WORD_CONNECT: mergeLevel('progressWordConnect'),
  UPDATE_PROGRESS_WORD_STACKS: mergeLevel('progressWordStacks'),
  UPDATE_FLOW: replaceFields,
  MOVE_OLD_GAME_STATE: replaceFields,
  FILTER_REMOVED_CONTENT: replaceFields,
};
