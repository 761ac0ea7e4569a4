/*
 * Exercises ad pacing, the interstitial and rewarded modules and preloading against a fake ad
 * service, a fake store and a fake analytics backend. Tests play the ad network by hand: they
 * settle pending loads, grant rewards and close ads, then look at which objects were created,
 * loaded and shown. The modules keep state between calls and are imported once, so `beforeEach`
 * has to reset them together with the fakes. Pacing time comes from `clockNow` through `setClock`
 * and moves independently of vitest's fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAds } from '../../platform/ads/fake';
import { FLOW_INITIAL_STATE } from '../../store/flow/initialState';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { setClock } from '../clock';
import { setAnalyticsBackend } from '../tracker';

/**
 * `vi.mock` calls are hoisted above ordinary declarations, so the state their factories share with
 * the tests is created with `vi.hoisted`.
 */
const h = vi.hoisted(() => ({
  ads: undefined as unknown as FakeAds,
  flow: {} as Record<string, unknown>,
  dispatched: [] as Array<{ type: string }>,
  alerts: 0,
}));

vi.mock('../../platform/ads', async () => {
  const { createFakeAds } = await import('../../platform/ads/fake');
  h.ads = createFakeAds();
  return { ads: h.ads.service };
});
vi.mock('../../store', () => ({
  store: {
    getState: () => ({ flow: h.flow }),
    dispatch: (action: { type: string }) => {
      h.dispatched.push(action);
      // Stands in for the reducer: the stamp really lands in the flow state, so a later pacing
      // check in the same test sees that an ad was shown.
      if (action.type === 'UPDATE_AD_SHOW_DATE') h.flow.adShowDate = new Date(clockNow);
    },
  },
}));
vi.mock('./noAdsAlert', () => ({
  showNoAdsAlert: () => {
    h.alerts += 1;
  },
}));

let clockNow = Date.UTC(2026, 0, 10, 12);

const { shouldShowInterAd } = await import('./pacing');
const { doesLanguageSupportAds, hasAdSupport } = await import('./languages');
const interstitialModule = await import('./interstitial');
const rewardedModule = await import('./rewarded');
const { preloadAds, recreateAdsForLanguageChange } = await import('./preload');
const { interstitialCreate, showInterstitial, InterstitialEventEmitter, resetInterstitialForTests } = interstitialModule;
const { createRewardRequester, listenForRewardedVideo, showVideoAd, rewardedCreate, resetRewardedForTests } = rewardedModule;

let analytics: ReturnType<typeof createFakeAnalytics>;
let restoreClock: () => void;
let restoreAnalytics: () => void;

beforeEach(() => {
  clockNow = Date.UTC(2026, 0, 10, 12);
  restoreClock = setClock(() => clockNow);
  analytics = createFakeAnalytics();
  restoreAnalytics = setAnalyticsBackend(analytics.analytics);
  h.flow = { ...FLOW_INITIAL_STATE, language: 'EN', isWalkthrough: true, adShowDate: null };
  h.dispatched.length = 0;
  h.alerts = 0;
  // The fake service is shared by all tests, so its lists are emptied in place instead of being
  // replaced.
  h.ads.created.length = 0;
  h.ads.pending.length = 0;
  h.ads.shown.length = 0;
  h.ads.failShow = false;
  resetInterstitialForTests();
  resetRewardedForTests();
  // Both emitters live as long as their modules; a listener left by one test would otherwise count
  // events in the next.
  InterstitialEventEmitter.removeAllListeners();
  rewardedModule.RewardedVideoEventEmitter.removeAllListeners();
});

afterEach(() => {
  restoreClock();
  restoreAnalytics();
  vi.useRealTimers();
});

