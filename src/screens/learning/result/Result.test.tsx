// @vitest-environment jsdom
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LevelUpContext, type LevelUpContextValue } from '../../../app/levelUp/LevelUpContext';
import { AppProviders } from '../../../components/testing/renderWithApp';
import { getWordData, wordsByLevel } from '../../../lib/words';
import { setRandom, seededRandom } from '../../../services/random';
import { tracker } from '../../../services/tracker';
import { getWord } from '../../../services/wordText';
import { store } from '../../../store';
import { actions } from '../../../store/actions';
import { setFlow, storeReady } from '../../../store/actions/testing';
import type { WordProgressRecord } from '../../../store/types';
import { ResultContainer } from './ResultContainer';
import type { ResultParams } from './resultData';

vi.mock('../../../store', async () => (await import('../../../store/actions/memoryStore')).memoryStoreModule());

/**
 * The array of levels starts at 0, so its first entry holds the words that the tests open as level
 * number 1.
 */
const level1 = (wordsByLevel[0] ?? []).map((word) => word.id);
/**
 * The records carry no difficulty, so a grade found later must have been written during the test.
 */
const learned = (ids: readonly number[]): Record<number, WordProgressRecord> =>
  Object.fromEntries(ids.map((id) => [id, { learned: true }]));

beforeAll(storeReady);
// Seeding anew before each test keeps the draws independent of which tests ran earlier.
beforeEach(() => setRandom(seededRandom(11)));
// Done after each test, so a failing one cannot leave fake timers or the tracker spy behind for
// the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the result screen with a mocked navigation and level-up context, and returns the mocks
 * for checking. A test overrides just the context values it is about.
 */
function open(params: ResultParams, levelUp: Partial<LevelUpContextValue> = {}) {
  const context = {
    shouldDisplayLevelUpModal: false,
    displayModalIfLevelUp: vi.fn(),
    showInterstitial: vi.fn(async () => undefined),
    ...levelUp,
  };
  const navigation = { navigate: vi.fn(), pop: vi.fn(), goBack: vi.fn() };
  // The spy has to be in place before the render, because the completed level is logged without
  // any press.
  const events = vi.spyOn(tracker, 'logEvent');
  // The level-up provider sits inside the wrapper's providers, and the nearest provider wins, so
  // the screen reads the mocked context.
  render(
    <LevelUpContext.Provider value={context}>
      <ResultContainer route={{ key: 'Result', name: 'Result', params }} navigation={navigation as never} />
    </LevelUpContext.Provider>,
    { wrapper: ({ children }) => <AppProviders>{children}</AppProviders> },
  );
  return { context, navigation, events };
}

describe('ads and the level-up after a learn session', () => {
  // The first number is the session count in the store, the second the expected calls: a count of
  // 0 asks for the ad on mount, a count of 1 does not.
  it.each([
    [0, 1],
    [1, 0],
  ])('with session count %i the mount asks for %i interstitial', (sessionCount, asks) => {
    setFlow({ language: 'EN', sessionCount, progressWords: learned(level1.slice(0, 5)) });
    const { context } = open({ levelNumber: 1, learnedWords: level1.slice(0, 5) });
    expect(context.showInterstitial).toHaveBeenCalledTimes(asks);
  });

  it('a pending level-up goes first; its closing asks for the ad, a closed answer modal never does', () => {
    setFlow({ language: 'EN', sessionCount: 0, progressWords: learned(level1.slice(0, 5)) });
    const { context } = open({ levelNumber: 1, learnedWords: level1.slice(0, 5) }, { shouldDisplayLevelUpModal: true });
    expect(context.displayModalIfLevelUp).toHaveBeenCalledTimes(1);
    expect(context.showInterstitial).not.toHaveBeenCalled();
    // Showing and hiding are dispatched in separate acts, so the screen renders with the modal
    // open before it closes. In a single act the two changes could be batched and the closing
    // would go unnoticed.
    act(() => {
      store.dispatch(actions.showModalRoot({ type: 'WORD_ANSWER', original: 'x', onOK: () => undefined }));
    });
    act(() => {
      store.dispatch(actions.hideModalRoot());
    });
    expect(context.showInterstitial).not.toHaveBeenCalled();
    // Same steps as before with another modal type: only the closing of the level-up modal may
    // lead to the ad that was held back on mount.
    act(() => {
      store.dispatch(actions.showModalRoot({ type: 'LEVEL_UP', newLevel: 2 }));
    });
    act(() => {
      store.dispatch(actions.hideModalRoot());
    });
    expect(context.showInterstitial).toHaveBeenCalledTimes(1);
  });
});

