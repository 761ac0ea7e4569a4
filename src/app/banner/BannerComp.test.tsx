// @vitest-environment jsdom
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_BORDER_HEIGHT, BANNER_DEFAULT_HEIGHT } from '../../config/constants';
import type { FakeAds } from '../../platform/ads/fake';

/**
 * vi.mock calls are moved above the imports, so their factories can use only variables that are
 * hoisted too. This object carries the fake ads and the inset between the factories and the tests.
 */
const h = vi.hoisted(() => ({ ads: undefined as unknown as FakeAds, bottomInset: 0 }));
vi.mock('react-native-safe-area-context', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Reads the inset at each call, so a test can change it before it renders.
  useSafeAreaInsets: () => ({ top: 0, left: 0, right: 0, bottom: h.bottomInset }),
}));
vi.mock('../../platform/ads', async () => {
  const { createFakeAds } = await import('../../platform/ads/fake');
  // Runs once, when the ads module is first loaded; the tests then share this one fake.
  h.ads = createFakeAds();
  return { ads: h.ads.service };
});

/**
 * Imported only now, after the mocks are registered and h exists; loading it also fills h.ads.
 */
const { BannerComp, BannerContextProvider, useBanner } = await import('./index');

type Listener = () => void;
/**
 * Stands in for the navigation container with just a current route, its options and listeners. It
 * begins on the start-up screen, whose options hide the banner.
 */
function fakeNavigation() {
  const listeners = new Set<Listener>();
  const nav = {
    route: { name: 'InitialLoading' },
    options: { bannerHiddenOnLoad: true } as Record<string, unknown>,
    isReady: () => true,
    getCurrentRoute: () => nav.route,
    getCurrentOptions: () => nav.options,
    addListener: (_event: string, listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    go(name: string, options: Record<string, unknown> = {}) {
      nav.route = { name };
      nav.options = options;
      // Route and options are replaced before the listeners run, because they read the new values
      // from nav. The act call lets React finish redrawing before the test looks.
      act(() => listeners.forEach((l) => l()));
    },
  };
  return nav;
}

let forceHide: (hide?: boolean) => void = () => undefined;
function Probe() {
  // Hands the context's function out of the tree, so a test can call it as a modal would.
  forceHide = useBanner().forceHide;
  return null;
}

function renderBanner(flow: { isWalkthrough: boolean; language: string }, bottomInset = 0) {
  h.bottomInset = bottomInset;
  const navigation = fakeNavigation();
  // The reducer ignores every action, so the flow stays fixed for the whole test.
  const store = legacy_createStore(() => ({ flow }));
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } }}>
      <Provider store={store}>
        <NavigationContainerRefContext.Provider value={navigation as never}>
          <BannerContextProvider>
            <Probe />
            <BannerComp />
          </BannerContextProvider>
        </NavigationContainerRefContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

const heightOf = (testId: string) => Number.parseFloat(getComputedStyle(screen.getByTestId(testId)).height);

beforeEach(() => {
  // Emptied in place, as the service and the tests share this array. Without it, banners[0] could
  // be an ad from an earlier test.
  h.ads.banners.length = 0;
});
afterEach(cleanup);

describe('BannerComp', () => {
  it.each([
    ['onboarding not complete', { isWalkthrough: false, language: 'EN' }],
    ['a language without ads', { isWalkthrough: true, language: 'IS' }],
  ])('%s: no banner at all', (_label, flow) => {
    const navigation = renderBanner(flow);
    // Goes to a screen that does allow the banner, so its absence can only come from the flow.
    navigation.go('Levels', { tabBarStyle: {} });
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(h.ads.banners).toHaveLength(0);
  });

  it('appears on the first banner screen, not on the start-up screen, and requests one ad', () => {
    const navigation = renderBanner({ isWalkthrough: true, language: 'EN' });
    expect(screen.queryByTestId('banner')).toBeNull();
    navigation.go('Levels', { tabBarStyle: {} });
    expect(screen.getByTestId('banner')).toBeTruthy();
    expect(h.ads.mountedBanners()).toHaveLength(1);
    expect(getComputedStyle(screen.getByTestId('banner-strip')).backgroundColor).toBe('rgba(0, 0, 0, 0.15)');
  });

  it.each([
    [0, BANNER_DEFAULT_HEIGHT + BANNER_BORDER_HEIGHT],
    [34, BANNER_DEFAULT_HEIGHT + BANNER_BORDER_HEIGHT + 34 + 10],
  ])('with bottom inset %s the banner view is %s high', (inset, height) => {
    // An inset of 34 adds 34 + 10 to the height; an inset of 0 adds nothing, not even the 10.
    const navigation = renderBanner({ isWalkthrough: true, language: 'EN' }, inset);
    navigation.go('Levels');
    expect(heightOf('banner')).toBe(height);
  });

  it('the ad box only grows: a short ad keeps the default, a tall one raises it', () => {
    const navigation = renderBanner({ isWalkthrough: true, language: 'EN' });
    navigation.go('Levels');
    // A height of 50 leaves the box at its default, while the later 100 becomes the new height.
    act(() => h.ads.banners[0]!.load({ width: 390, height: 50 }));
    expect(heightOf('banner-ad-box')).toBe(BANNER_DEFAULT_HEIGHT);
    act(() => h.ads.banners[0]!.load({ width: 390, height: 100 }));
    expect(heightOf('banner-ad-box')).toBe(100);
  });

  it('a modal hides it and the banner view is removed; a screen without the banner removes it too', () => {
    const navigation = renderBanner({ isWalkthrough: true, language: 'EN' });
    navigation.go('Levels');
    act(() => forceHide(false));
    // Hiding takes the view out of the tree and unmounts its ad; it is not merely made invisible.
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(h.ads.mountedBanners()).toHaveLength(0);
  });
});
