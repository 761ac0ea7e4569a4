// A controllable ads service for tests: every load waits until the test
// settles it, every showing is recorded, and banner views can be told to load
// or fail.
import { useEffect, useRef } from 'react';
import { FullScreenAdObject, type AdNetworkDriver } from './fullScreenAd';
import type { AdSize, AdsService, BannerViewProps, RequestConfiguration } from './types';

/**
 * `done` is the callback the ad object handed to its driver; until it is called, the ad stays in
 * its loading state.
 */
interface PendingLoad {
  ad: FullScreenAdObject;
  done(filled: boolean): void;
}

export interface FakeBanner {
  readonly id: number;
  /**
   * Replaced on each render, so `load` and `fail` call the handlers of the latest render.
   */
  props: BannerViewProps;
  mounted: boolean;
  load(size: AdSize): void;
  fail(): void;
}

export function createFakeAds() {
  const pending: PendingLoad[] = [];
  const created: FullScreenAdObject[] = [];
  const shown: FullScreenAdObject[] = [];
  const banners: FakeBanner[] = [];
  const configurations: RequestConfiguration[] = [];
  const control = {
    pending,
    created,
    shown,
    banners,
    configurations,
    initializeCalls: 0,
    /** Makes the next showings fail. */
    failShow: false,
    /** Makes start-up calls reject with this error. */
    startupError: undefined as Error | undefined,
  };

  const driver: AdNetworkDriver = {
    fetch: (ad, done) => {
      pending.push({ ad, done });
    },
    present: (ad) => {
      // Thrown before the ad is recorded, so `shown` lists successful showings only. The ad object
      // catches it, returns to idle, emits its error event and rejects `show()`.
      if (control.failShow) throw new Error('show failed');
      shown.push(ad);
    },
  };

  function FakeBannerView(props: BannerViewProps) {
    const entry = useRef<FakeBanner | null>(null);
    // The entry is made once per mounted view, during its first render, and reused afterwards.
    // Entries are never removed, so an id is also the index in `banners`.
    if (entry.current === null) {
      const banner: FakeBanner = {
        id: banners.length,
        props,
        mounted: true,
        load: (size) => {
          if (banner.mounted) banner.props.onAdLoaded?.(size);
        },
        fail: () => {
          if (banner.mounted) banner.props.onAdFailedToLoad?.(new Error('no fill'));
        },
      };
      entry.current = banner;
      banners.push(banner);
    }
    entry.current.props = props;
    useEffect(
      () => () => {
        // After unmounting, the entry stays listed but its `load` and `fail` do nothing.
        if (entry.current) entry.current.mounted = false;
      },
      [],
    );
    return null;
  }

  const service = {
    async setRequestConfiguration(config: RequestConfiguration) {
      if (control.startupError) throw control.startupError;
      configurations.push(config);
    },
    async initialize() {
      // Counted before the possible rejection, so failed attempts are included; a rejected
      // configuration, by contrast, is not recorded.
      control.initializeCalls += 1;
      if (control.startupError) throw control.startupError;
    },
    createInterstitial(adUnitId: string) {
      const ad = new FullScreenAdObject('interstitial', adUnitId, driver);
      created.push(ad);
      return ad;
    },
    createRewarded(adUnitId: string) {
      const ad = new FullScreenAdObject('rewarded', adUnitId, driver);
      created.push(ad);
      return ad;
    },
    BannerView: FakeBannerView,
  } satisfies AdsService;

  // Extends `control` itself rather than a copy: the driver and service read `failShow` and
  // `startupError` from that object, so setting them on the returned value takes effect.
  return Object.assign(control, {
    service,
    /** Settles the oldest pending load of `ad` (or of any ad). */
    settleLoad(filled: boolean, ad?: FullScreenAdObject) {
      const index = pending.findIndex((p) => ad === undefined || p.ad === ad);
      if (index < 0) throw new Error('no pending load');
      // Removed before it is settled, so a listener that starts another load at once finds this
      // entry gone. With loads A, B, A pending, settling A takes the first and leaves B, A.
      const [entry] = pending.splice(index, 1);
      entry?.done(filled);
    },
    latest(kind: 'interstitial' | 'rewarded'): FullScreenAdObject | undefined {
      // Reverses a copy, since `reverse` works in place and would upset the creation order of
      // `created`.
      return [...created].reverse().find((ad) => ad.kind === kind);
    },
    mountedBanners: () => banners.filter((b) => b.mounted),
  });
}

export type FakeAds = ReturnType<typeof createFakeAds>;
