// Onboarding flags, settings, prompt stamps and the interface language.
import * as types from '../actionTypes';
import type { LanguageCode } from '../../config/constants';
import { now } from '../../services/clock';
import type { ActionOf, AppThunk, FlowState } from '../types';
import { adObjects } from './services';

export const walkthroughComplete = (): ActionOf<'WALKTHROUGH_COMPLETE'> => ({ type: types.WALKTHROUGH_COMPLETE });
export const acceptTerms = (): ActionOf<'ACCEPT_TERMS'> => ({ type: types.ACCEPT_TERMS });
/**
 * `??` turns undefined into null, so the payload is present even when no group is given, and lets
 * a group of 0 through unchanged.
 */
export const setAgeGroup = (ageGroup?: number | null): ActionOf<'SET_AGE_GROUP'> => ({
  type: types.SET_AGE_GROUP,
  payload: ageGroup ?? null,
});
/**
 * Takes any subset of the flow's fields. The test helper setFlow sends all the initial fields
 * through this same action type to reset the flow.
 */
export const updateFlow = (flow: Partial<FlowState>): ActionOf<'UPDATE_FLOW'> => ({ type: types.UPDATE_FLOW, payload: flow });
/**
 * The setting creators that take a boolean carry the wanted value and do not toggle, so the caller
 * must know which state it wants.
 */
export const setErrorSoundsSetting = (enabled: boolean): ActionOf<'UPDATE_ERROR_SOUND_SETTING'> => ({
  type: types.UPDATE_ERROR_SOUND_SETTING,
  payload: enabled,
});
export const setTransliterationSetting = (enabled: boolean): ActionOf<'UPDATE_TRANSLITERATION_SETTING'> => ({
  type: types.UPDATE_TRANSLITERATION_SETTING,
  payload: enabled,
});
export const setCountGamesAsPractice = (enabled: boolean): ActionOf<'UPDATE_COUNT_GAMES_AS_PRACTICE'> => ({
  type: types.UPDATE_COUNT_GAMES_AS_PRACTICE,
  payload: enabled,
});
/**
 * Muting uses two actions without a payload instead of one with a boolean.
 */
export const muteSounds = (): ActionOf<'MUTE_SOUNDS'> => ({ type: types.MUTE_SOUNDS });
export const unmuteSounds = (): ActionOf<'UNMUTE_SOUNDS'> => ({ type: types.UNMUTE_SOUNDS });
export const setIsReviewReversed = (reversed: boolean): ActionOf<'SET_IS_REVIEW_REVERSED'> => ({
  type: types.SET_IS_REVIEW_REVERSED,
  payload: reversed,
});
export const setIsRedeziReversed = (reversed: boolean): ActionOf<'SET_IS_REDEZI_REVERSED'> => ({
  type: types.SET_IS_REDEZI_REVERSED,
  payload: reversed,
});
export const setPracticeWithJaSimple = (kana: boolean): ActionOf<'SET_PRACTICE_WITH_JA_SIMPLE'> => ({
  type: types.SET_PRACTICE_WITH_JA_SIMPLE,
  payload: kana,
});
export const reviewApp = (): ActionOf<'REVIEW_APP'> => ({ type: types.REVIEW_APP });
/**
 * The time is stamped when the creator is called, not when the action is dispatched. It comes from
 * the clock module, whose setClock the tests use to fix the time.
 */
export const updateShareModalDisplayedDate = (): ActionOf<'UPDATE_SHARE_MODAL_DISPLAYED_DATE'> => ({
  type: types.UPDATE_SHARE_MODAL_DISPLAYED_DATE,
  payload: now(),
});
export const updateReviewIosFiveStarDate = (): ActionOf<'UPDATE_REVIEW_IOS_FIVE_STAR_DATE'> => ({
  type: types.UPDATE_REVIEW_IOS_FIVE_STAR_DATE,
  payload: now(),
});
/**
 * Carries no date, unlike the two prompt stamps above.
 */
export const setIosNativeReviewShown = (): ActionOf<'SET_IOS_NATIVE_REVIEW_SHOWN'> => ({
  type: types.SET_IOS_NATIVE_REVIEW_SHOWN,
});

/**
 * Changes the interface language. Moving from a language without ads to one with ads after
 * onboarding prepares fresh interstitial and rewarded ad objects first (the ads service decides).
 */
export function setLanguage(language: LanguageCode): AppThunk {
  return (dispatch, getState) => {
    // Must come before the dispatch: afterwards the state would already hold the new language, and
    // both arguments could be equal. adObjects() is looked up on each run, so services installed
    // later through setActionServices are the ones used. If this call throws, the language is not
    // changed.
    adObjects().recreateForLanguageChange(getState().flow.language, language);
    dispatch({ type: types.SET_LANGUAGE, payload: language });
  };
}
