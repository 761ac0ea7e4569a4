// The global modal, the signed-in user and the per-level game content.
import * as types from '../actionTypes';
import { getGameData } from '../../services/gameContent/getGameData';
import type { ActionOf, GameContent, ModalOptions } from '../types';
import { accountTokens } from './services';

export const showModalRoot = (options: ModalOptions): ActionOf<'SHOW_MODAL_ROOT'> => ({
  type: types.SHOW_MODAL_ROOT,
  payload: options,
});

export const hideModalRoot = (): ActionOf<'HIDE_MODAL_ROOT'> => ({ type: types.HIDE_MODAL_ROOT });

export const setUser = ({ email, firebaseId }: { email?: string | null; firebaseId?: string | null }): ActionOf<'SET_USER'> => ({
  type: types.SET_USER,
  payload: { email, firebaseId },
});

/** Signs out: the identity tokens are cleared in the background; progress stays on the device. */
export function logout(): ActionOf<'LOGOUT'> {
  void accountTokens()
    .resetTokens()
    .catch(() => undefined);
  return { type: types.LOGOUT };
}

/** Builds the game content for the writing system (kana when `isJaSimple`) and stores it. */
export function setGameData({ isJaSimple }: { isJaSimple?: boolean | null } = {}): ActionOf<'SET_GAME_DATA'> {
  return { type: types.SET_GAME_DATA, payload: getGameData({ isJaSimple }) as unknown as GameContent };
}
