// The cloud functions of the app's server client. Each resolves to the
// function's `result` or rejects, so callers can tell a failure.
import { serverClient } from './instance';

export const syncProgress = serverClient.syncProgress;
export const deleteUser = serverClient.deleteUser;
export const getEvents = serverClient.getEvents;
export const submitScore = serverClient.submitScore;
export const addToEmailList = serverClient.addToEmailList;
export const addAppFeedback = serverClient.addAppFeedback;
export const addCardFeedback = serverClient.addCardFeedback;
