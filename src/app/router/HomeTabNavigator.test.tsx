// @vitest-environment jsdom
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setFlow, storeReady } from '../../store/actions/testing';
import { store } from '../../store';
import { actions } from '../../store/actions';
import { renderWithApp } from '../../components/testing/renderWithApp';

/**
 * Spread into the result at each `useBanner` call, so a value changed before rendering is picked
 * up; `beforeEach` puts the flag back.
 */
const banner = { withTabBannerPlaceholder: false, bannerHeight: 65 };
vi.mock('../banner', () => ({
  useBanner: () => ({
    ...banner,
    withLinearGradientBannerPlaceholder: banner.withTabBannerPlaceholder,
    forceHide: () => undefined,
    forceDisplay: () => undefined,
  }),
}));

// The tab's own screen is not what this test is about.
vi.mock('../../screens/learning/levels/Levels', async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's imports.
  const { View } = await import('react-native');
  return { LevelsContainer: () => <View testID="screen-Levels" /> };
});

/**
 * These late imports run once `banner` has its value and the mocks are registered.
 */
const { HomeTabNavigator } = await import('./HomeTabNavigator');
const { tabBarBannerRoom } = await import('./tabBarLayout');
const { HOME_TABS } = await import('./tabs');
const Stack = createNativeStackNavigator();

/**
 * Mounts the tabs as a screen of a stack, with the stack's header off so that only the tabs' own
 * views are drawn.
 */
function renderTabs() {
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeTabNavigator" component={HomeTabNavigator} />
    </Stack.Navigator>,
  );
}

/**
 * Collects the ids in document order, so comparing the list checks the order of the tabs as well
 * as their presence.
 */
const tabIds = () => [...document.querySelectorAll('[data-testid^="tab-"]')].map((node) => node.getAttribute('data-testid'));
// The tab bar draws each icon twice (selected and not) and cross-fades them.
const badge = () => screen.queryAllByTestId('practice-badge')[0]?.textContent ?? null;
/**
 * Builds a progress map keyed by word id: `learned(1, 2)` gives entries 1 and 2, both marked
 * learned.
 */
const learned = (...ids: number[]) => Object.fromEntries(ids.map((id) => [id, { id, learned: true }]));

describe('home tab bar', () => {
  beforeAll(storeReady);
  beforeEach(() => {
    banner.withTabBannerPlaceholder = false;
    setFlow({});
  });
  afterEach(cleanup);

  it('shows the five tabs in order and opens on "Levels"', () => {
    renderTabs();
    expect(tabIds()).toEqual(['tab-Levels', 'tab-Tab2', 'tab-Progress', 'tab-KanjiTab', 'tab-Profile']);
    expect(screen.getByTestId('screen-Levels')).toBeTruthy();
  });

  it('switches tabs', () => {
    renderTabs();
    act(() => void fireEvent.click(screen.getByTestId('tab-KanjiTab')));
    expect(screen.getByTestId('placeholder-KanjiTab')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByTestId('tab-Profile')));
    expect(screen.getByTestId('placeholder-Profile')).toBeTruthy();
  });

  it('counts due words on the practice tab, again on progress changes and when the tab is selected', () => {
    // Starts with no progress, so the badge is absent at first and its later appearance must come
    // from the update after mounting.
    setFlow({ progressWords: {} });
    renderTabs();
    expect(badge()).toBeNull();
    act(() => void setFlow({ progressWords: learned(1, 2) }));
    expect(badge()).toBe('2');

    // Hiding a word alone does not recount ...
    act(() => void store.dispatch(actions.addToHiddenWords(1)));
    // Word 1 is already hidden in the store here, yet the badge still shows the earlier count.
    expect(badge()).toBe('2');
    // ... selecting the tab does.
    act(() => void fireEvent.click(screen.getByTestId('tab-Tab2')));
    // Two learned words less the hidden one leave 1.
    expect(badge()).toBe('1');
  });

  it.each([
    [true, 'kanji-active.png'],
    [false, 'kanji.png'],
  ])('the kanji tab picture when selected is %s: %s', (focused, file) => {
    // If the tab were missing, `kanji` would be undefined and nothing would be drawn, so the
    // picture check below would fail.
    const kanji = HOME_TABS.find((tab) => tab.name === 'KanjiTab');
    renderWithApp(<>{kanji?.icon({ focused, color: '#fff', size: 24 })}</>, { withNavigation: false });
    // The slash before the name and the end anchor match the whole file name, whatever folder the
    // bundler puts it in.
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`/${file}$`));
  });

  it.each([
    [0, { height: 129, paddingBottom: 80 }],
    [34, { height: 173, paddingBottom: 124 }],
  ])('keeps room for a 65 high banner with a bottom inset of %i', (inset, room) => {
    // In both rows the height is 49 more than the bottom padding (129 - 80 and 173 - 124). An
    // inset of 34 raises both by 44, so the space for the tabs themselves stays the same.
    expect(tabBarBannerRoom(65, inset)).toEqual(room);
  });
});

