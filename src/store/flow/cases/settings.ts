// Settings, onboarding, prompts, ads and sounds.
import { MAX_SESSION_UNTIL_AD } from '../../../config/constants';
import { nowDate } from '../../../services/clock';
import type { FlowCases } from './caseTable';

/**
 * Each case copies the state, so dispatching a value that is already set still yields a new flow
 * object.
 */
export const settingsCases: FlowCases<
  | 'WALKTHROUGH_COMPLETE'
  | 'SET_LANGUAGE'
  | 'REVIEW_APP'
  | 'UPDATE_SHARE_MODAL_DISPLAYED_DATE'
  | 'UPDATE_REVIEW_IOS_FIVE_STAR_DATE'
  | 'SET_IOS_NATIVE_REVIEW_SHOWN'
  | 'INCREMENT_SESSION_COMPLETE'
  | 'UPDATE_AD_SHOW_DATE'
  | 'UPDATE_ERROR_SOUND_SETTING'
  | 'UPDATE_TRANSLITERATION_SETTING'
  | 'UPDATE_COUNT_GAMES_AS_PRACTICE'
  | 'ACCEPT_TERMS'
  | 'MUTE_SOUNDS'
  | 'UNMUTE_SOUNDS'
  | 'SET_AGE_GROUP'
  | 'SET_PRACTICE_WITH_JA_SIMPLE'
  | 'SET_IS_REVIEW_REVERSED'
  | 'SET_IS_REDEZI_REVERSED'
> = {
  // The flag means the walkthrough is done: it starts as false and turns true here.
  WALKTHROUGH_COMPLETE: (state) => ({ ...state, isWalkthrough: true }),
  SET_LANGUAGE: (state, { payload }) => ({ ...state, language: payload }),
  REVIEW_APP: (state) => ({ ...state, isReviewed: true }),
  UPDATE_SHARE_MODAL_DISPLAYED_DATE: (state, { payload }) => ({ ...state, shareModalDisplayedDate: payload }),
  UPDATE_REVIEW_IOS_FIVE_STAR_DATE: (state, { payload }) => ({ ...state, reviewIosFiveStarDate: payload }),
  SET_IOS_NATIVE_REVIEW_SHOWN: (state) => ({ ...state, iosNativeReviewShown: true }),
  // The remainder keeps the count between 0 and MAX_SESSION_UNTIL_AD - 1. With a maximum of 2 it
  // runs 0, 1, 0, so a count of 0 stands for both a fresh start and a completed round.
  INCREMENT_SESSION_COMPLETE: (state) => ({ ...state, sessionCount: (state.sessionCount + 1) % MAX_SESSION_UNTIL_AD }),
  // Stores a Date object, unlike the numeric stamps that other cases take from now().
  UPDATE_AD_SHOW_DATE: (state) => ({ ...state, adShowDate: nowDate() }),
  UPDATE_ERROR_SOUND_SETTING: (state, { payload }) => ({ ...state, errorSoundsEnabled: payload }),
  UPDATE_TRANSLITERATION_SETTING: (state, { payload }) => ({ ...state, transliterationEnabled: payload }),
  UPDATE_COUNT_GAMES_AS_PRACTICE: (state, { payload }) => ({ ...state, countGamesAsPractice: payload }),
  ACCEPT_TERMS: (state) => ({ ...state, isTermsAccepted: true }),
  // Muting overwrites the effect sound setting and does not remember what it was.
  MUTE_SOUNDS: (state) => ({ ...state, soundsMuted: true, errorSoundsEnabled: false }),
  // Since the earlier choice is gone, effect sounds come back on even for a user who had switched
  // them off before muting.
  UNMUTE_SOUNDS: (state) => ({ ...state, soundsMuted: false, errorSoundsEnabled: true }),
  // A null payload is valid and clears the group.
  SET_AGE_GROUP: (state, { payload }) => ({ ...state, ageGroup: payload }),
  SET_PRACTICE_WITH_JA_SIMPLE: (state, { payload }) => ({ ...state, practiceWithJaSimple: payload }),
  SET_IS_REVIEW_REVERSED: (state, { payload }) => ({ ...state, isReviewReversed: payload }),
  SET_IS_REDEZI_REVERSED: (state, { payload }) => ({ ...state, isRedeziReversed: payload }),
};
