// @vitest-environment jsdom
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../store';
import { actions } from '../../store/actions';
import { storeReady, setFlow } from '../../store/actions/testing';
import type { ModalOptions } from '../../store/types';
import { renderWithApp } from '../../components/testing/renderWithApp';

/**
 * One pair of spies serves every `useBanner` call, so calls add up across renders and components
 * until `beforeEach` clears them.
 */
const banner = { forceHide: vi.fn(), forceDisplay: vi.fn() };
vi.mock('../banner', () => ({
  useBanner: () => ({ ...banner, withLinearGradientBannerPlaceholder: false, bannerHeight: 65 }),
}));
/**
 * Emptied in place through `length = 0`, because the mock's closure keeps pushing to this same
 * array.
 */
const sounds: string[] = [];
vi.mock('../../services/sound', () => ({ playLevelUpSound: () => sounds.push('level up') }));
/**
 * Name and params in call order, so a test can check both how often and with what the tracker was
 * called.
 */
const events: Array<[string, unknown]> = [];
vi.mock('../../services/tracker', () => ({
  tracker: { logEvent: (name: string, params?: unknown) => void events.push([name, params]) },
}));

/**
 * Loaded with a late import, after the spies and arrays above have their values; `vi.mock` calls
 * are hoisted, so the replacements are already registered by then.
 */
const { ModalRoot } = await import('./ModalRoot');

/**
 * `act` flushes the re-render and its effects before the next assertion. `void` drops the dispatch
 * result, so `act` gets a plain synchronous callback with nothing to await.
 */
const show = (options: ModalOptions) => act(() => void store.dispatch(actions.showModalRoot(options)));
const hide = () => act(() => void store.dispatch(actions.hideModalRoot()));
const press = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));
/**
 * Reads the store afresh on each call; a result kept in a variable would miss later dispatches.
 */
const modal = () => store.getState().modal;

function renderHost() {
  return renderWithApp(<ModalRoot />, { withNavigation: false });
}

