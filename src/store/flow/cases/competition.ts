// Daily streak and challenge, tournaments and leaderboards, own lists.
import { now } from '../../../services/clock';
import { mergeEntry, type FlowCases } from './caseTable';

/**
 * Bounds the recentAverages list of one event type; SET_EVENT_USER_DURATIONS trims to it after
 * each append.
 */
const MAX_RECENT_AVERAGES = 10;

export const competitionCases: FlowCases<
  | 'UPDATE_DAILY_STREAK_DAYS'
  | 'CLAIM_DAILY_STREAK'
  | 'UPDATE_DAILY_CHALLENGE_COMPLETED_DAYS'
  | 'UPDATE_EVENTS'
  | 'SET_LOCAL_USERNAME'
  | 'SET_LEADERBOARDS'
  | 'UPDATE_TICKET_COUNT'
  | 'INCREMENT_TOTAL_TROPHY_COUNT'
  | 'UPDATE_JOINED_EVENTS'
  | 'SET_EVENT_USER_DURATIONS'
  | 'CREATE_OWN_LIST'
  | 'UPDATE_OWN_LISTS'
> = {
  // The new run replaces currentDays, while the best run can stay or rise but not fall: with 5
  // stored, a one-day payload gives max(5, 1) = 5.
  UPDATE_DAILY_STREAK_DAYS: (state, { payload }) => ({
    ...state,
    dailyStreak: {
      ...state.dailyStreak,
      currentDays: payload,
      highestDailyStreak: Math.max(state.dailyStreak.highestDailyStreak, payload.length),
    },
  }),
  CLAIM_DAILY_STREAK: (state, { payload }) => ({
    ...state,
    dailyStreak: { ...state.dailyStreak, claimedDays: payload },
  }),
  // A day already recorded returns the same state object, so a repeated report neither grows the
  // list nor looks like a change.
  UPDATE_DAILY_CHALLENGE_COMPLETED_DAYS: (state, { payload }) =>
    state.dailyChallenge.completedDays.includes(payload)
      ? state
      : {
          ...state,
          dailyChallenge: { ...state.dailyChallenge, completedDays: [...state.dailyChallenge.completedDays, payload] },
        },

  UPDATE_EVENTS: (state, { payload }) => ({ ...state, events: payload }),
  SET_LOCAL_USERNAME: (state, { payload }) => ({ ...state, localId: payload.localId, username: payload.username }),
  // The new answer replaces the event's entry whole.
  SET_LEADERBOARDS: (state, { payload }) => ({
    ...state,
    leaderboards: { ...state.leaderboards, [payload.eventId]: { ...payload, lastFetched: now() } },
  }),
  // The payload is a signed change and the sum is clamped at zero: from 2 tickets, -3 gives 0 and
  // 1 gives 3.
  UPDATE_TICKET_COUNT: (state, { payload }) => ({ ...state, ticketCount: Math.max(0, state.ticketCount + payload) }),
  INCREMENT_TOTAL_TROPHY_COUNT: (state, { payload }) => ({ ...state, totalTrophyCount: state.totalTrophyCount + payload }),
  // Merged, unlike SET_LEADERBOARDS: a payload with just eventId and claimedDate keeps the stored
  // roundIndex and trophyCount.
  UPDATE_JOINED_EVENTS: (state, { payload }) => ({
    ...state,
    joinedEvents: mergeEntry(state.joinedEvents, payload.eventId, payload),
  }),
  SET_EVENT_USER_DURATIONS: (state, { payload: { eventType, averageDuration } }) => {
    const entry = state.eventUserDurations[eventType] ?? {};
    // Appending before slicing keeps the newest ten: 1 to 10 plus 2.5 makes eleven values, and
    // slice(-10) drops the leading 1.
    const recentAverages = [...(entry.recentAverages ?? []), averageDuration].slice(-MAX_RECENT_AVERAGES);
    return {
      ...state,
      eventUserDurations: { ...state.eventUserDurations, [eventType]: { ...entry, recentAverages } },
    };
  },

  // Appends at the end without looking for an entry with the same id.
  CREATE_OWN_LIST: (state, { payload }) => ({ ...state, ownLists: [...state.ownLists, payload] }),
  UPDATE_OWN_LISTS: (state, { payload }) => ({ ...state, ownLists: payload }),
};
