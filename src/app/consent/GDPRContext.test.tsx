// @vitest-environment jsdom
import React from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import type { FakeConsent } from '../../platform/consent/fake';
import { acceptAll } from '../../platform/consent/tcf';
import { setAnalyticsBackend } from '../../services/tracker';

/**
 * `vi.mock` factories are lifted above the imports, so the holder they write to must be hoisted as
 * well. The cast covers the time before the factory has filled it.
 */
const h = vi.hoisted(() => ({ consent: undefined as unknown as FakeConsent }));
vi.mock('../../platform/consent', async () => {
  const { createFakeConsent } = await import('../../platform/consent/fake');
  h.consent = createFakeConsent('REQUIRED');
  return { consent: h.consent.service };
});
// Texts come out as their keys, so the tests can look for 'Settings.supportedByAds' whatever the
// language.
vi.mock('../../services/translate', () => ({ t: (key: string) => key }));

/**
 * Imported at run time so that the wall gets the mocked modules. By the time this resolves, the
 * consent factory has run and `h.consent` is set for `beforeEach`.
 */
const { GDPRContextProvider, useGDPR } = await import('./index');
type GDPR = ReturnType<typeof useGDPR>;

let gdpr: GDPR;
/**
 * Hands the context value to the test on each render, so `gdpr` may be used only after
 * `renderWall()`.
 */
function Probe() {
  gdpr = useGDPR();
  return null;
}

let analytics: ReturnType<typeof createFakeAnalytics>;
const events = () => analytics.buffer.events.map((e) => e.name);

function renderWall() {
  render(
    <SafeAreaProvider>
      <GDPRContextProvider>
        <Probe />
      </GDPRContextProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Everything is accepted except the vendors' legitimate interests, which is enough to fall short
 * of the rule.
 */
const refuseVendorInterest = () => ({ ...acceptAll(), vendorLegitimateInterests: new Set<number>() });

beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsBackend(analytics.analytics);
  // One fake serves the whole file, so its answers, counter and switches are put back in place.
  // Replacing the object would not work, because the mocked module already holds this one's
  // service.
  Object.assign(h.consent, { formAnswers: [], formShown: 0, failForm: false, failRead: false, holdForm: false, status: 'REQUIRED' });
  h.consent.stored.clear();
});
afterEach(cleanup);

describe('the consent wall', () => {
  it('accepting everything: the indicator while the stored action runs, then closed, events in order', async () => {
    renderWall();
    // Gets its real value only when `onComplete` is called and the promise is created, hence the
    // wait before `finish()` below.
    let finish: () => void = () => undefined;
    const onComplete = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => gdpr.displayPaywall({ onComplete }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // The action is still pending here, so the wall must stay up with its indicator instead of
    // closing as soon as consent is given.
    expect(screen.getByTestId('consent-wall-loading')).toBeTruthy();
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('consent-wall')).toBeNull());
    // Opening logs first, the wall logs when its mount effect starts the form, and completion is
    // logged only after the stored action has resolved.
    expect(events()).toEqual(['GDPR_Paywall_Opened', 'handleConsentChoices', 'GDPR_Paywall_Completed']);
  });

  it('choices short of the rule: the reconsider view; its button shows the form again', async () => {
    // One answer for each showing: the first leads to the reconsider view, the second closes the
    // wall.
    h.consent.formAnswers = [refuseVendorInterest(), acceptAll()];
    renderWall();
    const onComplete = vi.fn(async () => undefined);
    act(() => gdpr.displayPaywall({ onComplete }));
    await screen.findByTestId('consent-wall-reconsider');
    expect(screen.getByText('● Vendor: Google Advertising Products Consent and Legitimate Interest')).toBeTruthy();
    expect(screen.getByText('Settings.supportedByAds')).toBeTruthy();
    // The stored action must not run on a partial consent.
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('consent-wall-reconsider-button'));
    await waitFor(() => expect(screen.queryByTestId('consent-wall')).toBeNull());
    expect(h.consent.formShown).toBe(2);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(events()).toContain('Reconsider_Pressed');
  });

  it('a form that cannot be shown offers to try again, never an endless indicator', async () => {
    h.consent.failForm = true;
    renderWall();
    const onComplete = vi.fn(async () => undefined);
    act(() => gdpr.displayPaywall({ onComplete }));
    await screen.findByTestId('consent-wall-failed');
    // Cleared before the press, because the retry shows the form again and would otherwise fail
    // the same way.
    h.consent.failForm = false;
    fireEvent.click(screen.getByTestId('consent-wall-retry'));
    await waitFor(() => expect(screen.queryByTestId('consent-wall')).toBeNull());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a failing stored action offers to try again; the retry repeats the action, not the form', async () => {
    renderWall();
    // Rejects once, then resolves, so the first run leads to the failed view and the retry
    // succeeds.
    const onComplete = vi.fn().mockRejectedValueOnce(new Error('start failed')).mockResolvedValue(undefined);
    act(() => gdpr.displayPaywall({ onComplete }));
    await screen.findByTestId('consent-wall-failed');
    expect(events()).not.toContain('GDPR_Paywall_Completed');
    fireEvent.click(screen.getByTestId('consent-wall-retry'));
    await waitFor(() => expect(screen.queryByTestId('consent-wall')).toBeNull());
    // Two runs of the action but one form: consent was already given, so the learner isn't asked
    // again.
    expect([onComplete.mock.calls.length, h.consent.formShown]).toEqual([2, 1]);
  });

  it('a form closed without an answer counts as no consent', async () => {
    h.consent.formAnswers = [undefined];
    renderWall();
    act(() => gdpr.displayPaywall({ onComplete: async () => undefined }));
    await screen.findByTestId('consent-wall-reconsider');
  });

  it('opening again without onComplete runs the earlier action again', async () => {
    renderWall();
    const onComplete = vi.fn(async () => undefined);
    act(() => gdpr.displayPaywall({ onComplete }));
    await waitFor(() => expect(screen.queryByTestId('consent-wall')).toBeNull());
    // Without options the ref keeps the earlier action. The wall had closed, so this mounts a new
    // one, which goes through the form step again before the action's second run.
    act(() => gdpr.displayPaywall());
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('consent-wall')).toBeNull());
  });

  it('opening while open logs again, takes the new action, and does not show the form twice', async () => {
    // Keeps the form open until `closeForm` is called, so that the second opening arrives while
    // the first is still waiting.
    h.consent.holdForm = true;
    renderWall();
    const first = vi.fn(async () => undefined);
    const second = vi.fn(async () => undefined);
    act(() => gdpr.displayPaywall({ onComplete: first }));
    act(() => gdpr.displayPaywall({ onComplete: second }));
    await waitFor(() => expect(h.consent.closeForm).toBeDefined());
    await act(async () => h.consent.closeForm?.());
    await waitFor(() => expect(screen.queryByTestId('consent-wall')).toBeNull());
    // The second call replaced the stored action before consent came in, so the first never runs.
    // The wall was already mounted, so its mount effect did not run again and the form was shown
    // once.
    expect([first.mock.calls.length, second.mock.calls.length, h.consent.formShown]).toEqual([0, 1, 1]);
    expect(events().filter((e) => e === 'GDPR_Paywall_Opened')).toHaveLength(2);
  });
});
