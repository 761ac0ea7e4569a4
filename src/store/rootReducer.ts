// The four slices of the store.
import { combineReducers } from 'redux';
import { flowReducer } from './flow/reducer';
import { gameDataReducer } from './gameData/reducer';
import { modalReducer } from './modal/reducer';
import { userReducer } from './user/reducer';

/**
 * Each key is both a slice's name in the root state and its reducer's share of it; every action
 * passes through all four.
 */
export const rootReducer = combineReducers({
  flow: flowReducer,
  modal: modalReducer,
  user: userReducer,
  gameData: gameDataReducer,
});
