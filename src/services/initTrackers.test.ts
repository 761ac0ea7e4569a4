/*
 * Runs initTrackers and maxAdContentRating against fakes for analytics, ads, tracking and consent.
 * The mocks read one shared object, h, at call time, so a test sets the learner's situation there
 * and then calls initTrackers. What happened is read back from the analytics buffer and from the
 * records of the ads fake. The set-up before each test puts h and those records back to their
 * starting values, which the call counts rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAds } from '../platform/ads/fake';
import { createFakeAnalytics } from '../platform/analytics/fake';
import type { TrackingStatus } from '../platform/tracking';
import { setAnalyticsBackend } from './tracker';

/**
 * vi.mock factories are moved above the imports, so the state they share has to be hoisted as
 * well. The ads field stays undefined until the ads factory runs.
 */
const h = vi.hoisted(() => ({
  ads: undefined as unknown as FakeAds,
  os: 'ios' as string,
  tracking: 'granted' as TrackingStatus | Error,
  trackingAsked: 0,
  allowance: 'full' as 'full' | 'restricted',
}));

vi.mock('react-native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  Platform: {
    // A getter, so that each read sees the current h.os; a plain value would stay at the platform
    // set when the mock was made.
    get OS() {
      return h.os;
    },
  },
}));
vi.mock('../platform/ads', async () => {
  const { createFakeAds } = await import('../platform/ads/fake');
  h.ads = createFakeAds();
  return { ads: h.ads.service };
});
vi.mock('../platform/tracking', () => ({
  trackingPermission: {
    requestPermission: async () => {
      h.trackingAsked += 1;
      // An Error stored in h.tracking becomes a rejected request; other values are the learner's
      // answer.
      if (h.tracking instanceof Error) throw h.tracking;
      return h.tracking;
    },
  },
}));
vi.mock('./ads/consent', () => ({ getConsentAllowance: async () => h.allowance }));

/**
 * Loading initTrackers pulls in the mocked ads module, whose factory fills h.ads before beforeEach
 * touches it.
 */
const { initTrackers, maxAdContentRating } = await import('./initTrackers');

let analytics: ReturnType<typeof createFakeAnalytics>;
let restore: () => void;
beforeEach(() => {
  analytics = createFakeAnalytics();
  restore = setAnalyticsBackend(analytics.analytics);
  h.os = 'ios';
  h.tracking = 'granted';
  h.trackingAsked = 0;
  h.allowance = 'full';
  // The ads fake is created once and shared by all tests, so its records are emptied by hand.
  h.ads.configurations.length = 0;
  h.ads.initializeCalls = 0;
  h.ads.startupError = undefined;
});
afterEach(() => restore());

describe('initTrackers', () => {
  it.each([
    [null, 'G'],
    [0, 'G'],
    [13, 'G'],
    [18, 'MA'],
    [25, 'MA'],
    [65, 'MA'],
  ] as const)('age group %s: rating %s', (ageGroup, rating) => {
    expect(maxAdContentRating(ageGroup)).toBe(rating);
  });

  // On Android the "denied" answer has no effect, because initTrackers asks for tracking on iOS
  // alone. A failed request counts as unavailable rather than denied.
  it.each<[string, string, TrackingStatus | Error, 'full' | 'restricted', boolean, boolean]>([
    // label, platform, tracking answer, consent, analytics on, non-personalised
    ['iOS, tracking allowed, consent given', 'ios', 'granted', 'full', true, false],
    ['iOS, tracking refused', 'ios', 'denied', 'full', true, true],
    ['iOS, tracking request fails', 'ios', new Error('prompt failed'), 'full', true, false],
    ['Android, consent given', 'android', 'denied', 'full', true, false],
    ['consent missing or unknown', 'android', 'granted', 'restricted', false, true],
    ['web, consent given', 'web', 'unavailable', 'full', true, false],
  ])('%s', async (_label, os, tracking, allowance, analyticsOn, nonPersonalized) => {
    h.os = os;
    h.tracking = tracking;
    h.allowance = allowance;
    await initTrackers({ ageGroup: 25 });
    expect(h.trackingAsked).toBe(os === 'ios' ? 1 : 0);
    expect(analytics.buffer.collectionEnabled).toBe(analyticsOn);
    // Comparing the whole array also proves that the service was configured exactly once.
    expect(h.ads.configurations).toEqual([
      { maxAdContentRating: 'MA', testDeviceIdentifiers: ['EMULATOR'], nonPersonalizedAdsOnly: nonPersonalized },
    ]);
    expect(h.ads.initializeCalls).toBe(1);
  });

  it('a failure to configure or start the ads service reaches the caller', async () => {
    h.ads.startupError = new Error('ads service unavailable');
    await expect(initTrackers({ ageGroup: null })).rejects.toThrow('ads service unavailable');
  });
});
