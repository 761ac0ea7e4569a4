// Test support: waits for the store's restore and sets the flow to a known state.
import { persistor, store } from '..';
import { UPDATE_FLOW } from '../actionTypes';
import { FLOW_INITIAL_STATE } from '../flow/initialState';
import type { FlowState } from '../types';

/** Resolves once the restore has finished, so that it cannot overwrite a flow set by a test. */
export function storeReady(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** The initial flow with the given fields, as the store's flow. */
export function setFlow(fields: Partial<FlowState> = {}): FlowState {
  store.dispatch({ type: UPDATE_FLOW, payload: { ...structuredClone({ ...FLOW_INITIAL_STATE }), ...fields } });
  return store.getState().flow;
}
