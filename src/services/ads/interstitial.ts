// The app's one interstitial ad object, its emitter, and the paced showing
// behind a short loading overlay.
import { ADMOB_INTERSTITIAL, TIME_BETWEEN_ADS } from '../../config/constants';
import { ads, type FullScreenAd } from '../../platform/ads';
import { store } from '../../store';
import { UPDATE_AD_SHOW_DATE } from '../../store/actionTypes';
import { tracker } from '../tracker';
import { wait } from '../utils';
import { createEventEmitter } from './emitter';
import { hasAdSupport } from './languages';
import { shouldShowInterAd } from './pacing';
import { hideStatusBarForAd, showStatusBarAfterAd } from './statusBar';

export const InterstitialEventEmitter = createEventEmitter<{
  /** The interstitial opened, or reported an error: the loading overlay goes. */
  closeInterstitialLoading: undefined;
}>();

/** The current interstitial; absent until first created. */
export let interstitial: FullScreenAd | undefined;
/** From the moment a showing is asked for until the ad closes or fails. */
let showing = false;

export function getInterstitial(): FullScreenAd | undefined {
  return interstitial;
}

/**
 * Replaces the interstitial by a new one (not yet loading). The old object's
 * listeners are removed first, so its late events reach nobody.
 */
export function interstitialCreate(): void {
  interstitial?.removeAllListeners();
  showing = false;
  const ad = ads.createInterstitial(ADMOB_INTERSTITIAL);
  interstitial = ad;
  ad.addAdEventListener('closed', () => {
    showing = false;
    showStatusBarAfterAd();
    // Get the next one ready.
    interstitial?.load();
  });
  ad.addAdEventListener('opened', () => {
    InterstitialEventEmitter.emit('closeInterstitialLoading', undefined);
    store.dispatch({ type: UPDATE_AD_SHOW_DATE });
  });
  ad.addAdEventListener('error', () => {
    showing = false;
    InterstitialEventEmitter.emit('closeInterstitialLoading', undefined);
  });
}

export interface LoadingOverlay {
  setVisible(visible: boolean): void;
}

export const OVERLAY_LEAD_MS = 500;
export const OVERLAY_MAX_MS = 5000;

/**
 * Shows an interstitial when the pacing and the language allow, behind the
 * loading overlay: on for 500 ms before the ad, off when the ad opens or fails
 * ("closeInterstitialLoading") or at the latest 5 s after the attempt. With
 * no loaded ad it only starts loading a new one. A request while one is being
 * shown does nothing, so two quick requests show at most one ad.
 */
export async function showInterstitial(minSeconds: number = TIME_BETWEEN_ADS, overlay?: LoadingOverlay): Promise<void> {
  if (!shouldShowInterAd(minSeconds) || !hasAdSupport(store.getState())) return;
  if (showing) return;
  const ad = interstitial;
  if (!ad?.loaded) {
    interstitialCreate();
    interstitial?.load();
    return;
  }
  showing = true;
  overlay?.setVisible(true);
  try {
    await wait(OVERLAY_LEAD_MS);
    try {
      await ad.show();
      hideStatusBarForAd();
      void tracker.logEvent('InterstitialAd_Shown');
    } catch {
      // A failed showing is ignored; the overlay still goes.
      if (interstitial === ad) showing = false;
    }
    await wait(OVERLAY_MAX_MS);
  } finally {
    overlay?.setVisible(false);
  }
}

/** Test reset: forget the current object. */
export function resetInterstitialForTests(): void {
  interstitial?.removeAllListeners();
  interstitial = undefined;
  showing = false;
}
