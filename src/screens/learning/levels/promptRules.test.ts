/*
 * Checks which prompt a return to the levels tab brings, as a table of cases. Each case changes a
 * few facts of a shared base and names the expected decision. The clock is one of the facts, so
 * the time limits are tested without fake timers.
 */
import { describe, expect, it } from 'vitest';
import { decidePrompt, type PromptFacts } from './promptRules';

const NOW = 1_700_000_000_000;
const DAY = 86_400_000;
/**
 * On its own this base gives "rating", so a case that expects "none" shows that the changed fact
 * is what held the prompt back.
 */
const base: PromptFacts = {
  checkReview: true,
  isReviewed: false,
  levelUpPending: false,
  userLevel: 2,
  shareModalDisplayedDate: 0,
  reviewIosFiveStarDate: null,
  iosNativeReviewShown: false,
  isIOS: false,
  now: NOW,
};

describe('prompt on returning to the levels tab', () => {
  // The one-day limit is strict: a stamp 1 ms older than a day brings the store review, 1 ms
  // younger falls through to sharing. In the second rating prompt a null stamp becomes 0 and is
  // refused, and NaN fails the finite check.
  it.each<[string, Partial<PromptFacts>, string]>([
    ['no return from finished work', { checkReview: false }, 'none'],
    ['level 1', { userLevel: 1 }, 'none'],
    ['level 2, not reviewed', {}, 'rating'],
    ['a level-up pending wins over the rating', { levelUpPending: true }, 'none'],
    ['reviewed, level 2: too early to share', { isReviewed: true }, 'none'],
    ['reviewed, level 3: share', { isReviewed: true, userLevel: 3 }, 'share'],
    ['share ignores a pending level-up', { isReviewed: true, userLevel: 3, levelUpPending: true }, 'share'],
    ['share shown before', { isReviewed: true, userLevel: 3, shareModalDisplayedDate: NOW - DAY }, 'none'],
    [
      'iOS five stars more than a day ago: the store review instead of sharing',
      { isIOS: true, isReviewed: true, userLevel: 3, reviewIosFiveStarDate: NOW - DAY - 1 },
      'nativeReview',
    ],
    [
      'iOS five stars less than a day ago',
      { isIOS: true, isReviewed: true, userLevel: 3, reviewIosFiveStarDate: NOW - DAY + 1 },
      'share',
    ],
    [
      'iOS store review already asked',
      { isIOS: true, isReviewed: true, userLevel: 3, reviewIosFiveStarDate: NOW - 2 * DAY, iosNativeReviewShown: true },
      'share',
    ],
    ['second rating prompt: first open two days ago', { newReviewModal: true, firstOpenDate: NOW - 2 * DAY }, 'rating'],
    ['second rating prompt: opened today', { newReviewModal: true, firstOpenDate: NOW - 1000 }, 'none'],
    ['second rating prompt: no stamp', { newReviewModal: true, firstOpenDate: null }, 'none'],
    ['second rating prompt: unreadable stamp', { newReviewModal: true, firstOpenDate: Number.NaN }, 'none'],
  ])('%s', (_label, facts, decision) => {
    // The case is spread last so that its facts replace those of the base.
    expect(decidePrompt({ ...base, ...facts })).toBe(decision);
  });
});
