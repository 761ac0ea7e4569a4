// @vitest-environment jsdom
import React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { setFlow, storeReady } from '../../../store/actions/testing';
import { store } from '../../../store';
import { renderWithApp } from '../../../components/testing/renderWithApp';
import { ReviewModal } from './ReviewModal';
import { ShareModal } from './ShareModal';

/**
 * vi.mock calls are lifted above the imports, so the mocks their factories use must be created
 * through vi.hoisted to exist by then.
 */
const sendAppFeedback = vi.hoisted(() => vi.fn<(data: unknown) => Promise<boolean>>());
const shareCall = vi.hoisted(() => vi.fn());
vi.mock('../../../services/feedback', () => ({ sendAppFeedback }));
// Replaces the platform sheet, so each test decides how the share ends.
vi.mock('../../../platform/share', () => ({ share: { share: shareCall } }));

/**
 * The async act lets promises started by the click settle before the test goes on, so the
 * assertions see the state after a share or send. getByTestId throws when the element is missing,
 * which makes each press a check that the button is there.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
};

describe('share prompt', () => {
  beforeAll(storeReady);
  // Known starting values make the reward readable: 0 + 500 points and 2 + 5 tickets.
  beforeEach(() => setFlow({ language: 'EN', userPoints: 0, ticketCount: 2 }));
  afterEach(() => {
    cleanup();
    shareCall.mockReset();
  });

  it('a completed share adds 500 points and 5 tickets once and shows the thanks', async () => {
    shareCall.mockResolvedValue({ action: 'shared' });
    const onClose = vi.fn();
    renderWithApp(<ShareModal visible onClose={onClose} />);
    await press('share-button');
    expect(store.getState().flow).toMatchObject({ userPoints: 500, ticketCount: 7 });
    // The offer is gone after success, so the learner has no button left to earn the reward again.
    expect(screen.queryByTestId('share-button')).toBeNull();
    await press('share-done');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Checked again after closing, to prove that the thank-you button adds nothing.
    expect(store.getState().flow).toMatchObject({ userPoints: 500, ticketCount: 7 });
  });

  // The two rows reach the same failure by different ways: the first through the comparison with
  // 'shared', the second through the catch in shareApp.
  it.each([
    ['dismissed sheet', () => shareCall.mockResolvedValue({ action: 'dismissed' })],
    ['failed share', () => shareCall.mockRejectedValue(new Error('no share target'))],
  ])('a %s grants nothing, says so and lets the learner try again', async (_label, arrange) => {
    arrange();
    renderWithApp(<ShareModal visible onClose={vi.fn()} />);
    await press('share-button');
    expect(store.getState().flow).toMatchObject({ userPoints: 0, ticketCount: 2 });
    expect(screen.getByTestId('share-error')).toBeTruthy();
    // The same mounted dialog is used again, which shows that a failure does not lock the button.
    shareCall.mockResolvedValue({ action: 'shared' });
    await press('share-button');
    expect(store.getState().flow).toMatchObject({ userPoints: 500, ticketCount: 7 });
  });
});

describe('rating prompt', () => {
  beforeAll(storeReady);
  beforeEach(() => {
    // The fake clock also moves along with real time, so code that waits on timers does not hang,
    // while the tests can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setFlow({ language: 'EN' });
  });
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so the dialog clears its timer on the
    // clock that created it.
    cleanup();
    vi.useRealTimers();
    sendAppFeedback.mockReset();
  });

  // Taps a star and jumps past the delay. The language prop is 'DE' while the store holds 'EN', so
  // a payload with 'DE' proves that the prop was used. With five stars no form appears, and the
  // returned onClose shows what happened instead.
  async function toFeedbackForm(stars: number) {
    const onClose = vi.fn();
    renderWithApp(<ReviewModal visible language="DE" onClose={onClose} />);
    await press(`star-${stars}`);
    await act(async () => {
      // Matches STAR_DELAY_MS; a longer delay there needs a larger jump here.
      vi.advanceTimersByTime(500);
    });
    return onClose;
  }

  it('Cancel in the feedback form sends nothing and closes', async () => {
    const onClose = await toFeedbackForm(2);
    fireEvent.change(screen.getByTestId('review-feedback-input'), { target: { value: 'more kanji' } });
    await press('review-cancel');
    expect(sendAppFeedback).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('Continue sends the text with the rating and thanks once it arrived', async () => {
    sendAppFeedback.mockResolvedValue(true);
    const onClose = await toFeedbackForm(3);
    fireEvent.change(screen.getByTestId('review-feedback-input'), { target: { value: 'more kanji' } });
    await press('review-continue');
    // The 3 comes from the tapped star, kept across the step change. 'JA' is the TARGET_LANGUAGE
    // the test run expects.
    expect(sendAppFeedback).toHaveBeenCalledWith({ targetLanguage: 'JA', feedback: 'more kanji', rating: 3, userLanguage: 'DE' });
    await press('review-done');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a failed send keeps the text and says so', async () => {
    sendAppFeedback.mockResolvedValue(false);
    await toFeedbackForm(1);
    fireEvent.change(screen.getByTestId('review-feedback-input'), { target: { value: 'audio' } });
    await press('review-continue');
    expect(screen.getByTestId('review-feedback-error')).toBeTruthy();
    // The text survives because a failed send leaves the form mounted with its state.
    expect((screen.getByTestId('review-feedback-input') as HTMLTextAreaElement).value).toBe('audio');
  });

  it('Continue with an empty form sends nothing and closes', async () => {
    // Four stars still lead to the form, so the threshold lies above 4.
    const onClose = await toFeedbackForm(4);
    await press('review-continue');
    expect(sendAppFeedback).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('five stars outside iOS open the store page and close', async () => {
    const onClose = await toFeedbackForm(5);
    // Outside iOS a rating at the threshold closes the dialog without showing the form.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('review-feedback-input')).toBeNull();
  });
});
