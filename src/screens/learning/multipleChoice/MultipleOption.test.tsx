// @vitest-environment jsdom
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProviders } from '../../../components/testing/renderWithApp';
import { getWordData, wordIds, type WordRecord } from '../../../lib/words';
import { setRandom, seededRandom } from '../../../services/random';
import { setFlow, storeReady } from '../../../store/actions/testing';
import { MultipleOption } from './MultipleOption';

// Vitest hoists this call above the imports, so the modules under test get the in-memory store
// from the start.
vi.mock('../../../store', async () => (await import('../../../store/actions/memoryStore')).memoryStoreModule());

/**
 * One real word serves all tests; its id also names the test id of the right option.
 */
const asked = getWordData(wordIds[0] ?? 1) as WordRecord;
beforeAll(storeReady);
// Language and random generator are set anew for each test, so a result does not depend on how
// many random numbers earlier tests drew.
beforeEach(() => {
  setFlow({ language: 'EN' });
  setRandom(seededRandom(3));
});
// Unmounts the last question; otherwise the queries on `screen` would also find its options.
afterEach(cleanup);

/**
 * Renders one question with spies as callbacks and sorts the options into right and wrong by test
 * id, since their order on screen is shuffled.
 */
function renderQuestion(translationToWord: boolean) {
  const calls = { onAnswer: vi.fn(), onFail: vi.fn(), onSkip: vi.fn() };
  render(<MultipleOption correctWord={asked} language="EN" translationToWord={translationToWord} {...calls} />, {
    wrapper: ({ children }) => <AppProviders>{children}</AppProviders>,
  });
  const options = screen.getAllByTestId(/^option-/);
  const right = screen.getByTestId(`option-${asked.id}`);
  const wrong = options.filter((option) => option !== right);
  return { calls, options, right, wrong };
}

describe('a multiple-choice question', () => {
  it.each([true, false])('offers four options that read differently (translation shown: %s)', (direction) => {
    const { options } = renderQuestion(direction);
    expect(options).toHaveLength(4);
    // Compared in lower case, so two options that differ only in capitals would fail.
    expect(new Set(options.map((option) => option.textContent?.toLowerCase())).size).toBe(4);
  });

  it('the right option first counts as right, once, however often it is pressed', () => {
    const { calls, right } = renderQuestion(false);
    fireEvent.click(right);
    fireEvent.click(right);
    expect(calls.onAnswer.mock.calls).toEqual([[{ wordID: asked.id, isCorrect: true }]]);
  });

  // Four clicks give two failures: the repeat on the first wrong option is ignored, and the second
  // wrong option still counts after the right one. The single answer is wrong because a wrong
  // press came before it.
  it('a wrong option first makes the answer wrong; each wrong press is reported', () => {
    const { calls, right, wrong } = renderQuestion(true);
    fireEvent.click(wrong[0] as HTMLElement);
    fireEvent.click(wrong[0] as HTMLElement);
    fireEvent.click(right);
    fireEvent.click(wrong[1] as HTMLElement);
    expect(calls.onFail).toHaveBeenCalledTimes(2);
    expect(calls.onAnswer.mock.calls).toEqual([[{ wordID: asked.id, isCorrect: false }]]);
  });

  it('the skip icon reports the asked word', () => {
    const { calls } = renderQuestion(true);
    fireEvent.click(screen.getByTestId('header-right'));
    expect(calls.onSkip).toHaveBeenCalledWith(asked.id);
  });
});
