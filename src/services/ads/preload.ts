// When the two full-screen ads are created and loaded ahead of need.
import { store } from '../../store';
import { interstitial, interstitialCreate } from './interstitial';
import { doesLanguageSupportAds, hasAdSupport } from './languages';
import { preloadRewarded, rewarded, rewardedCreate } from './rewarded';

/** The levels screen mounts: create what is missing and start loading (nothing in a language without ads). */
export function preloadAds(): void {
  if (!hasAdSupport(store.getState())) return;
  if (!interstitial) interstitialCreate();
  if (!interstitial?.loaded) interstitial?.load();
  preloadRewarded();
}

/**
 * The interface language changes: moving from a language without ads to one
 * with ads after onboarding, both ads are created anew and start loading.
 */
export function recreateAdsForLanguageChange(previous: string, next: string): void {
  if (!doesLanguageSupportAds(next) || doesLanguageSupportAds(previous)) return;
  if (!store.getState().flow.isWalkthrough) return;
  interstitialCreate();
  rewardedCreate();
  if (!interstitial?.loaded) interstitial?.load();
  if (!rewarded?.loaded) rewarded?.load();
}
