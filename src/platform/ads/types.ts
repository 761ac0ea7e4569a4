// The mobile ads service: full-screen interstitial and rewarded ads, the
// banner view, and the service's start-up settings.
import type { ComponentType } from 'react';

export type FullScreenAdEvent =
  /** An ad arrived; `loaded` is true from now until it is shown. */
  | 'loaded'
  /** Loading or showing failed. The ad is not reloaded by itself. */
  | 'error'
  /** The ad covers the screen. */
  | 'opened'
  /** The learner closed the ad. */
  | 'closed'
  /** Rewarded ads only: the learner watched to the end. Once per showing. */
  | 'earnedReward';

export interface FullScreenAd {
  readonly kind: 'interstitial' | 'rewarded';
  readonly adUnitId: string;
  /** An ad is ready to show. */
  readonly loaded: boolean;
  /** Starts loading; the result arrives as 'loaded' or 'error'. Ignored while loading or loaded. */
  load(): void;
  /** Shows the loaded ad; rejects when none is loaded (an ad shows once). */
  show(): Promise<void>;
  /** Returns the function that removes this listener. */
  addAdEventListener(event: FullScreenAdEvent, listener: () => void): () => void;
  removeAllListeners(): void;
}

export type MaxAdContentRating = 'G' | 'PG' | 'T' | 'MA';

export interface RequestConfiguration {
  maxAdContentRating: MaxAdContentRating;
  testDeviceIdentifiers: string[];
  /** Only non-personalised ads, and no advertising identifier sent. */
  nonPersonalizedAdsOnly?: boolean;
}

export interface AdSize {
  width: number;
  height: number;
}

export interface BannerViewProps {
  unitId: string;
  /** Width the anchored adaptive banner fills. */
  width: number;
  onAdLoaded?: (size: AdSize) => void;
  onAdFailedToLoad?: (error: Error) => void;
}

export interface AdsService {
  setRequestConfiguration(config: RequestConfiguration): Promise<void>;
  /** Starts the service; settles once it has started. */
  initialize(): Promise<void>;
  createInterstitial(adUnitId: string): FullScreenAd;
  createRewarded(adUnitId: string): FullScreenAd;
  /** The banner view; a new `key` makes a new view and so a new ad request. */
  BannerView: ComponentType<BannerViewProps>;
}
