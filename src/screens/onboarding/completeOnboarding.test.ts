/*
 * Checks the order of effects at the end of the onboarding by having each injected dependency
 * write its name into one shared list. The consent answer is the one thing that varies, and the
 * wall is completed by hand.
 */
import { describe, expect, it } from 'vitest';
import { completeOnboarding } from './completeOnboarding';

type Consent = 'required' | 'not required' | 'fails';

function setUp(consent: Consent) {
  const calls: string[] = [];
  // Holds the wall's callback, so a test can look at the calls before the wall completes and again
  // after.
  let complete: (() => Promise<void>) | undefined;
  const deps = {
    markComplete: () => calls.push('complete'),
    scheduleReminder: () => calls.push('reminder'),
    checkIfGDPRRequired: async () => {
      calls.push('consent check');
      if (consent === 'fails') throw new Error('offline');
      return consent === 'required';
    },
    displayPaywall: ({ onComplete }: { onComplete: () => Promise<void> }) => {
      calls.push('paywall');
      complete = onComplete;
    },
    startTrackers: async () => void calls.push('trackers'),
    logCompleted: () => calls.push('New_Onboarding_Completed'),
    setRouteState: (state: string) => calls.push(`route ${state}`),
  };
  return { deps, calls, completeWall: () => complete?.() };
}

describe('the end of the onboarding', () => {
  it('without a consent step goes home once the trackers started', async () => {
    const { deps, calls } = setUp('not required');
    await completeOnboarding(deps);
    expect(calls).toEqual(['complete', 'reminder', 'consent check', 'trackers', 'New_Onboarding_Completed', 'route home']);
  });

  it.each<Consent>(['required', 'fails'])('consent %s: home only after the wall completes', async (consent) => {
    const { deps, calls, completeWall } = setUp(consent);
    await completeOnboarding(deps);
    // Comparing the whole list proves that neither the trackers nor the route ran while the wall
    // was open.
    expect(calls).toEqual(['complete', 'reminder', 'consent check', 'paywall']);
    await completeWall();
    expect(calls.slice(-3)).toEqual(['trackers', 'New_Onboarding_Completed', 'route home']);
  });
});
