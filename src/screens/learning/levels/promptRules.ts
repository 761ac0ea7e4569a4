// When returning to the levels tab asks for a store rating or offers the share prompt.
import { promptRequiredLevels } from '../../../config/constants';

const ONE_DAY_MS = 86_400_000;

export interface PromptFacts {
  checkReview: boolean;
  isReviewed: boolean;
  levelUpPending: boolean;
  userLevel: number;
  shareModalDisplayedDate: number;
  reviewIosFiveStarDate: number | null;
  iosNativeReviewShown: boolean;
  isIOS: boolean;
  now: number;
  /** editions with the second rating prompt: when the app was first opened (ms), if known */
  newReviewModal?: boolean;
  firstOpenDate?: number | null;
}

export type PromptDecision = 'rating' | 'share' | 'nativeReview' | 'none';

/** The one prompt (if any) that this focus of the levels tab brings. */
export function decidePrompt(facts: PromptFacts): PromptDecision {
  if (!facts.checkReview) return 'none';
  const shareDue =
    facts.isReviewed && !facts.shareModalDisplayedDate && facts.userLevel >= promptRequiredLevels.shareModal;

  if (facts.newReviewModal) {
    const first = facts.firstOpenDate ?? 0;
    if (
      !facts.isReviewed &&
      !facts.levelUpPending &&
      facts.userLevel >= promptRequiredLevels.reviewV2 &&
      Number.isFinite(first) &&
      first !== 0 &&
      facts.now - first > ONE_DAY_MS
    ) {
      return 'rating';
    }
    return shareDue ? 'share' : 'none';
  }

  if (!facts.isReviewed && !facts.levelUpPending && facts.userLevel >= promptRequiredLevels.reviewV2) return 'rating';
  if (
    facts.isIOS &&
    facts.isReviewed &&
    facts.reviewIosFiveStarDate !== null &&
    facts.now - facts.reviewIosFiveStarDate > ONE_DAY_MS &&
    !facts.levelUpPending &&
    !facts.iosNativeReviewShown
  ) {
    return 'nativeReview';
  }
  return shareDue ? 'share' : 'none';
}
