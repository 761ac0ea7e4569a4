// The synchronisation: sends the whole flow, checks the answer and applies it.
// Two runs never overlap (a second request joins the one in flight), changes
// made while the request is in flight are kept, and an answer that arrives
// after the account changed is dropped.
import type { FilterableContent, FilteredContent } from '../../services/progress/filteredContent';
import { UPDATE_FLOW } from '../../store/actionTypes';
import type { FlowState, OwnListRecord, RootState } from '../../store/types';
import { rebaseLocalChanges } from './rebase';
import { checkSyncAnswer, SyncAnswerError } from './validateAnswer';

export interface SyncDeps {
  store: { getState(): Pick<RootState, 'flow' | 'user'>; dispatch(action: { type: typeof UPDATE_FLOW; payload: Partial<FlowState> }): unknown };
  syncProgress(record: { localData: { flow: FlowState } }): Promise<unknown>;
  getFilteredContent(content: FilterableContent): FilteredContent;
  /** Builds the flow update (the store's `updateFlow` creator). */
  updateFlow?(flow: Partial<FlowState>): { type: typeof UPDATE_FLOW; payload: Partial<FlowState> };
  initialFlow: Readonly<Record<string, unknown>>;
  report(error: Error): void;
}

export function createSyncRunner(deps: SyncDeps) {
  let inFlight: Promise<void> | undefined;
  const updateFlow = deps.updateFlow ?? ((payload: Partial<FlowState>) => ({ type: UPDATE_FLOW, payload }));

  async function run(): Promise<void> {
    const { flow: sent, user } = deps.store.getState();
    const account = user.firebaseId;
    const result = await deps.syncProgress({ localData: { flow: sent } });
    let answer;
    try {
      answer = checkSyncAnswer(result, deps.initialFlow);
    } catch (error) {
      deps.report(error as Error);
      throw error;
    }
    if (answer.ignored.length > 0) {
      deps.report(new SyncAnswerError(`The sync answer had fields of the wrong shape: ${answer.ignored.join(', ')}`));
    }
    const state = deps.store.getState();
    if (state.user.firebaseId !== account) throw new SyncAnswerError('The account changed during the synchronisation');
    if (!answer.mergedFlow) {
      deps.store.dispatch(updateFlow({ syncedAt: answer.initialSyncedAt }));
      return;
    }
    const merged = answer.mergedFlow;
    const cleaned = deps.getFilteredContent({
      progressWords: merged.progressWords,
      favourites: merged.favourites,
      ownLists: merged.ownLists as OwnListRecord[],
      hiddenWords: merged.hiddenWords,
    });
    const next = rebaseLocalChanges(
      sent as unknown as Record<string, unknown>,
      state.flow as unknown as Record<string, unknown>,
      { ...merged, ...cleaned },
    );
    deps.store.dispatch(updateFlow(next as Partial<FlowState>));
  }

  return {
    /** Resolves once the answer is applied; rejects when the call or the answer fails. */
    syncProgress(): Promise<void> {
      inFlight ??= run().finally(() => {
        inFlight = undefined;
      });
      return inFlight;
    },
    isRunning: () => inFlight !== undefined,
  };
}

export type SyncRunner = ReturnType<typeof createSyncRunner>;
