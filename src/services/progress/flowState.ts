// The progress rules read the learner's state from the one store at call time.
import { store } from '../../store';
import type { FlowState } from '../../store/types';

export function currentFlow(): FlowState {
  return store.getState().flow;
}
