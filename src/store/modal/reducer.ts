// The global modal's visibility and request; never saved.
import type { UnknownAction } from 'redux';
import { HIDE_MODAL_ROOT, SHOW_MODAL_ROOT } from '../actionTypes';
import type { ActionOf, ModalState } from '../types';

export const MODAL_INITIAL_STATE: Readonly<ModalState> = Object.freeze({ isVisible: false, options: Object.freeze({}) });

export function modalReducer(state: ModalState = MODAL_INITIAL_STATE, action: UnknownAction): ModalState {
  switch (action.type) {
    case SHOW_MODAL_ROOT:
      // A request while the modal is open replaces the open one.
      return { isVisible: true, options: (action as ActionOf<'SHOW_MODAL_ROOT'>).payload };
    case HIDE_MODAL_ROOT:
      return state === MODAL_INITIAL_STATE ? state : MODAL_INITIAL_STATE;
    default:
      return state;
  }
}
