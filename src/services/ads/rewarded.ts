// The app's one rewarded video: created, loaded and shown on request. A reward
// goes to the screen that asked for the video, once; a failure is told only to
// the screen that asked for a video (a background preload fails quietly).
import { ADMOB_REWARDED } from '../../config/constants';
import { ads, type FullScreenAd } from '../../platform/ads';
import { store } from '../../store';
import { tracker } from '../tracker';
import { t } from '../translate';
import { createEventEmitter } from './emitter';
import { doesLanguageSupportAds } from './languages';
import { showNoAdsAlert } from './noAdsAlert';
import { hideStatusBarForAd, showStatusBarAfterAd } from './statusBar';

/** Identifies a screen that asks for rewarded videos. */
export interface RewardRequester {
  readonly label: string;
}

export interface RewardedVideoEvent {
  /** The screen whose request this event answers; undefined for a background preload. */
  requester: RewardRequester | undefined;
}

export const RewardedVideoEventEmitter = createEventEmitter<{
  /** The learner earned the reward of the video shown for `requester`. */
  onRewarded: RewardedVideoEvent;
  /** The rewarded video reported an error (a failed load, for one). */
  onAdFailedToLoad: RewardedVideoEvent;
}>();

/** The current rewarded video; absent until first created. */
export let rewarded: FullScreenAd | undefined;
/** Who asked for the load now under way (undefined: a preload nobody waits for). */
let loadRequester: RewardRequester | undefined;
/** Who the video on screen is shown for; cleared once the reward is granted. */
let showingFor: RewardRequester | undefined;
let showingActive = false;

export function getRewarded(): FullScreenAd | undefined {
  return rewarded;
}

export function createRewardRequester(label: string): RewardRequester {
  return { label };
}

/**
 * Replaces the rewarded video by a new one (not yet loading). The old object's
 * listeners are removed first.
 */
export function rewardedCreate(): void {
  rewarded?.removeAllListeners();
  loadRequester = undefined;
  showingFor = undefined;
  showingActive = false;
  const ad = ads.createRewarded(ADMOB_REWARDED);
  rewarded = ad;
  ad.addAdEventListener('earnedReward', () => {
    const requester = showingFor;
    showingFor = undefined;
    if (requester) RewardedVideoEventEmitter.emit('onRewarded', { requester });
  });
  ad.addAdEventListener('error', () => {
    const requester = showingActive ? showingFor : loadRequester;
    loadRequester = undefined;
    showingFor = undefined;
    showingActive = false;
    RewardedVideoEventEmitter.emit('onAdFailedToLoad', { requester });
  });
  ad.addAdEventListener('closed', () => {
    showingFor = undefined;
    showingActive = false;
    showStatusBarAfterAd();
    // The next video loads in the background: nobody waits for it.
    loadRequester = undefined;
    rewarded?.load();
  });
}

/** Starts loading the current video in the background (no alert when it fails). */
export function preloadRewarded(): void {
  if (!rewarded) rewardedCreate();
  if (!rewarded?.loaded) rewarded?.load();
}

/**
 * The learner asks for a rewarded video. A loaded video is shown; otherwise a
 * new one is created and loaded, and a later request shows it. Nothing in a
 * language without ads. A request while a video is on screen does nothing.
 */
export function showVideoAd(requester?: RewardRequester): void {
  if (!doesLanguageSupportAds(store.getState().flow.language)) return;
  if (showingActive) return;
  const ad = rewarded;
  if (ad?.loaded) {
    showingFor = requester;
    showingActive = true;
    ad.show().then(
      () => {
        hideStatusBarForAd();
        void tracker.logEvent('RewardedAd_Shown');
      },
      () => {
        // The showing failed (the error listener tells the requester when the ad reports it).
        if (rewarded === ad && showingActive) {
          showingActive = false;
          showingFor = undefined;
          RewardedVideoEventEmitter.emit('onAdFailedToLoad', { requester });
        }
      },
    );
    return;
  }
  rewardedCreate();
  loadRequester = requester;
  rewarded?.load();
}

/** The alert for a missing rewarded video. */
export function handleAdFailedToLoad(): void {
  showNoAdsAlert(t('common.noAdsAvailable'), t('common.tryAgainLater'), t('common.continue'));
}

export interface RewardListeners {
  onRewarded(): void;
  /** Defaults to the alert of `handleAdFailedToLoad`. */
  onAdFailedToLoad?(): void;
}

/**
 * Listens for the answers to `requester`'s own requests only; returns the
 * function that stops listening (call it when the screen unmounts).
 */
export function listenForRewardedVideo(requester: RewardRequester, listeners: RewardListeners): () => void {
  const rewardedHandle = RewardedVideoEventEmitter.addListener('onRewarded', (event) => {
    if (event.requester === requester) listeners.onRewarded();
  });
  const failedHandle = RewardedVideoEventEmitter.addListener('onAdFailedToLoad', (event) => {
    if (event.requester === requester) (listeners.onAdFailedToLoad ?? handleAdFailedToLoad)();
  });
  return () => {
    rewardedHandle.remove();
    failedHandle.remove();
  };
}

/** Test reset: forget the current object and who asked. */
export function resetRewardedForTests(): void {
  rewarded?.removeAllListeners();
  rewarded = undefined;
  loadRequester = undefined;
  showingFor = undefined;
  showingActive = false;
}
