import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '..';
import { actions, setActionServices } from '.';
import { setFlow, storeReady } from './testing';

vi.mock('..', async () => (await import('./memoryStore')).memoryStoreModule());
vi.mock('../../lib/words', async () => (await import('../../services/fixtureWords')).fixtureWordModule());

/**
 * Starts as a no-op so that afterEach has something to call. A test that replaces no service calls
 * the previous restore function again, so calling it twice has to be harmless.
 */
let restoreServices = (): void => undefined;
beforeAll(storeReady);
beforeEach(() => setFlow());
afterEach(() => restoreServices());

describe('setLanguage', () => {
  it('hands the old and new language to the ads service, then stores the new one', () => {
    const changes: [string, string][] = [];
    restoreServices = setActionServices({
      ads: {
        recreateForLanguageChange: (previous, next) => {
          changes.push([previous, next]);
          // The check runs inside the callback, while the creator is still working: the store must
          // still say 'IW' here and 'DE' only after the dispatch.
          expect(store.getState().flow.language).toBe(previous);
        },
      },
    });
    setFlow({ language: 'IW', isWalkthrough: true });
    store.dispatch(actions.setLanguage('DE'));
    expect(changes).toEqual([['IW', 'DE']]);
    expect(store.getState().flow.language).toBe('DE');
  });
});

describe('account, modal and game content', () => {
  it('logout clears the user, starts the token reset and keeps every progress field', () => {
    const resetTokens = vi.fn(async () => undefined);
    restoreServices = setActionServices({ tokens: { resetTokens } });
    store.dispatch(actions.setUser({ email: 'a@example.org', firebaseId: 'uid-1' }));
    const flow = setFlow({ userPoints: 900, progressWords: { 3: { learned: true } } });
    store.dispatch(actions.logout());
    expect(store.getState().user).toEqual({ email: undefined, firebaseId: undefined });
    // toBe compares references, so logout must leave the very same flow object in place, points
    // and word progress included.
    expect(store.getState().flow).toBe(flow);
    expect(resetTokens).toHaveBeenCalledTimes(1);
  });

  it('a failing token reset does not escape logout', async () => {
    restoreServices = setActionServices({ tokens: { resetTokens: () => Promise.reject(new Error('storage full')) } });
    expect(() => store.dispatch(actions.logout())).not.toThrow();
    // Gives the rejected reset a turn of the microtask queue before the test ends; without the
    // catch in logout it would surface as an unhandled rejection.
    await Promise.resolve();
  });

  it('a second modal request replaces the first; hiding empties it', () => {
    store.dispatch(actions.showModalRoot({ type: 'LEVEL_UP', newLevel: 2 }));
    store.dispatch(actions.showModalRoot({ type: 'ADD_TO_OWN_LIST', wordID: 5 }));
    expect(store.getState().modal).toEqual({ isVisible: true, options: { type: 'ADD_TO_OWN_LIST', wordID: 5 } });
    store.dispatch(actions.hideModalRoot());
    expect(store.getState().modal).toEqual({ isVisible: false, options: {} });
  });

  it('stores the game content of the chosen writing system', () => {
    store.dispatch(actions.setGameData({ isJaSimple: false }));
    const romaji = store.getState().gameData;
    expect(Object.keys(romaji.redeziGameWordsByLevel ?? {})).toEqual(['1', '2']);
    store.dispatch(actions.setGameData({ isJaSimple: true }));
    expect(store.getState().gameData.hiveGamesByLevel).not.toBe(romaji.hiveGamesByLevel);
  });
});
