// The per-level game content, built at every start; never saved.
import type { UnknownAction } from 'redux';
import { SET_GAME_DATA } from '../actionTypes';
import type { ActionOf, GameContent, GameDataState } from '../types';

export const GAME_DATA_INITIAL_STATE: Readonly<GameDataState> = Object.freeze({});

const GAME_DATA_FIELDS = [
  'articleGameWordsByLevel',
  'wordConnectGameWordsByLevel',
  'redeziGameWordsByLevel',
  'wordStacksGameWordsByLevel',
  'hiveGamesByLevel',
] as const satisfies readonly (keyof GameContent)[];

export function gameDataReducer(state: GameDataState = GAME_DATA_INITIAL_STATE, action: UnknownAction): GameDataState {
  if (action.type !== SET_GAME_DATA) return state;
  const payload = (action as ActionOf<'SET_GAME_DATA'>).payload;
  // Only the five content fields are taken; a field the payload lacks has no value.
  const next: Record<string, unknown> = {};
  for (const field of GAME_DATA_FIELDS) {
    if (payload[field] !== undefined) next[field] = payload[field];
  }
  return next as GameDataState;
}