const eventNames = () => analytics.buffer.events.map((e) => e.name);
/**
 * Lets queued promise steps finish before the assertions. It suits tests on real timers only,
 * since vitest's fake timers also replace `setImmediate` and the wait would not end by itself.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('languages without ads', () => {
  it.each([
    ['FA', false],
    ['AF', false],
    ['IS', false],
    ['EN', true],
    ['DE', true],
    ['JA', true],
  ])('%s has ads: %s', (code, expected) => {
    expect(doesLanguageSupportAds(code)).toBe(expected);
    h.flow.language = code;
    expect(hasAdSupport({ flow: h.flow } as never)).toBe(expected);
  });

  // The flow is otherwise ready for ads, with no earlier showing and `isWalkthrough` true, so the
  // language alone accounts for the empty list.
  it.each(['IS', 'FA', 'AF'])('in %s no ad is created, loaded or shown', async (code) => {
    h.flow.language = code;
    preloadAds();
    showVideoAd(createRewardRequester('hints'));
    await showInterstitial(30);
    expect(h.ads.created).toHaveLength(0);
  });
});

describe('interstitial pacing', () => {
  // A negative argument gives a future stamp. The rows are built while tests are collected, before
  // any `beforeEach`; their ages hold because `beforeEach` sets `clockNow` back to the same
  // starting instant.
  const at = (secondsAgo: number) => new Date(clockNow - secondsAgo * 1000);
  // The boundary is inclusive: 60 s after a showing with a minimum of 60 s is allowed, 59.999 s is
  // not. An undefined minimum falls back to 60 s, so a 40 s old stamp is refused. The text stamps
  // cover a date that comes back from storage as a string.
  it.each([
    ['never shown', null, 60, true],
    ['40 s ago, 30 s asked', at(40), 30, true],
    ['40 s ago, default 60 s', at(40), undefined, false],
    ['exactly the minimum', at(60), 60, true],
    ['just under the minimum', at(59.999), 60, false],
    ['stamp in the future (clock set back)', at(-120), 30, false],
    ['stamp restored as a date-time text', at(90).toISOString(), 60, true],
    ['recent stamp restored as text', at(10).toISOString(), 60, false],
  ])('%s', (_label, stamp, minSeconds, expected) => {
    h.flow.adShowDate = stamp;
    expect(shouldShowInterAd(minSeconds)).toBe(expected);
  });
});

describe('ad objects', () => {
  it('recreating an interstitial removes the old object\'s listeners', () => {
    let overlayOff = 0;
    InterstitialEventEmitter.addListener('closeInterstitialLoading', () => (overlayOff += 1));
    interstitialCreate();
    const first = h.ads.latest('interstitial')!;
    first.load();
    interstitialCreate();
    expect(first.listenerCount()).toBe(0);
    // The dropped object's failed load reaches nobody.
    h.ads.settleLoad(false, first);
    expect(overlayOff).toBe(0);
    // The replacement has its own three listeners, so clearing the old object did not leave the
    // new one unheard.
    expect(h.ads.latest('interstitial')!.listenerCount()).toBe(3);
  });

  it('recreating the rewarded video drops the old one\'s reward', async () => {
    const screen = createRewardRequester('screen');
    let rewards = 0;
    listenForRewardedVideo(screen, { onRewarded: () => (rewards += 1) });
    rewardedCreate();
    const first = h.ads.latest('rewarded')!;
    first.load();
    h.ads.settleLoad(true, first);
    // Makes `screen` the one waiting for a reward, so the zero below comes from dropping the old
    // object and not from a missing request.
    showVideoAd(screen);
    await flush();
    rewardedCreate();
    first.grantReward();
    expect(rewards).toBe(0);
  });

  it('an interstitial that opens stamps the pacing time and turns the overlay off; closing loads the next', async () => {
    let overlayOff = 0;
    InterstitialEventEmitter.addListener('closeInterstitialLoading', () => (overlayOff += 1));
    interstitialCreate();
    const ad = h.ads.latest('interstitial')!;
    ad.load();
    h.ads.settleLoad(true);
    await ad.show();
    expect(overlayOff).toBe(1);
    expect(h.dispatched).toEqual([{ type: 'UPDATE_AD_SHOW_DATE' }]);
    ad.close();
    // The next load is started on the same object; closing does not create a new one.
    expect(h.ads.pending.map((p) => p.ad)).toEqual([ad]);
  });

  it('the levels screen creates both ads once and loads them; the language change recreates them', () => {
    preloadAds();
    preloadAds();
    expect(h.ads.created.map((a) => a.kind)).toEqual(['interstitial', 'rewarded']);
    expect(h.ads.pending).toHaveLength(2);
    // EN and DE both have ads, so the count stays at 2. With IS, which has none, as the first
    // language, two more objects are created, making 4. The same call with `isWalkthrough` false
    // adds nothing.
    recreateAdsForLanguageChange('EN', 'DE');
    expect(h.ads.created).toHaveLength(2);
    recreateAdsForLanguageChange('IS', 'DE');
    expect(h.ads.created).toHaveLength(4);
    h.flow.isWalkthrough = false;
    recreateAdsForLanguageChange('IS', 'DE');
    expect(h.ads.created).toHaveLength(4);
  });
});

describe('showInterstitial', () => {
  // Leaves an interstitial loaded but not shown. Tests that step through the showing switch to
  // fake timers before calling it.
  async function loadedInterstitial() {
    interstitialCreate();
    const ad = h.ads.latest('interstitial')!;
    ad.load();
    h.ads.settleLoad(true);
    return ad;
  }

  it('without a loaded ad only starts loading a new one', async () => {
    await showInterstitial(60);
    expect(h.ads.created).toHaveLength(1);
    expect(h.ads.pending).toHaveLength(1);
    expect(h.ads.shown).toHaveLength(0);
  });

  it('shows behind the overlay, logs, and the overlay goes at the latest after 5.5 s', async () => {
    vi.useFakeTimers();
    await loadedInterstitial();
    const overlay: boolean[] = [];
    const done = showInterstitial(60, { setVisible: (v) => overlay.push(v) });
    // The overlay is turned on synchronously, before any timer runs. The ad is shown within the
    // next 500 ms, and another 5000 ms brings the total to the 5.5 s by which the overlay must be
    // off, having been switched off once.
    expect(overlay).toEqual([true]);
    await vi.advanceTimersByTimeAsync(500);
    expect(h.ads.shown).toHaveLength(1);
    expect(eventNames()).toContain('InterstitialAd_Shown');
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(overlay).toEqual([true, false]);
  });

  it('two quick requests show at most one ad', async () => {
    vi.useFakeTimers();
    await loadedInterstitial();
    const first = showInterstitial(30);
    // Issued before the first request has shown its ad, so no stamp exists yet and pacing alone
    // could not stop it.
    const second = showInterstitial(30);
    await vi.advanceTimersByTimeAsync(6000);
    await Promise.all([first, second]);
    expect(h.ads.shown).toHaveLength(1);
    expect(eventNames().filter((n) => n === 'InterstitialAd_Shown')).toHaveLength(1);
    // The second request neither replaced the ad on screen nor started another load.
    expect(h.ads.created).toHaveLength(1);
  });

  it('a request while the ad is on screen leaves it alone, and its close still loads the next', async () => {
    vi.useFakeTimers();
    const ad = await loadedInterstitial();
    // A minimum of 0 s lets pacing pass even right after the stamp, so the second request is held
    // back by the ad being on screen. The 600 ms step goes past the point where the first request
    // shows it.
    void showInterstitial(0);
    await vi.advanceTimersByTimeAsync(600);
    await showInterstitial(0);
    expect(h.ads.created).toEqual([ad]);
    ad.close();
    expect(h.ads.pending.map((p) => p.ad)).toEqual([ad]);
    // Runs out the first request's remaining time, 5.6 s in total, so that it does not reach into
    // the next test.
    await vi.advanceTimersByTimeAsync(5000);
  });

  it('a failed showing is ignored and the overlay still goes', async () => {
    vi.useFakeTimers();
    await loadedInterstitial();
    h.ads.failShow = true;
    const overlay: boolean[] = [];
    const done = showInterstitial(30, { setVisible: (v) => overlay.push(v) });
    await vi.advanceTimersByTimeAsync(5500);
    // The failure must not reject to the caller, and no shown event may be logged for an ad that
    // never appeared.
    await expect(done).resolves.toBeUndefined();
    expect(overlay).toEqual([true, false]);
    expect(eventNames()).not.toContain('InterstitialAd_Shown');
  });

  it('is paced: within the minimum after an ad opened nothing happens', async () => {
    vi.useFakeTimers();
    const ad = await loadedInterstitial();
    void showInterstitial(30);
    await vi.advanceTimersByTimeAsync(5500);
    ad.close();
    // The next ad is loaded, so a missing ad cannot be why nothing is shown. The fake timers did
    // not move `clockNow`, which makes the stamp exactly 20 s old, below the 30 s asked.
    h.ads.settleLoad(true);
    clockNow += 20_000;
    await showInterstitial(30);
    expect(h.ads.shown).toHaveLength(1);
  });
});

describe('rewarded video', () => {
  it('pressed twice with the video arriving between the presses: the first loads, the second shows', async () => {
    showVideoAd(createRewardRequester('hints'));
    expect(h.ads.shown).toHaveLength(0);
    h.ads.settleLoad(true);
    showVideoAd(createRewardRequester('hints'));
    await flush();
    expect(h.ads.shown).toHaveLength(1);
    expect(eventNames()).toContain('RewardedAd_Shown');
  });

  it('grants the reward once, to the screen that asked, with two screens listening', async () => {
    const below = createRewardRequester('game');
    const above = createRewardRequester('hints');
    const granted: string[] = [];
    listenForRewardedVideo(below, { onRewarded: () => granted.push('game') });
    listenForRewardedVideo(above, { onRewarded: () => granted.push('hints') });
    preloadAds();
    // Settling a load takes it out of `pending`, so the loop walks over a copy.
    for (const pending of [...h.ads.pending]) h.ads.settleLoad(true, pending.ad);
    showVideoAd(above);
    await flush();
    const video = h.ads.shown[0]!;
    video.grantReward();
    // The repeated grant and the close after it must not add a second reward, and the other
    // listening screen must get none.
    video.grantReward();
    video.close();
    expect(granted).toEqual(['hints']);
  });

  it('a video closed before its end grants nothing', async () => {
    const screen = createRewardRequester('ticket');
    let rewards = 0;
    listenForRewardedVideo(screen, { onRewarded: () => (rewards += 1) });
    showVideoAd(screen);
    h.ads.settleLoad(true);
    showVideoAd(screen);
    await flush();
    // Closed without `grantReward`: closing alone must not count as having earned the reward.
    h.ads.shown[0]!.close();
    expect(rewards).toBe(0);
  });

  it('a failed background preload shows no alert; a failed load the learner asked for alerts that screen only', () => {
    const game = createRewardRequester('game');
    const hints = createRewardRequester('hints');
    listenForRewardedVideo(game, { onRewarded: () => undefined });
    listenForRewardedVideo(hints, { onRewarded: () => undefined });
    // No screen has asked for this video, so its failed load stays silent even though two screens
    // are listening.
    preloadAds();
    const rewardedLoad = h.ads.pending.find((p) => p.ad.kind === 'rewarded')!;
    h.ads.settleLoad(false, rewardedLoad.ad);
    expect(h.alerts).toBe(0);

    showVideoAd(hints);
    // The load now belongs to a request from `hints`. `latest` picks the newest rewarded object,
    // whether or not the request replaced the failed one. One alert with two listeners shows that
    // `game` stayed quiet.
    h.ads.settleLoad(false, h.ads.latest('rewarded'));
    expect(h.alerts).toBe(1);
  });

  it('after the screen stops listening its answers reach nobody', () => {
    const screen = createRewardRequester('screen');
    const stop = listenForRewardedVideo(screen, { onRewarded: () => undefined });
    stop();
    showVideoAd(screen);
    h.ads.settleLoad(false);
    expect(h.alerts).toBe(0);
    // A count of zero shows that the listener was really removed, not merely that its answer was
    // ignored.
    expect(rewardedModule.RewardedVideoEventEmitter.listenerCount('onAdFailedToLoad')).toBe(0);
  });
});
