// The flow reducer: a new flow with only the changed fields replaced for each
// of its action types, the very same flow for every other action.
import type { UnknownAction } from 'redux';
import type { Action, ActionType, FlowState } from '../types';
import { FLOW_INITIAL_STATE } from './initialState';
import { competitionCases } from './cases/competition';
import { gameCases } from './cases/games';
import { settingsCases } from './cases/settings';
import { wordCases } from './cases/words';

type AnyCase = (state: FlowState, action: Action) => FlowState;

const cases: Readonly<Partial<Record<ActionType, AnyCase>>> = {
  ...settingsCases,
  ...wordCases,
  ...gameCases,
  ...competitionCases,
} as Partial<Record<ActionType, AnyCase>>;

/** Whether the flow slice handles this action type. */
export function isFlowActionType(type: string): boolean {
  return Object.hasOwn(cases, type);
}

export function flowReducer(state: FlowState = FLOW_INITIAL_STATE, action: UnknownAction): FlowState {
  const handle = Object.hasOwn(cases, action.type) ? cases[action.type as ActionType] : undefined;
  return handle ? handle(state, action as Action) : state;
}