describe('continue', () => {
  it('offers the next five unlearned words of the level, words put back last', () => {
    const session = level1.slice(0, 5);
    // The first five words are learned, which makes the sixth the next candidate by position. It
    // is also marked as put back, so it has to give way while enough other unlearned words remain.
    setFlow({ language: 'EN', sessionCount: 1, progressWords: learned(session), swipedLeftWords: [level1[5] as number] });
    const { navigation, events } = open({ levelNumber: 1, learnedWords: session, swipedLeft: [] });
    fireEvent.click(screen.getByTestId('result-continue'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { data: { id: number }[]; continue: boolean; levelNumber: number }];
    expect(route).toBe('Learn');
    expect(params.continue).toBe(true);
    expect(params.levelNumber).toBe(1);
    const next = params.data.map((word) => word.id);
    expect(next).toHaveLength(5);
    expect(next.some((id) => session.includes(id))).toBe(false);
    expect(next).not.toContain(level1[5]);
    // Unlearned words remain in the level, so its completion must not be logged.
    expect(events).not.toHaveBeenCalledWith('Word_Level_Completed', expect.anything());
  });

  it('the last words of a level log the completed level and lead back to "Levels"', () => {
    // The whole level is learned in the store, while the session itself covers just its last three
    // words. The completion therefore depends on the stored progress and not on the size of the
    // session.
    setFlow({ language: 'EN', sessionCount: 1, progressWords: learned(level1) });
    const { navigation, events } = open({ levelNumber: 1, learnedWords: level1.slice(-3) });
    expect(events).toHaveBeenCalledWith('Word_Level_Completed', { levelId: 1 });
    fireEvent.click(screen.getByTestId('result-continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('Levels', { checkReview: true });
  });

  it('a session with every card put back has no practice and no rows', () => {
    setFlow({ language: 'EN', sessionCount: 1, progressWords: {} });
    // With no learned word there is nothing to practise, so the practice button is missing, while
    // the five cards put back still show in their own count.
    open({ levelNumber: 1, learnedWords: [], swipedLeft: level1.slice(0, 5) });
    expect(screen.getByTestId('result-learned-count').textContent).toBe('0');
    expect(screen.getByTestId('result-swiped-count').textContent).toBe('5');
    expect(screen.queryByTestId('result-practice')).toBeNull();
  });

  it('close on the summary removes this screen and the learn screen', () => {
    setFlow({ language: 'EN', sessionCount: 1, progressWords: learned(level1.slice(0, 1)) });
    const { navigation } = open({ levelNumber: 1, learnedWords: level1.slice(0, 1) });
    fireEvent.click(screen.getByTestId('header-right'));
    // Two screens are popped because the learn screen lies directly under this one; popping one
    // would return to the finished session.
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });
});

describe('the quick practice', () => {
  // The order of questions is random, so the asked word is found by comparing the displayed text
  // with the words of the level, and its option is then pressed by id.
  const answerRight = () => {
    const question = screen.getByTestId('one-by-one-question').textContent;
    const asked = level1.find((id) => getWord(getWordData(id)) === question) as number;
    fireEvent.click(screen.getByTestId(`choice-${asked}`));
    return asked;
  };

  it('one miss makes that word harder, the other word easier, once at the end; then the ad is asked', () => {
    // The fake clock has to be installed before the practice schedules its delays, or advancing it
    // would not reach them.
    vi.useFakeTimers();
    const [a, b] = level1 as [number, number];
    setFlow({ language: 'EN', sessionCount: 1, progressWords: learned([a, b]) });
    const { context, navigation } = open({ levelNumber: 1, learnedWords: [a, b] });
    fireEvent.click(screen.getByTestId('result-practice'));

    // One deliberate mistake on the first question.
    const question = screen.getByTestId('one-by-one-question').textContent;
    const missed = [a, b].find((id) => getWord(getWordData(id)) === question) as number;
    // Takes the first option that is not the asked word. With two practised words a wrong option
    // is always there, since the other word or one from the whole table fills it.
    const wrong = screen.getAllByTestId(/^choice-/).find((option) => option.getAttribute('data-testid') !== `choice-${missed}`);
    fireEvent.click(wrong as HTMLElement);
    // The delays are advanced inside act, so the state changes they trigger are rendered before
    // the next lookup. The two right answers that follow show that the miss does not use up its
    // question.
    act(() => void vi.advanceTimersByTime(200));
    answerRight();
    act(() => void vi.advanceTimersByTime(1000));
    answerRight();
    // The last right answer needs a further 500 ms, after which the typing exercise is on the
    // screen.
    act(() => void vi.advanceTimersByTime(1000 + 500));

    // Then each word is typed from its own tiles.
    for (let round = 0; round < 2; round += 1) {
      const question = screen.getByTestId('write-word-question').textContent;
      // The store language is EN, so the question is matched against the English text to learn
      // which word has to be typed.
      const target = [a, b].map((id) => getWordData(id)!).find((record) => record.en === question)!;
      for (const character of target.pro_ja) fireEvent.click(screen.getByTestId(`tile-${character}`));
      // Checked before the enter key: neither the choice pass nor the typed characters may have
      // written a grade for this word yet.
      expect(store.getState().flow.progressWords[target.id]?.difficulty).toBeUndefined();
      fireEvent.click(screen.getByTestId('key-enter'));
      act(() => void vi.advanceTimersByTime(500));
    }

    const other = missed === a ? b : a;
    // Neither word had a difficulty before. The single miss leaves the missed word at 2, although
    // it was answered and typed correctly afterwards, while the word without a miss ends at 4.
    expect(store.getState().flow.progressWords[missed]?.difficulty).toBe(2);
    expect(store.getState().flow.progressWords[other]?.difficulty).toBe(4);
    // The session count of 1 kept the mount from asking for an ad, so this one call belongs to the
    // end of the practice.
    expect(context.showInterstitial).toHaveBeenCalledTimes(1);
    // Back on the summary, the rows now show the new grades.
    expect(screen.getByTestId('difficulty-bars-4')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('close during the practice returns to the summary and writes nothing', () => {
    const [a] = level1 as [number];
    setFlow({ language: 'EN', sessionCount: 1, progressWords: learned([a]) });
    const { navigation } = open({ levelNumber: 1, learnedWords: [a] });
    fireEvent.click(screen.getByTestId('result-practice'));
    expect(screen.getByTestId('quick-practice')).toBeTruthy();
    // The same header button behaves differently by state: during the practice it only goes back
    // to the summary, while on the summary it leaves the screen.
    fireEvent.click(screen.getByTestId('header-right'));
    expect(screen.getByTestId('result-summary')).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();
    // The record is exactly as it was set up, so leaving early has added no difficulty.
    expect(store.getState().flow.progressWords[a]).toEqual({ learned: true });
  });
});
