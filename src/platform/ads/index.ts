// Phone build without the native ads module linked: no ad ever loads (every
// load reports an error), the banner reports a failure, start-up succeeds.
import { useEffect } from 'react';
import { FullScreenAdObject, type AdNetworkDriver } from './fullScreenAd';
import type { AdsService, BannerViewProps } from './types';

export type * from './types';

const noFill: AdNetworkDriver = {
  fetch: (_ad, done) => {
    setTimeout(() => done(false), 0);
  },
  present: () => {
    throw new Error('no ads on this build');
  },
};

function NoBanner({ onAdFailedToLoad }: BannerViewProps) {
  useEffect(() => {
    onAdFailedToLoad?.(new Error('no ads on this build'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

const implementation = {
  setRequestConfiguration: async () => undefined,
  initialize: async () => undefined,
  createInterstitial: (adUnitId: string) => new FullScreenAdObject('interstitial', adUnitId, noFill),
  createRewarded: (adUnitId: string) => new FullScreenAdObject('rewarded', adUnitId, noFill),
  BannerView: NoBanner,
} satisfies AdsService;

export const ads: AdsService = implementation;
