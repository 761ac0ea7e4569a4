// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ads, simulatedAdNetwork } from './index.web';
import type { FullScreenAd, FullScreenAdEvent } from './types';

/**
 * Subscribes to the five event names of `FullScreenAdEvent` and returns the live array, which
 * keeps growing as events fire. Call it before `load()`, so that the first result is in the list;
 * the order of the entries is the order of the events.
 */
function record(ad: FullScreenAd): FullScreenAdEvent[] {
  const seen: FullScreenAdEvent[] = [];
  for (const event of ['loaded', 'error', 'opened', 'closed', 'earnedReward'] as const) {
    ad.addAdEventListener(event, () => seen.push(event));
  }
  return seen;
}

// `ads` and `simulatedAdNetwork` share one module-level network, so settings changed by a test
// would carry over into the next. These values repeat `DEFAULT_SIMULATED_SETTINGS`.
afterEach(() => simulatedAdNetwork.configure({ fillRate: 0.9, loadDelayMs: [400, 1500], rewardedDurationMs: 5000 }));

describe('the simulated ad network in the browser', () => {
  it('an interstitial loads, covers the screen, and closes when the learner closes it', async () => {
    // `Math.random()` stays below 1, so the request is filled for certain, and the delay is 1 + (1
    // - 1) * random = 1 ms.
    simulatedAdNetwork.configure({ fillRate: 1, loadDelayMs: [1, 1] });
    const ad = ads.createInterstitial('test-unit');
    const seen = record(ad);
    ad.load();
    await waitFor(() => expect(ad.loaded).toBe(true));
    await act(() => ad.show());
    const close = await screen.findByTestId('simulated-ad-close');
    fireEvent.click(close);
    expect(seen).toEqual(['loaded', 'opened', 'closed']);
    await waitFor(() => expect(screen.queryByTestId('simulated-interstitial-ad')).toBeNull());
    // The one loaded ad has been used up, so a second `show()` without a new `load()` must reject.
    await expect(ad.show()).rejects.toThrow();
  });

  it('a rewarded video pays only when watched to the end', async () => {
    simulatedAdNetwork.configure({ fillRate: 1, loadDelayMs: [1, 1], rewardedDurationMs: 300 });
    const early = ads.createRewarded('test-unit');
    const earlySeen = record(early);
    early.load();
    await waitFor(() => expect(early.loaded).toBe(true));
    await act(() => early.show());
    fireEvent.click(await screen.findByTestId('simulated-ad-close'));
    // Closed before the 300 ms video ended, so no 'earnedReward' stands between 'opened' and
    // 'closed'.
    expect(earlySeen).toEqual(['loaded', 'opened', 'closed']);

    const full = ads.createRewarded('test-unit');
    const fullSeen = record(full);
    full.load();
    await waitFor(() => expect(full.loaded).toBe(true));
    await act(() => full.show());
    await waitFor(() => expect(fullSeen).toContain('earnedReward'), { timeout: 2000 });
    fireEvent.click(await screen.findByTestId('simulated-ad-close'));
    expect(fullSeen).toEqual(['loaded', 'opened', 'earnedReward', 'closed']);
  });

  it('a request without fill reports an error and can be loaded again', async () => {
    // No random number is below 0, so the request is certain to fail.
    simulatedAdNetwork.configure({ fillRate: 0, loadDelayMs: [1, 1] });
    const ad = ads.createInterstitial('test-unit');
    const seen = record(ad);
    ad.load();
    await waitFor(() => expect(seen).toEqual(['error']));
    // `configure` merges into the settings in force, so the 1 ms delay still holds here.
    simulatedAdNetwork.configure({ fillRate: 1 });
    ad.load();
    await waitFor(() => expect(ad.loaded).toBe(true));
  });
});
