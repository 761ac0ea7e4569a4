// @vitest-environment jsdom
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProviders } from '../../../components/testing/renderWithApp';
import { DIFFICULTY_EASY, DIFFICULTY_HARD, DIFFICULTY_MEDIUM, DIFFICULTY_VERY_HARD } from '../../../config/constants';
import { getWordData, wordsByLevel } from '../../../lib/words';
import { setRandom } from '../../../services/random';
import { getWord } from '../../../services/wordText';
import { store } from '../../../store';
import { setFlow, storeReady } from '../../../store/actions/testing';
import type { ModalOptions } from '../../../store/types';
import { PracticeContainer } from './PracticeContainer';
import type { PracticeParams } from './practiceWords';

vi.mock('../../../store', async () => (await import('../../../store/actions/memoryStore')).memoryStoreModule());
/**
 * Hoisted because the mock factory below is lifted above the imports and needs this array to
 * exist. Each alert is recorded instead of shown, and a test presses a button by its index: 0 is
 * cancel, 1 is continue.
 */
const alerts = vi.hoisted(() => [] as { buttons: { text: string; onPress?: () => void }[] }[]);
vi.mock('../../../platform/alert', () => ({
  showAlert: (_title: string, _message: string, buttons: { text: string; onPress?: () => void }[]) => alerts.push({ buttons }),
}));

const level1 = (wordsByLevel[0] ?? []).map((word) => word.id);
/**
 * A function, not a constant: the store replaces its state on a change, so a value kept from
 * before an answer would be out of date.
 */
const flow = () => store.getState().flow;

beforeAll(storeReady);
beforeEach(() => {
  // Every question is a choice with the word shown.
  setRandom(() => 0.6);
  // Emptied in place, because the mock keeps pushing to this same array.
  alerts.length = 0;
  vi.useFakeTimers();
});
// Unmount first, while the fake clock that holds the session's pending timer is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the container with a hand-made route in place of a navigator. Undefined params stand for
 * general practice.
 */
function open(params: PracticeParams | undefined) {
  render(<PracticeContainer route={{ key: 'Practice', name: 'Practice', params }} />, {
    wrapper: ({ children }) => <AppProviders>{children}</AppProviders>,
  });
}

/** The id of the word asked now. */
function asked(): number {
  const text = screen.getByTestId('question-text').textContent;
  // Looks the word up by its text, which works only while the question shows the word itself and
  // the word belongs to the first level. The fixed random value above sees to the former, the
  // tests' own lists to the latter.
  return level1.find((id) => getWord(getWordData(id)) === text) as number;
}

/**
 * Answers the current question and returns its word id. Either flag set to false presses one wrong
 * option before the right one, which makes the whole answer count as wrong. The id is read before
 * the presses, since afterwards the screen already shows the next word.
 */
function answer({ right = true, first = true } = {}) {
  const id = asked();
  if (!first || !right) {
    const wrong = screen.getAllByTestId(/^option-/).find((option) => option.getAttribute('data-testid') !== `option-${id}`);
    fireEvent.click(wrong as HTMLElement);
  }
  fireEvent.click(screen.getByTestId(`option-${id}`));
  // Matches the wait between an answer and its recording. Without it neither points nor grade
  // would be in the store and the next question wouldn't be there.
  act(() => void vi.advanceTimersByTime(300));
  return id;
}

/**
 * Read afresh on each call. The cast holds only after the skip button has opened its modal.
 */
const skipModal = () => store.getState().modal.options as Extract<ModalOptions, { type: 'SKIP_PRACTICE' }>;

describe('a practice session', () => {
  it('pays 3 points a right answer and 1 a wrong one, and grades each word one step', () => {
    const ids = level1.slice(0, 2);
    setFlow({ language: 'EN', userPoints: 0, progressWords: { [ids[0] as number]: { difficulty: DIFFICULTY_HARD }, [ids[1] as number]: { learned: true } } });
    open({ type: 'ownList', wordIDs: ids });
    const rightOne = answer();
    const wrongOne = answer({ right: false });
    // One right answer at 3 and one wrong at 1 make 4.
    expect(flow().userPoints).toBe(4);
    // Grades are checked by the ids the helper returned, not by place in `ids`, because the run is
    // sorted before it is asked.
    expect(flow().progressWords[rightOne]?.difficulty).toBe(DIFFICULTY_MEDIUM);
    expect(flow().progressWords[wrongOne]?.difficulty).toBe(DIFFICULTY_VERY_HARD);
    expect(screen.getByTestId('practice-end')).toBeTruthy();
  });

  it('a double press of the right option pays and grades once', () => {
    setFlow({ language: 'EN', userPoints: 0, progressWords: {} });
    open({ type: 'ownList', wordIDs: level1.slice(0, 1) });
    const id = asked();
    fireEvent.click(screen.getByTestId(`option-${id}`));
    // Comes before the 300 ms are over, while the first press is still settling. The 1000 ms below
    // would give a second timer time to fire too, so 3 points instead of 6 prove that the second
    // press was dropped.
    fireEvent.click(screen.getByTestId(`option-${id}`));
    act(() => void vi.advanceTimersByTime(1000));
    expect(flow().userPoints).toBe(3);
    expect(flow().progressWords[id]?.difficulty).toBe(DIFFICULTY_MEDIUM);
  });

  it('shows the intermediate result after the sixth answer; a word met twice is listed once', () => {
    const ids = level1.slice(0, 6);
    setFlow({ language: 'EN', userPoints: 0, progressWords: {} });
    // Seven questions about six words. The repeated first word falls within the first six answers,
    // so the result speaks of 5 words, not 6.
    open({ type: 'ownList', wordIDs: [...ids.slice(0, 5), ids[0] as number, ids[5] as number] });
    for (let i = 0; i < 6; i += 1) answer();
    expect(screen.getByTestId('practice-result-title').textContent).toBe('Congratulations! You have practiced 5 words.');
    expect(screen.getAllByTestId(/^word-row-\d+$/)).toHaveLength(5);
    fireEvent.click(screen.getByTestId('practice-result-continue'));
    // The seventh answer comes after the result page, which shows that continuing picks the run up
    // where it stopped.
    answer();
    expect(screen.getByTestId('practice-end')).toBeTruthy();
    // The repeat is paid like any other answer: 7 × 3 = 21.
    expect(flow().userPoints).toBe(21);
  });

  it('leaving within 300 ms of an answer records nothing', () => {
    setFlow({ language: 'EN', userPoints: 0, progressWords: {} });
    open({ type: 'ownList', wordIDs: level1.slice(0, 2) });
    fireEvent.click(screen.getByTestId(`option-${asked()}`));
    // Unmounts the session with its timer still pending. The clock then runs well past 300 ms to
    // show that the timer was cleared and not merely late.
    cleanup();
    act(() => void vi.advanceTimersByTime(1000));
    expect(flow().userPoints).toBe(0);
    expect(flow().progressWords).toEqual({});
  });
});

