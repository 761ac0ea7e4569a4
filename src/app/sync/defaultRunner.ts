// The app's one synchronisation runner, over the store and the server client.
import { syncProgress } from '../../services/api';
import { bugsnagNotify } from '../../services/errorReporting';
import { wordIds } from '../../lib/words';
import { getFilteredContent } from '../../services/progress/filteredContent';
import { store } from '../../store';
import { actions } from '../../store/actions';
import { FLOW_INITIAL_STATE } from '../../store/flow/initialState';
import { createSyncRunner } from './syncRunner';

export const syncRunner = createSyncRunner({
  store,
  syncProgress,
  getFilteredContent: (content) => getFilteredContent(content),
  updateFlow: actions.updateFlow,
  initialFlow: FLOW_INITIAL_STATE as unknown as Record<string, unknown>,
  report: (error) => bugsnagNotify(error),
});

// Builds made for the browser tests let the tests start a synchronisation and
// pick word ids that the word table has.
if (__TEST_HOOKS__) {
  (globalThis as unknown as { __vexoSync: unknown }).__vexoSync = { runner: syncRunner, wordIds: wordIds.slice(0, 20) };
}
