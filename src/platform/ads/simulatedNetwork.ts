// A simulated ad network for builds without a real one: ads arrive after a
// short delay or fail, as a real network's do; the full-screen ones are drawn
// by a presenter the learner closes; the settings in force are kept so that
// they can be looked at.
import { FullScreenAdObject, type AdNetworkDriver } from './fullScreenAd';
import type { FullScreenAd, RequestConfiguration } from './types';

export interface SimulatedNetworkSettings {
  /** Share of requests that get an ad, 0..1. */
  fillRate: number;
  /** Least and most milliseconds a request takes. */
  loadDelayMs: readonly [number, number];
  /** How long the rewarded video runs before its reward is earned. */
  rewardedDurationMs: number;
}

export interface SimulatedNetworkDeps {
  random(): number;
  setTimer(fn: () => void, ms: number): void;
  /** Draws a full-screen ad; calls `onClose` when the learner closes it, `onWatched` at the video's end. */
  present(ad: FullScreenAd, settings: SimulatedNetworkSettings, hooks: { onClose(): void; onWatched(): void }): void;
}

export const DEFAULT_SIMULATED_SETTINGS: SimulatedNetworkSettings = {
  fillRate: 0.9,
  loadDelayMs: [400, 1500],
  rewardedDurationMs: 5000,
};

export function createSimulatedNetwork(deps: SimulatedNetworkDeps, initial: Partial<SimulatedNetworkSettings> = {}) {
  const settings: SimulatedNetworkSettings = { ...DEFAULT_SIMULATED_SETTINGS, ...initial };
  let requestConfiguration: RequestConfiguration | undefined;
  let started = false;

  function delay(): number {
    const [min, max] = settings.loadDelayMs;
    return min + (max - min) * deps.random();
  }

  /** Decides one request: filled or not, after the network's delay. */
  function request(done: (filled: boolean) => void): void {
    const filled = deps.random() < settings.fillRate;
    deps.setTimer(() => done(filled), delay());
  }

  const driver: AdNetworkDriver = {
    fetch: (_ad, done) => request(done),
    present(ad) {
      deps.present(ad, settings, { onClose: () => ad.close(), onWatched: () => ad.grantReward() });
    },
  };

  return {
    settings,
    get requestConfiguration() {
      return requestConfiguration;
    },
    get started() {
      return started;
    },
    configure(next: Partial<SimulatedNetworkSettings>) {
      Object.assign(settings, next);
    },
    async setRequestConfiguration(config: RequestConfiguration) {
      requestConfiguration = { ...config, testDeviceIdentifiers: [...config.testDeviceIdentifiers] };
    },
    async initialize() {
      started = true;
    },
    createInterstitial: (adUnitId: string): FullScreenAdObject => new FullScreenAdObject('interstitial', adUnitId, driver),
    createRewarded: (adUnitId: string): FullScreenAdObject => new FullScreenAdObject('rewarded', adUnitId, driver),
    /** One banner request: filled with the anchored adaptive size for `width`, or failed. */
    requestBanner(width: number, done: (size: { width: number; height: number } | undefined) => void) {
      request((filled) => done(filled ? { width, height: adaptiveBannerHeight(width) } : undefined));
    },
  };
}

/** Height of an anchored adaptive banner for a width: about 15% of it, 50 to 90. */
export function adaptiveBannerHeight(width: number): number {
  return Math.min(90, Math.max(50, Math.round(width * 0.15)));
}

export type SimulatedNetwork = ReturnType<typeof createSimulatedNetwork>;