describe('skipping', () => {
  it.each([
    ['onEasy', DIFFICULTY_EASY],
    ['onHard', DIFFICULTY_HARD],
  ] as const)('%s pays 3 points and sets the grade directly', (choice, difficulty) => {
    // Starts from very hard, where a single step would lead to hard. Reaching easy in the first
    // row therefore shows that the grade is set, not stepped.
    setFlow({ language: 'EN', userPoints: 0, progressWords: { [level1[0] as number]: { difficulty: DIFFICULTY_VERY_HARD } } });
    open({ type: 'ownList', wordIDs: level1.slice(0, 1) });
    fireEvent.click(screen.getByTestId('header-right'));
    expect(skipModal().type).toBe('SKIP_PRACTICE');
    // The callbacks are taken from the modal options in the store and called directly, so the test
    // doesn't depend on how the modal is drawn.
    act(() => skipModal()[choice]?.());
    // A skip waits as long as an answer before it pays and moves on.
    act(() => void vi.advanceTimersByTime(300));
    expect(flow().userPoints).toBe(3);
    expect(flow().progressWords[level1[0] as number]?.difficulty).toBe(difficulty);
  });

  it('hiding a word asks first: cancel changes nothing, continue hides it and counts it as easy', () => {
    const id = level1[0] as number;
    setFlow({ language: 'EN', userPoints: 0, progressWords: {} });
    open({ type: 'ownList', wordIDs: [id] });
    fireEvent.click(screen.getByTestId('header-right'));
    act(() => skipModal().onHideWord?.());
    // Cancel carries no `onPress`, so this call does nothing, and the skip modal stays open behind
    // the alert.
    alerts[0]?.buttons[0]?.onPress?.();
    expect(flow().hiddenWords).toEqual([]);
    expect(store.getState().modal.isVisible).toBe(true);
    // Asking again records a second alert, hence index 1 in the next step.
    act(() => skipModal().onHideWord?.());
    act(() => alerts[1]?.buttons[1]?.onPress?.());
    // The word is hidden on the press itself; the easy grade and the 3 points need this wait.
    act(() => void vi.advanceTimersByTime(300));
    expect(flow().hiddenWords).toEqual([id]);
    expect(flow().progressWords[id]?.difficulty).toBe(DIFFICULTY_EASY);
    expect(flow().userPoints).toBe(3);
    expect(store.getState().modal.isVisible).toBe(false);
  });
});

describe('the end page', () => {
  // Each row gives a label, the route params, the stored progress and whether the difficulty
  // buttons are expected. The far-off next date in the third row keeps the word from being due
  // while it still counts as learned, which is what brings the buttons up.
  it.each([
    ['an empty own list ends at once', { type: 'ownList', wordIDs: [] }, {}, false],
    ['general practice with nothing due and nothing learned', undefined, {}, false],
    ['general practice with nothing due offers the difficulty buttons', undefined, { [level1[0] as number]: { difficulty: DIFFICULTY_EASY, nextDate: '2999-01-01T00:00:00.000Z' } }, true],
  ])('%s', (_label, params, progressWords, buttons) => {
    setFlow({ language: 'EN', progressWords });
    open(params as PracticeParams | undefined);
    expect(screen.getByTestId('practice-end')).toBeTruthy();
    expect(screen.queryByTestId(`difficulty-button-${DIFFICULTY_EASY}`) !== null).toBe(buttons);
  });

  it('choosing a difficulty starts a run of that bucket', () => {
    const id = level1[0] as number;
    // The only word isn't due, so the general run is empty and the end page opens at once.
    setFlow({ language: 'EN', userPoints: 0, progressWords: { [id]: { difficulty: DIFFICULTY_EASY, nextDate: '2999-01-01T00:00:00.000Z' } } });
    open(undefined);
    fireEvent.click(screen.getByTestId(`difficulty-button-${DIFFICULTY_EASY}`));
    // The bucket's run asks the word although its date lies far ahead: a chosen difficulty doesn't
    // wait for the due date.
    expect(asked()).toBe(id);
    answer();
    expect(flow().userPoints).toBe(3);
    // One word in the bucket means one question, and the end page is back after its answer.
    expect(screen.getByTestId('practice-end')).toBeTruthy();
  });
});
