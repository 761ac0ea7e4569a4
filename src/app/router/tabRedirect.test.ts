/*
 * Feeds navigation actions to `redirectToTab` and compares what comes back: tab names must turn
 * into a return to the tab navigator, while everything else passes through.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationAction } from '@react-navigation/native';
import { redirectToTab } from './tabRedirect';

/**
 * Includes the tab navigator's own route, without which no redirect takes place, and shares no
 * name with `TABS`, since a stacked route wins over a tab.
 */
const STACK = ['HomeTabNavigator', 'LevelDetail', 'Learn'];
const TABS = ['Levels', 'Tab2', 'Progress', 'KanjiTab', 'Profile'];

describe('opening a tab by name from a stacked screen', () => {
  it.each<[string, NavigationAction, NavigationAction]>([
    [
      'a tab name returns to the tab bar on that tab',
      { type: 'NAVIGATE', payload: { name: 'Profile' } },
      { type: 'POP_TO', payload: { name: 'HomeTabNavigator', params: { screen: 'Profile', params: undefined }, merge: undefined } },
    ],
    [
      'the parameters go to the tab',
      { type: 'NAVIGATE', payload: { name: 'Levels', params: { checkReview: true } } },
      {
        type: 'POP_TO',
        payload: { name: 'HomeTabNavigator', params: { screen: 'Levels', params: { checkReview: true } }, merge: undefined },
      },
    ],
    ['a stacked route is left alone', { type: 'NAVIGATE', payload: { name: 'Learn' } }, { type: 'NAVIGATE', payload: { name: 'Learn' } }],
    ['an unknown name is left alone', { type: 'NAVIGATE', payload: { name: 'Nowhere' } }, { type: 'NAVIGATE', payload: { name: 'Nowhere' } }],
    ['other actions are left alone', { type: 'GO_BACK' }, { type: 'GO_BACK' }],
  ])('%s', (_name, action, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the undefined `params` and
    // `merge` in the rows are not strictly checked.
    expect(redirectToTab(action, STACK, TABS)).toEqual(expected);
  });

  it('does nothing outside the home set', () => {
    const action: NavigationAction = { type: 'NAVIGATE', payload: { name: 'Levels' } };
    // `toBe` asks for the very same object, not an equal copy.
    expect(redirectToTab(action, ['WalkthroughV2'], TABS)).toBe(action);
  });
});
