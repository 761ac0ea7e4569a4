// The daily streak, the daily challenge days and the learner's player identity.
import * as types from '../actionTypes';
import { getTodayDateString } from '../../services/utils';
import { generateLocalId, generateUsername } from '../../services/tournament/generators';
import { tracker } from '../../services/tracker';
import type { ActionOf, AppThunk } from '../types';

const DAY_MS = 86_400_000;

/** A day key ("2024-03-07") as midnight UTC of that date, so consecutive days are one day apart. */
export function dayKeyToUtc(key: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return Number.NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Extends the streak by today, restarts it after a missed day, or leaves it for the same day. */
export function updateDailyStreakDays(): AppThunk {
  return (dispatch, getState) => {
    const days = getState().flow.dailyStreak.currentDays ?? [];
    const last = days[days.length - 1];
    const today = getTodayDateString();
    if (last === undefined) {
      dispatch({ type: types.UPDATE_DAILY_STREAK_DAYS, payload: [today] });
      return;
    }
    if (last === today) return;
    const gap = dayKeyToUtc(today) - dayKeyToUtc(last);
    // A stored key that cannot be read counts as a missed day: the streak starts again today.
    if (Number.isNaN(gap) || gap > DAY_MS) {
      dispatch({ type: types.UPDATE_DAILY_STREAK_DAYS, payload: [today] });
      return;
    }
    if (last <= today) {
      void tracker.logEvent(`DAILY_STREAK_${days.length + 1}`);
      dispatch({ type: types.UPDATE_DAILY_STREAK_DAYS, payload: [...days, today] });
    }
    // Otherwise the last day lies after today (the clock went back): nothing changes.
  };
}

/** Records a claimed reward day of the streak ladder, once. */
export function claimDailyStreak(dayNumber: number): AppThunk {
  return (dispatch, getState) => {
    const claimed = getState().flow.dailyStreak.claimedDays ?? [];
    if (claimed.includes(dayNumber)) return;
    dispatch({ type: types.CLAIM_DAILY_STREAK, payload: [...new Set([...claimed, dayNumber])] });
  };
}

export function updateDailyChallengeCompletedDays(): ActionOf<'UPDATE_DAILY_CHALLENGE_COMPLETED_DAYS'> {
  return { type: types.UPDATE_DAILY_CHALLENGE_COMPLETED_DAYS, payload: getTodayDateString() };
}

/** Makes the learner's player id and name once; a value already set is never replaced. */
export function generateLocalIdAndUsername(): AppThunk {
  return (dispatch, getState) => {
    const { localId, username } = getState().flow;
    if (localId && username) return;
    dispatch({
      type: types.SET_LOCAL_USERNAME,
      payload: { localId: localId || generateLocalId(), username: username || generateUsername() },
    });
  };
}
