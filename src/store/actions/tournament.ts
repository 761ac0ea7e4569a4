// The tournament cache, tickets and trophies.
import * as types from '../actionTypes';
import { now } from '../../services/clock';
import type { ActionOf, AppThunk, JoinedEvent, LeaderboardCache, TournamentEvent } from '../types';

export function updateEvents(data: TournamentEvent[]): ActionOf<'UPDATE_EVENTS'> {
  // The fetch time is taken here, so call this when the data arrives.
  return { type: types.UPDATE_EVENTS, payload: { data, lastFetched: now() } };
}

/**
 * The type leaves out `lastFetched`: callers do not supply it, and unlike updateEvents no time is
 * stamped here.
 */
export function setLeaderboards(record: Omit<LeaderboardCache, 'lastFetched'>): ActionOf<'SET_LEADERBOARDS'> {
  return { type: types.SET_LEADERBOARDS, payload: record };
}

/** Changes the ticket count (negative to spend); it never goes below zero. */
export function updateTicketCountByNumber(change: number): AppThunk {
  return (dispatch, getState) => {
    const current = getState().flow.ticketCount;
    const safeCurrent = Number.isFinite(current) ? current : 0;
    // A change that is NaN or infinite counts as 0, and spending more than is there stops at 0.
    const next = Math.max(0, safeCurrent + (Number.isFinite(change) ? change : 0));
    // Sends the applied difference, not the new total: with 1 ticket and a change of -3, `next` is
    // 0 and the payload is -1.
    dispatch({ type: types.UPDATE_TICKET_COUNT, payload: next - current });
  };
}

export function incrementTotalTrophyCount(count: number): ActionOf<'INCREMENT_TOTAL_TROPHY_COUNT'> {
  return { type: types.INCREMENT_TOTAL_TROPHY_COUNT, payload: count };
}

export function updateJoinedEvents(record: JoinedEvent): ActionOf<'UPDATE_JOINED_EVENTS'> {
  return { type: types.UPDATE_JOINED_EVENTS, payload: record };
}

export function setEventUserDurations(record: {
  eventType: string;
  averageDuration: number;
}): ActionOf<'SET_EVENT_USER_DURATIONS'> {
  return { type: types.SET_EVENT_USER_DURATIONS, payload: record };
}
