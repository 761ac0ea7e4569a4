// Interstitial and rewarded ads, their pacing and languages, and ad consent.
export { createEventEmitter } from './emitter';
export type { EventEmitter, ListenerHandle } from './emitter';
export { doesLanguageSupportAds, hasAdSupport } from './languages';
export { shouldShowInterAd } from './pacing';
export {
  getInterstitial,
  interstitial,
  interstitialCreate,
  InterstitialEventEmitter,
  showInterstitial,
  OVERLAY_LEAD_MS,
  OVERLAY_MAX_MS,
} from './interstitial';
export type { LoadingOverlay } from './interstitial';
export {
  createRewardRequester,
  getRewarded,
  handleAdFailedToLoad,
  listenForRewardedVideo,
  preloadRewarded,
  rewarded,
  rewardedCreate,
  RewardedVideoEventEmitter,
  showVideoAd,
} from './rewarded';
export type { RewardedVideoEvent, RewardListeners, RewardRequester } from './rewarded';
export { useRewardedVideo } from './useRewardedVideo';
export { preloadAds, recreateAdsForLanguageChange } from './preload';
export {
  ADS_VENDOR_ID,
  checkIfGDPRRequired,
  checkIfUserGivenRequiredConsent,
  getConsentAllowance,
  meetsConsentRule,
  REQUIRED_CONSENT_LINES,
} from './consent';
export type { ConsentAllowance } from './consent';
