// @vitest-environment jsdom
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LevelUpContext } from '../../../app/levelUp/LevelUpContext';
import { AppProviders } from '../../../components/testing/renderWithApp';
import { wordsByLevel } from '../../../lib/words';
import { store } from '../../../store';
import { actions } from '../../../store/actions';
import { setFlow, storeReady } from '../../../store/actions/testing';
import { GamePracticeResult } from './GamePracticeResult';

// Vitest lifts this call above the imports, so the component and the test share one in-memory
// store.
vi.mock('../../../store', async () => (await import('../../../store/actions/memoryStore')).memoryStoreModule());

/**
 * Three ids of the first level; the due count expected below is the length of this slice.
 */
const ids = (wordsByLevel[0] ?? []).slice(0, 3).map((word) => word.id);
beforeAll(storeReady);
beforeEach(() => {
  vi.useFakeTimers();
  // The words are learned but have no next date, and the first test expects all three to be
  // counted as due.
  setFlow({ language: 'EN', progressWords: Object.fromEntries(ids.map((id) => [id, { learned: true }])) });
});
// Unmounting comes before the real timers return, so a pending level-up timeout is cleared by the
// same fake clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Returns the context whose functions are spies, so that a test can count the calls the component
 * makes.
 */
function open(shouldDisplayLevelUpModal: boolean, withWordsToPracticeCount = true) {
  const context = { shouldDisplayLevelUpModal, displayModalIfLevelUp: vi.fn(), showInterstitial: vi.fn(async () => undefined) };
  render(
    <LevelUpContext.Provider value={context}>
      <GamePracticeResult words={ids.map((id) => ({ id }))} withWordsToPracticeCount={withWordsToPracticeCount} onContinue={() => undefined} />
    </LevelUpContext.Provider>,
    { wrapper: ({ children }) => <AppProviders>{children}</AppProviders> },
  );
  return context;
}

describe('the intermediate result', () => {
  it('without a level-up asks for the paced interstitial at once and shows the due count', () => {
    const context = open(false);
    expect(context.showInterstitial).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('practice-result-due').textContent).toBe('Words to Practice: 3');
  });

  it('with a level-up shows it after 500 ms and asks for the ad only when the modal closes', () => {
    const context = open(true, false);
    expect(context.displayModalIfLevelUp).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(500));
    expect(context.displayModalIfLevelUp).toHaveBeenCalledTimes(1);
    expect(context.showInterstitial).not.toHaveBeenCalled();
    // The spy opens no modal, so the test opens and closes one through the store. The step from
    // visible to hidden is what asks for the ad.
    act(() => void store.dispatch(actions.showModalRoot({ type: 'LEVEL_UP', newLevel: 3 })));
    act(() => void store.dispatch(actions.hideModalRoot()));
    expect(context.showInterstitial).toHaveBeenCalledTimes(1);
    // The due line is missing because this case opened the screen with the count switched off.
    expect(screen.queryByTestId('practice-result-due')).toBeNull();
  });
});
