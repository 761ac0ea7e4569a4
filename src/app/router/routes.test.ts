// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../screens/onboarding/InitialLoading', () => ({ InitialLoading: () => null }));
vi.mock('../../screens/onboarding/WalkthroughV2', () => ({ WalkthroughV2: () => null }));
vi.mock('./HomeTabNavigator', () => ({ HomeTabNavigator: () => null }));
vi.mock('./PlaceholderScreen', () => ({ placeholder: () => () => null }));

/**
 * Imported after the mocks are declared, so the table is built from the stubs and the navigator
 * and onboarding screens are not loaded.
 */
const { routesFor, ROUTES } = await import('./routes');
const { FEATURE_NEW_ONBOARDING } = await import('../../config/constants');

/**
 * Called with no arguments it describes a build that lacks every feature.
 */
const withFlags = (...flags: string[]) => (flag: string) => flags.includes(flag);
const names = (state: string, has = withFlags(FEATURE_NEW_ONBOARDING)) => routesFor(state, has).map((route) => route.name);

describe('route sets', () => {
  it.each([
    ['loading', withFlags(FEATURE_NEW_ONBOARDING), ['InitialLoading']],
    ['walkthrough', withFlags(FEATURE_NEW_ONBOARDING), ['WalkthroughV2']],
    ['walkthrough', withFlags(), ['LanguageSelect', 'Walkthrough']],
    ['anything else', withFlags(FEATURE_NEW_ONBOARDING), ['InitialLoading']],
  ])('%s', (state, has, expected) => {
    expect(names(state, has)).toEqual(expected);
  });

  it('home opens on the tab navigator and registers every stacked screen in every edition', () => {
    for (const has of [withFlags(), withFlags(FEATURE_NEW_ONBOARDING)]) {
      // Home rows carry no feature condition, so both editions must give the same list.
      const home = names('home', has);
      // The stack opens on its first registered route, so the tab navigator has to lead.
      expect(home[0]).toBe('HomeTabNavigator');
      // 54 stacked rows and the tab navigator; adding or removing a row means changing this
      // number.
      expect(home).toHaveLength(55);
      expect(new Set(home).size).toBe(home.length);
      expect(home).toEqual(expect.arrayContaining(['ArticleGame', 'KanjiDeck', 'KanaDrill', 'Result', 'Auth']));
    }
  });

  it('every route name appears once across the sets', () => {
    const all = ROUTES.map((route) => route.name);
    expect(new Set(all).size).toBe(all.length);
  });

  it('routes that must not be left by a swipe, and those that hide the banner', () => {
    // `filter` and `map` build a new array, so the in-place sort below leaves the order of
    // `ROUTES` alone.
    const gestureOff = ROUTES.filter((route) => route.gestureOff).map((route) => route.name);
    expect(gestureOff.sort()).toEqual(['HiveGame', 'Learn', 'Result', 'Tournament', 'WordConnectGame', 'WordStacksGame']);
    const bannerHidden = ROUTES.filter((route) => route.bannerHidden).map((route) => route.name);
    expect(bannerHidden.sort()).toEqual(['InitialLoading', 'LanguageSelect', 'RedeziGame', 'Walkthrough', 'WalkthroughV2']);
  });
});