describe('global modal host', () => {
  beforeAll(storeReady);
  beforeEach(() => {
    setFlow({ language: 'EN' });
    // The tests share one store, so a request left open by the previous test is cleared before the
    // next host mounts.
    store.dispatch(actions.hideModalRoot());
    banner.forceHide.mockClear();
    banner.forceDisplay.mockClear();
    sounds.length = 0;
    events.length = 0;
  });
  // A host left mounted would react to the next test's dispatches too and make its test ids
  // ambiguous.
  afterEach(cleanup);

  // These option objects, spies included, are built once and reused by all the cases below, so a
  // callback run by mistake in one case also shows up in the next.
  const requests: Array<[string, ModalOptions]> = [
    ['LEVEL_UP', { type: 'LEVEL_UP', newLevel: 3 }],
    ['WORD_ANSWER', { type: 'WORD_ANSWER', original: '猫', onOK: vi.fn() }],
    ['SKIP_PRACTICE', { type: 'SKIP_PRACTICE', onEasy: vi.fn(), onHard: vi.fn() }],
  ];

  describe.each(requests)('%s', (_type, options) => {
    it.each(['modal-close', 'modal-backdrop'])('closes by %s without running any callback', (way) => {
      renderHost();
      show(options);
      expect(modal().isVisible).toBe(true);
      press(way);
      // Closing also empties the options, so the store no longer holds the callbacks of the
      // finished request.
      expect(modal()).toEqual({ isVisible: false, options: {} });
      // LEVEL_UP carries no function, so for that request the loop checks nothing; the other two
      // have spies.
      for (const value of Object.values(options)) {
        if (typeof value === 'function') expect(value).not.toHaveBeenCalled();
      }
    });

    it('with cancelable false has no close icon and ignores the backdrop', () => {
      renderHost();
      show({ ...options, cancelable: false } as ModalOptions);
      expect(screen.queryByTestId('modal-close')).toBeNull();
      // The backdrop is still rendered and can be pressed; it has merely lost its `onPress`.
      press('modal-backdrop');
      expect(modal().isVisible).toBe(true);
    });
  });

  it('Continue runs onOK, then closes', () => {
    const order: string[] = [];
    // The subscriber runs on each dispatch and writes to the same list as `onOK`, which puts store
    // changes and the callback in one order. Closing first would give shown, closed, onOK.
    const unsubscribe = store.subscribe(() => order.push(modal().isVisible ? 'shown' : 'closed'));
    renderHost();
    show({ type: 'WORD_ANSWER', original: 'ねこ', onOK: () => order.push('onOK') });
    expect(screen.getByText('ねこ')).toBeTruthy();
    press('modal-continue');
    unsubscribe();
    expect(order).toEqual(['shown', 'onOK', 'closed']);
  });

  it('hides the wrong-answer picture and title when asked', () => {
    renderHost();
    show({ type: 'WORD_ANSWER', original: 'x', onOK: vi.fn(), hideWrongAnswerText: true });
    expect(screen.queryByText('Incorrect Answer!')).toBeNull();
    expect(screen.getByText('Correct Answer:')).toBeTruthy();
  });

  // Each row holds a name, extra options, the button to press and the expected calls. A row
  // without `closed` at the end expects the modal to stay open.
  it.each<[string, Partial<ModalOptions>, string, string[]]>([
    ['easy', {}, 'skip-easy', ['easy', 'closed']],
    ['hard', {}, 'skip-hard', ['hard', 'closed']],
    ['hide word keeps the modal open', { onHideWord: undefined }, 'skip-hide-word', ['hide']],
    ['a difficulty', { withAllDifficulties: true }, 'skip-difficulty-4', ['difficulty 4', 'closed']],
    ['very hard', { withAllDifficulties: true }, 'skip-difficulty-2', ['difficulty 2', 'closed']],
  ])('skip choice: %s', (_name, extra, button, expected) => {
    const calls: string[] = [];
    renderHost();
    // In the hide-word row `onHideWord` is present with the value undefined, so the `in` check is
    // true and the recorder is put back after the `extra` spread has overwritten it.
    show({
      type: 'SKIP_PRACTICE',
      onEasy: () => calls.push('easy'),
      onHard: () => calls.push('hard'),
      onHideWord: () => calls.push('hide'),
      onDifficultySelect: (code) => calls.push(`difficulty ${code}`),
      ...extra,
      ...('onHideWord' in extra ? { onHideWord: () => calls.push('hide') } : {}),
    } as ModalOptions);
    press(button);
    // Added by the test itself from the store's state, always after the callbacks, so it tells
    // whether the modal closed but not when.
    if (!modal().isVisible) calls.push('closed');
    expect(calls).toEqual(expected);
  });

  // The first row asks for all difficulties without a handler for them and falls back to the two
  // plain bars; it also has no hide bar, since it passes no `onHideWord`.
  it.each([
    [{ withAllDifficulties: true }, ['skip-easy', 'skip-hard']],
    [{ withAllDifficulties: true, onDifficultySelect: vi.fn(), onHideWord: vi.fn() }, ['skip-difficulty-5', 'skip-difficulty-4', 'skip-difficulty-3', 'skip-difficulty-2', 'skip-hide-word']],
  ])('skip bars for %o', (extra, bars) => {
    renderHost();
    show({ type: 'SKIP_PRACTICE', onEasy: vi.fn(), onHard: vi.fn(), ...extra } as ModalOptions);
    // Matches come in document order, so the order of the bars is checked too. The container's
    // `modal-skip-practice` does not start with `skip-` and is left out.
    const shown = [...document.querySelectorAll('[data-testid^="skip-"]')].map((node) => node.getAttribute('data-testid'));
    expect(shown).toEqual(bars);
  });

  // An empty string counts as no question, just like undefined; other text replaces the default.
  it.each([
    [undefined, 'Why do you want to skip this word?'],
    ['', 'Why do you want to skip this word?'],
    ['Why skip this kanji?', 'Why skip this kanji?'],
  ])('skip question %j', (skipDescription, question) => {
    renderHost();
    show({ type: 'SKIP_PRACTICE', skipDescription, onEasy: vi.fn(), onHard: vi.fn() });
    expect(screen.getByText(question)).toBeTruthy();
  });

  it('keeps a modal that a button press opens (a level-up after Continue)', () => {
    renderHost();
    show({
      type: 'WORD_ANSWER',
      original: 'x',
      // This dispatch happens inside `onOK`, before the answer view calls `onClose`. That
      // `onClose` still belongs to the WORD_ANSWER options, finds other options in the store and
      // dispatches nothing.
      onOK: () => store.dispatch(actions.showModalRoot({ type: 'LEVEL_UP', newLevel: 7 })),
    });
    press('modal-continue');
    expect(modal()).toMatchObject({ isVisible: true, options: { type: 'LEVEL_UP', newLevel: 7 } });
    expect(screen.getByTestId('modal-level-up')).toBeTruthy();
    // The close icon now rendered belongs to the LEVEL_UP request, so this press does close it.
    press('modal-close');
    expect(modal().isVisible).toBe(false);
  });

  it('a request with an unknown type shows only the backdrop, which closes it', () => {
    renderHost();
    show({ type: 'NOT_A_TYPE' } as unknown as ModalOptions);
    // With no content for the type, the whole card is left out, and the close icon with it.
    // `cancelable` is not set, which counts as true, so the backdrop still works.
    expect(screen.queryByTestId('modal-close')).toBeNull();
    press('modal-backdrop');
    expect(modal().isVisible).toBe(false);
  });

  it('the own-list picker brings its own window and closes through the host', () => {
    renderHost();
    show({ type: 'ADD_TO_OWN_LIST', wordID: 12 });
    // The host returns the picker before it reaches its own window, so its root view is absent.
    expect(screen.queryByTestId('modal-root')).toBeNull();
    press('own-list-close');
    expect(modal().isVisible).toBe(false);
  });

  describe('banner', () => {
    it('nothing at mount, hidden while shown, shown again once per close', () => {
      renderHost();
      // Hiding while nothing is open keeps `isVisible` false, so the banner must not be told to
      // come back.
      hide();
      expect(banner.forceHide).not.toHaveBeenCalled();
      expect(banner.forceDisplay).not.toHaveBeenCalled();

      show({ type: 'LEVEL_UP', newLevel: 2 });
      expect(banner.forceHide).toHaveBeenLastCalledWith(false);
      // Replacing a request keeps `isVisible` true throughout, so the banner is not shown for a
      // moment in between.
      show({ type: 'SKIP_PRACTICE', onEasy: vi.fn(), onHard: vi.fn() });
      expect(banner.forceDisplay).not.toHaveBeenCalled();
      press('modal-backdrop');
      expect(banner.forceDisplay).toHaveBeenCalledTimes(1);
      // The modal is already closed, so this second hide must not add to the count.
      hide();
      expect(banner.forceDisplay).toHaveBeenCalledTimes(1);

      // The picker hides the banner as well, although it is drawn in a window of its own.
      show({ type: 'ADD_TO_OWN_LIST', wordID: 1 });
      hide();
      expect(banner.forceDisplay).toHaveBeenCalledTimes(2);
    });
  });

  describe('level-up content', () => {
    it('plays and logs once when it starts to show, not when a newer level replaces it', () => {
      renderHost();
      show({ type: 'LEVEL_UP', newLevel: 4 });
      // The same component stays at the same place in the tree, so React keeps it mounted: the
      // text becomes 5, while the mount effect does not run again and the log keeps only 4.
      show({ type: 'LEVEL_UP', newLevel: 5 });
      expect(screen.getByText('LEVEL 5')).toBeTruthy();
      expect(sounds).toHaveLength(1);
      expect(events).toEqual([['Level_Up', { newLevel: 4 }]]);

      // Another content component unmounts the level-up view, so the next LEVEL_UP mounts anew,
      // plays a second time and logs 6.
      show({ type: 'SKIP_PRACTICE', onEasy: vi.fn(), onHard: vi.fn() });
      show({ type: 'LEVEL_UP', newLevel: 6 });
      expect(sounds).toHaveLength(2);
      expect(events.at(-1)).toEqual(['Level_Up', { newLevel: 6 }]);
    });
  });
});
