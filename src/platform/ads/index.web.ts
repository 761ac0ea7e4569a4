// Browser: the simulated ad network, drawn above the app through the overlay root.
import React from 'react';
import { overlayRoot } from '../overlayRoot';
import { createSimulatedBanner } from './SimulatedBanner';
import { SimulatedAdView } from './SimulatedAdView';
import { createSimulatedNetwork } from './simulatedNetwork';
import type { AdsService } from './types';

export type * from './types';

const network = createSimulatedNetwork({
  random: Math.random,
  setTimer: (fn, ms) => {
    setTimeout(fn, ms);
  },
  present(ad, settings, hooks) {
    let closed = false;
    const handle = overlayRoot.show(
      React.createElement(SimulatedAdView, {
        kind: ad.kind,
        adUnitId: ad.adUnitId,
        nonPersonalized: network.requestConfiguration?.nonPersonalizedAdsOnly ?? false,
        rewardedDurationMs: settings.rewardedDurationMs,
        onWatched: hooks.onWatched,
        onClose: () => {
          if (closed) return;
          closed = true;
          handle.close();
          hooks.onClose();
        },
      }),
    );
  },
});

/** The simulated network's settings and state, for development tools and browser tests. */
export const simulatedAdNetwork = network;

const implementation = {
  setRequestConfiguration: network.setRequestConfiguration,
  initialize: network.initialize,
  createInterstitial: network.createInterstitial,
  createRewarded: network.createRewarded,
  BannerView: createSimulatedBanner(network.requestBanner),
} satisfies AdsService;

export const ads: AdsService = implementation;
