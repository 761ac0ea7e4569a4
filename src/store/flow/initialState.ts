// The flow slice's initial values. A restored flow is laid over this record, so
// a field added here later needs nothing but its initial value.
import { LANGUAGE_OPTIONS } from '../../config/constants';
import type { FlowState } from '../types';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

// Frozen all the way down: restored flows share its nested lists and records.
export const FLOW_INITIAL_STATE: Readonly<FlowState> = deepFreeze<FlowState>({
  isWalkthrough: false,
  language: LANGUAGE_OPTIONS[0] ?? 'EN',
  isReviewed: false,
  reviewIosFiveStarDate: null,
  iosNativeReviewShown: false,
  shareModalDisplayedDate: 0,
  sessionCount: 0,
  adShowDate: null,
  swipedLeftWords: [],
  currentLevelSwipedLeft: { levelId: null, wordIds: [] },
  favourites: [],
  favouritePhrases: [],
  resettedWords: [],
  errorSoundsEnabled: true,
  hints: 5,
  userLevel: 1,
  userPoints: 0,
  pointsBeforeResetDerDieDasGame: 0,
  pointsBeforeResetWordGame: 0,
  pointsBeforeResetLearn: 0,
  isTermsAccepted: false,
  progressWords: {},
  progressKanji: {},
  progressKana: {},
  transliterationEnabled: true,
  soundsMuted: false,
  countGamesAsPractice: true,
  ageGroup: null,
  DerDieDasGameHistory: [],
  progressArticleGame: {},
  lastFallingWordsGameCheckpoint: 0,
  lastFallingWordsGameCheckpointHighest: 0,
  progressRedezi: {},
  WordGameHistory: [],
  progressHive: {},
  progressWordConnect: {},
  progressWordStacks: {},
  isReviewReversed: false,
  isRedeziReversed: false,
  dailyStreak: { currentDays: [], highestDailyStreak: 0, claimedDays: [] },
  hiddenWords: [],
  leaderboards: {},
  totalTrophyCount: 0,
  ticketCount: 2,
  events: { lastFetched: 0, data: [] },
  joinedEvents: {},
  eventUserDurations: {},
  ownLists: [],
  dailyChallenge: { completedDays: [] },
});
