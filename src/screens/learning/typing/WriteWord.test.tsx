// @vitest-environment jsdom
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProviders } from '../../../components/testing/renderWithApp';
import type { WordRecord } from '../../../lib/words';
import { setRandom } from '../../../services/random';
import { store } from '../../../store';
import { setFlow, storeReady } from '../../../store/actions/testing';
import type { ModalOptions } from '../../../store/types';
import { WriteWord, type WriteWordProps } from './WriteWord';

// Vitest lifts this call above the imports, so the factory loads the in-memory store with its own
// dynamic import instead of a top-level one.
vi.mock('../../../store', async () => (await import('../../../store/actions/memoryStore')).memoryStoreModule());

/**
 * Created with vi.hoisted because the lifted mock factory needs it before ordinary constants
 * exist. It keeps the reward callback so a test can decide when a video counts as watched.
 */
const rewarded = vi.hoisted(() => ({ onRewarded: undefined as (() => void) | undefined, shows: 0 }));
vi.mock('../../../services/ads/useRewardedVideo', () => ({
  useRewardedVideo: (onRewarded: () => void) => {
    // Overwritten on each render, so a test fires the callback of the latest one.
    rewarded.onRewarded = onRewarded;
    return { showVideoAd: () => (rewarded.shows += 1) };
  },
}));
/**
 * Alerts are recorded instead of shown; a test presses a button by calling its `onPress`.
 */
const alerts = vi.hoisted(() => [] as { title: string; message?: string; buttons: { text: string; onPress?: () => void }[] }[]);
vi.mock('../../../platform/alert', () => ({
  showAlert: (title: string, message: string | undefined, buttons: { text: string; onPress?: () => void }[]) =>
    alerts.push({ title, message, buttons }),
}));

/**
 * Chosen for its repeated letter: "imi" has three characters but just two different tiles.
 */
const IMI = { id: 2, ja: '意味', ja_simple: 'いみ', pro_ja: 'imi', en: 'meaning', type: 'noun' } as WordRecord;
const ASHI = { id: 1, ja: '足', ja_simple: 'あし', pro_ja: 'ashi', en: 'foot', type: 'noun' } as WordRecord;

let restoreRandom = () => undefined as void;
beforeAll(storeReady);
beforeEach(() => {
  setFlow({ language: 'EN', hints: 5 });
  // A fixed value makes whatever draws on the random service repeatable; the returned function
  // undoes it after each test.
  restoreRandom = setRandom(() => 0.42);
  // Emptied in place, because the mock holds on to this same array.
  alerts.length = 0;
  rewarded.shows = 0;
});
afterEach(() => {
  cleanup();
  restoreRandom();
});

/**
 * Renders the exercise with recording callbacks, and overrides are applied last so they win. With
 * `forCustomBatch` true, results arrive through `onNext` and `onFail`; tests that set it to false
 * look at `onAnswer`.
 */
