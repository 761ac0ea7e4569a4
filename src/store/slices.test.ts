/*
 * These tests run the modal, user and game content reducers alone and then together through the
 * root reducer. They call the reducers directly with plain actions, so no store is built, and
 * passing undefined as the state yields the initial one. Many checks use toBe instead of toEqual,
 * because handing back the same object is how a reducer signals that nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { gameDataReducer } from './gameData/reducer';
import { modalReducer, MODAL_INITIAL_STATE } from './modal/reducer';
import { rootReducer } from './rootReducer';
import { userReducer } from './user/reducer';
import type { GameContent, ModalOptions, StoreSlices } from './types';

const levelUp: ModalOptions = { type: 'LEVEL_UP', newLevel: 3 };
/**
 * The options carry a function, so the tests compare this request by identity, which also shows
 * that the slice keeps the object it was given.
 */
const wordAnswer: ModalOptions = { type: 'WORD_ANSWER', original: '猫', onOK: () => undefined };

describe('modal slice', () => {
  it('shows a request and replaces it with a later one', () => {
    const shown = modalReducer(undefined, { type: 'SHOW_MODAL_ROOT', payload: levelUp });
    expect(shown).toEqual({ isVisible: true, options: levelUp });
    const replaced = modalReducer(shown, { type: 'SHOW_MODAL_ROOT', payload: wordAnswer });
    expect(replaced.isVisible).toBe(true);
    expect(replaced.options).toBe(wordAnswer);
  });

  it('empties the options when hidden, and changes nothing when already hidden', () => {
    const shown = modalReducer(undefined, { type: 'SHOW_MODAL_ROOT', payload: wordAnswer });
    const hidden = modalReducer(shown, { type: 'HIDE_MODAL_ROOT' });
    expect(hidden).toEqual({ isVisible: false, options: {} });
    // Hiding twice, or hiding before anything was shown, must hand back the very same object, not
    // an equal copy.
    expect(modalReducer(hidden, { type: 'HIDE_MODAL_ROOT' })).toBe(hidden);
    expect(modalReducer(undefined, { type: 'HIDE_MODAL_ROOT' })).toBe(MODAL_INITIAL_STATE);
  });
});

describe('user slice', () => {
  it('takes only the e-mail and account id from a sign-in', () => {
    // The payload carries a password on purpose: toEqual fails if the reducer spreads the whole
    // payload into the state.
    const user = userReducer(undefined, {
      type: 'SET_USER',
      payload: { email: 'learner@example.com', firebaseId: 'uid-1', password: 'secret' },
    });
    expect(user).toEqual({ email: 'learner@example.com', firebaseId: 'uid-1' });
  });

  it('clears both fields on sign-out', () => {
    const user = userReducer({ email: 'learner@example.com', firebaseId: 'uid-1' }, { type: 'LOGOUT' });
    // UserState allows null as well as undefined for a missing value, so both are folded to
    // undefined before the check.
    expect(user.email ?? undefined).toBeUndefined();
    expect(user.firebaseId ?? undefined).toBeUndefined();
  });
});

describe('game content slice', () => {
  const content: GameContent = {
    articleGameWordsByLevel: {},
    wordConnectGameWordsByLevel: { 1: [1, 2] },
    redeziGameWordsByLevel: { 1: [1, 2, 3] },
    wordStacksGameWordsByLevel: { 1: [[1, 2, 3]] },
    hiveGamesByLevel: { 1: [[]] },
  };

  it('takes the five content fields and nothing else', () => {
    const next = gameDataReducer(undefined, { type: 'SET_GAME_DATA', payload: { ...content, extra: 1 } });
    expect(next).toEqual(content);
  });

  it('leaves a field the payload lacks without a value, replacing earlier content', () => {
    const first = gameDataReducer(undefined, { type: 'SET_GAME_DATA', payload: content });
    const { hiveGamesByLevel: _hive, ...withoutHive } = content;
    const next = gameDataReducer(first, { type: 'SET_GAME_DATA', payload: withoutHive });
    expect(next).toEqual(withoutHive);
    // toEqual treats a key holding undefined like a missing key, so this line is what proves the
    // old field is really gone.
    expect('hiveGamesByLevel' in next).toBe(false);
  });
});

describe('root reducer', () => {
  const initial = (): StoreSlices => rootReducer(undefined, { type: '@@INIT' });

  it('starts with a hidden modal, a signed-out user and no game content', () => {
    const state = initial();
    expect(state.modal).toEqual({ isVisible: false, options: {} });
    expect(state.user).toEqual({});
    expect(state.gameData).toEqual({});
  });

  it('leaves every flow field as it was on sign-out', () => {
    const signedIn = rootReducer(initial(), {
      type: 'SET_USER',
      payload: { email: 'learner@example.com', firebaseId: 'uid-1' },
    });
    // The points make flow differ from its initial value; without them, a sign-out that reset flow
    // could go unnoticed.
    const withProgress = rootReducer(signedIn, { type: 'INCREASE_USER_POINTS', payload: 40 });
    const signedOut = rootReducer(withProgress, { type: 'LOGOUT' });
    expect(signedOut.flow).toBe(withProgress.flow);
    expect(signedOut.flow.userPoints).toBe(40);
  });

  it.each([
    { type: 'SHOW_MODAL_ROOT', payload: levelUp },
    { type: 'SET_USER', payload: { email: 'a@b.c', firebaseId: 'x' } },
    { type: 'SET_GAME_DATA', payload: {} },
    { type: 'UPDATE_HINT_COUNT', payload: 1 },
  ])('keeps the slices that do not handle $type', (action) => {
    const state = initial();
    const next = rootReducer(state, action);
    // Slices are compared by reference, so a reducer that copied its state for a foreign action
    // would raise the count above one.
    const changed = (Object.keys(state) as (keyof StoreSlices)[]).filter((slice) => next[slice] !== state[slice]);
    expect(changed).toHaveLength(1);
  });

  it('returns the same root state for an action no slice handles', () => {
    const state = initial();
    // combineReducers returns the previous root object when every slice comes back unchanged, so
    // one needless copy in any slice would break this.
    expect(rootReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
