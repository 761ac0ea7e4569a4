import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '..';
import { actions, setActionServices, type AdObject } from '.';
import { setFlow, storeReady } from './testing';

vi.mock('..', async () => (await import('./memoryStore')).memoryStoreModule());
vi.mock('../../lib/words', async () => (await import('../../services/fixtureWords')).fixtureWordModule());

let restoreServices = (): void => undefined;
beforeAll(storeReady);
beforeEach(() => setFlow());
afterEach(() => restoreServices());

function fakeAds(languagesWithAds: string[], loaded = false) {
  const made: { kind: string; ad: AdObject & { loads: number } }[] = [];
  const make = (kind: string) => () => {
    const ad = { loaded, loads: 0, load() { ad.loads += 1; } };
    made.push({ kind, ad });
    return ad;
  };
  restoreServices = setActionServices({
    ads: {
      doesLanguageSupportAds: (language) => languagesWithAds.includes(language),
      interstitialCreate: make('interstitial'),
      rewardedCreate: make('rewarded'),
    },
  });
  return made;
}

describe('setLanguage', () => {
  it.each([
    ['to a language with ads after onboarding', 'IW', 'DE', true, ['interstitial', 'rewarded']],
    ['to a language with ads before onboarding', 'IW', 'DE', false, []],
    ['between two languages with ads', 'FR', 'DE', true, []],
    ['to a language without ads', 'DE', 'IW', true, []],
  ] as const)('%s', (_name, from, to, onboarded, created) => {
    const made = fakeAds(['FR', 'DE']);
    setFlow({ language: from, isWalkthrough: onboarded });
    store.dispatch(actions.setLanguage(to));
    expect(store.getState().flow.language).toBe(to);
    expect(made.map(({ kind }) => kind)).toEqual(created);
    expect(made.every(({ ad }) => ad.loads === 1)).toBe(true);
  });

  it('does not load an ad object that reports itself loaded', () => {
    const made = fakeAds(['DE'], true);
    setFlow({ language: 'IW', isWalkthrough: true });
    store.dispatch(actions.setLanguage('DE'));
    expect(made.map(({ ad }) => ad.loads)).toEqual([0, 0]);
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
    expect(store.getState().flow).toBe(flow);
    expect(resetTokens).toHaveBeenCalledTimes(1);
  });

  it('a failing token reset does not escape logout', async () => {
    restoreServices = setActionServices({ tokens: { resetTokens: () => Promise.reject(new Error('storage full')) } });
    expect(() => store.dispatch(actions.logout())).not.toThrow();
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