function setUp(overrides: Partial<WriteWordProps> = {}) {
  const modals: ModalOptions[] = [];
  const calls = { onNext: vi.fn(), onFail: vi.fn(), onAnswer: vi.fn(), onSkip: vi.fn() };
  const props: WriteWordProps = {
    data: IMI,
    language: 'EN',
    practiceWithJaSimple: false,
    forCustomBatch: true,
    // Modals from checking an answer are collected here and do not reach the store. The hint key
    // dispatches its modal itself, so the hint tests look in the store instead.
    showModalRoot: (options) => modals.push(options),
    ...calls,
    ...overrides,
  };
  const view = render(<WriteWord {...props} />, { wrapper: ({ children }) => <AppProviders>{children}</AppProviders> });
  return { props, modals, calls, view };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Clicks one tile per character. A tile that has disappeared makes the lookup throw, so typing a
 * letter too often fails the test.
 */
const type = (text: string) => [...text].forEach((character) => press(`tile-${character}`));
const entered = () => screen.getByTestId('entered-text').textContent;

describe('the tile keyboard', () => {
  it('a repeated letter shows its remaining uses, disappears after the last one and comes back on delete', () => {
    setUp({ onlyWordCharacters: true });
    expect(screen.getAllByRole('button', { name: /^tile / })).toHaveLength(2);
    expect(screen.getByTestId('tile-i').textContent).toBe('i2');
    type('imi');
    expect(entered()).toBe('imi');
    expect(screen.queryByTestId('tile-i')).toBeNull();
    press('key-delete');
    expect(entered()).toBe('im');
    // One use is left after the delete, and a single use shows the bare letter without a number.
    expect(screen.getByTestId('tile-i').textContent).toBe('i');
  });

  it('a redraw of the screen around the exercise keeps what was typed and the tiles', () => {
    const { props, view } = setUp();
    type('im');
    // The labels are compared as an ordered list, so reshuffled tiles would fail as well as
    // changed ones.
    const tiles = screen.getAllByRole('button', { name: /^tile / }).map((tile) => tile.getAttribute('aria-label'));
    // New callback identities, as a parent's redraw would hand down.
    view.rerender(<WriteWord {...props} onNext={vi.fn()} onFail={vi.fn()} showModalRoot={props.showModalRoot} />);
    expect(entered()).toBe('im');
    expect(screen.getAllByRole('button', { name: /^tile / }).map((tile) => tile.getAttribute('aria-label'))).toEqual(tiles);
  });

  it('another word sets the exercise up afresh', () => {
    const { props, view } = setUp();
    type('im');
    // The same mounted component receives the new word, so the reset has to come from the data
    // change and not from a fresh mount.
    view.rerender(<WriteWord {...props} data={ASHI} />);
    expect(entered()).toBe('');
    expect(screen.getByTestId('write-word-question').textContent).toBe('foot');
  });
});

describe('checking', () => {
  it('a right answer settles the word once, however often check is pressed', () => {
    const { calls } = setUp();
    type('imi');
    press('key-enter');
    press('key-enter');
    expect(calls.onNext).toHaveBeenCalledTimes(1);
    expect(calls.onNext).toHaveBeenCalledWith(2);
    expect(calls.onFail).not.toHaveBeenCalled();
  });

  it('in a session a right answer is reported once as right', () => {
    const { calls } = setUp({ forCustomBatch: false });
    type('IMI'.toLowerCase());
    press('key-enter');
    press('key-enter');
    // Comparing the whole call list checks the number of reports and their content together.
    expect(calls.onAnswer.mock.calls).toEqual([[{ wordID: 2, isCorrect: true }]]);
  });

  it('an empty answer is wrong: the answer modal opens, and a second press waits for it', () => {
    const { calls, modals } = setUp();
    press('key-enter');
    press('key-enter');
    expect(calls.onFail).toHaveBeenCalledTimes(1);
    // The second press comes while the first modal is unanswered, so it adds neither a failure nor
    // another modal.
    expect(modals).toHaveLength(1);
    expect(modals[0]).toMatchObject({ type: 'WORD_ANSWER', original: 'imi' });
  });

  it('a wrong answer settles only when the answer is acknowledged, and only once', () => {
    const { calls, modals } = setUp({ forCustomBatch: false });
    type('mi');
    press('key-enter');
    expect(calls.onAnswer).not.toHaveBeenCalled();
    const modal = modals[0] as Extract<ModalOptions, { type: 'WORD_ANSWER' }>;
    // Both calls run inside one act, before React redraws, so settling once cannot depend on a
    // render in between.
    act(() => {
      modal.onOK();
      modal.onOK();
    });
    expect(calls.onAnswer.mock.calls).toEqual([[{ wordID: 2, isCorrect: false }]]);
  });

  it('a modal closed without Continue leaves the word open, and the next wrong answer counts again', () => {
    setFlow({ language: 'EN', hints: 5 });
    const calls = { onNext: vi.fn(), onFail: vi.fn() };
    // Rendered without `showModalRoot`, unlike in setUp, so the answer modal really opens in the
    // store and can be closed there.
    render(
      <Provider store={store}>
        <WriteWord data={IMI} language="EN" forCustomBatch {...calls} />
      </Provider>,
    );
    type('m');
    press('key-enter');
    expect(store.getState().modal.isVisible).toBe(true);
    act(() => {
      // Hides the modal without calling its `onOK`, so the word stays unsettled and the same entry
      // "m" can fail a second time.
      store.dispatch({ type: 'HIDE_MODAL_ROOT' });
    });
    press('key-enter');
    expect(calls.onFail).toHaveBeenCalledTimes(2);
    expect(calls.onNext).not.toHaveBeenCalled();
  });
});

describe('hints', () => {
  it('each hint spends one and reveals the next letter; with all revealed the answer is shown for free', () => {
    const { calls } = setUp({ onlyWordCharacters: true });
    press('hint-key');
    press('hint-key');
    expect(screen.getByTestId('hint-letters').textContent).toBe('im');
    expect(store.getState().flow.hints).toBe(3);
    // The third press reveals the last letter and brings the balance from 3 to 2. The fourth finds
    // nothing left to reveal, opens the answer and leaves the balance at 2.
    press('hint-key');
    press('hint-key');
    expect(store.getState().flow.hints).toBe(2);
    const modal = store.getState().modal;
    expect(modal.isVisible).toBe(true);
    expect(modal.options).toMatchObject({ type: 'WORD_ANSWER', original: 'imi', hideWrongAnswerText: true });
    // The answer modal's Continue fills the entry; enter then counts as right.
    act(() => {
      // `onOK` is called before the modal is hidden, and here it fills the entry without settling
      // the word; that takes the enter press below.
      (modal.options as Extract<ModalOptions, { type: 'WORD_ANSWER' }>).onOK();
      store.dispatch({ type: 'HIDE_MODAL_ROOT' });
    });
    expect(entered()).toBe('imi');
    press('key-enter');
    expect(calls.onNext).toHaveBeenCalledTimes(1);
    expect(calls.onFail).not.toHaveBeenCalled();
  });

  it('with no hints left, the offered video pays two hints and reveals a letter', () => {
    setFlow({ language: 'EN', hints: 0 });
    setUp();
    press('hint-key');
    expect(alerts).toHaveLength(1);
    expect(alerts[0]?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Watch Ad']);
    // Index 1 is the "Watch Ad" button. Pressing it just counts a video as shown; the reward is
    // fired separately below, so showing and paying are checked apart.
    alerts[0]?.buttons[1]?.onPress?.();
    expect(rewarded.shows).toBe(1);
    act(() => rewarded.onRewarded?.());
    expect(store.getState().flow.hints).toBe(2);
    expect(screen.getByTestId('hint-letters').textContent).toBe('i');
    expect(screen.getByTestId('hint-count').textContent).toBe('2');
  });

  it('with no hints and no videos in the language, the alert only says so', () => {
    setFlow({ language: 'IS', hints: 0 });
    setUp({ language: 'IS' });
    press('hint-key');
    expect(alerts).toHaveLength(1);
    // The missing message tells this alert from the video offer, which does pass one. No letter is
    // revealed either.
    expect(alerts[0]?.message).toBeUndefined();
    expect(screen.getByTestId('hint-letters').textContent).toBe('');
  });

  it('ten hints or more show as 9+', () => {
    setFlow({ language: 'EN', hints: 12 });
    setUp();
    expect(screen.getByTestId('hint-count').textContent).toBe('9+');
  });
});
