// The signed-in account. Signing out clears only this slice: the learner's
// progress in `flow` stays on the device.
import type { UnknownAction } from 'redux';
import { LOGOUT, SET_USER } from '../actionTypes';
import type { ActionOf, UserState } from '../types';

export const USER_INITIAL_STATE: Readonly<UserState> = Object.freeze({});

export function userReducer(state: UserState = USER_INITIAL_STATE, action: UnknownAction): UserState {
  switch (action.type) {
    case SET_USER: {
      const { email, firebaseId } = (action as ActionOf<'SET_USER'>).payload;
      return { email, firebaseId };
    }
    case LOGOUT:
      return USER_INITIAL_STATE;
    default:
      return state;
  }
}
