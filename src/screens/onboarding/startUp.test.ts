/*
 * Drives `runStartUp` with recording dependencies and compares the resulting call list, so both
 * the order of the preparation steps and the choice of route are pinned down. `setUp` builds a
 * fresh list per test, and error reports go to a module-level list that is emptied before each
 * one. The consent wall never completes by itself: a test calls `completePaywall` to continue past
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const reported: unknown[] = [];
vi.mock('../../services/errorReporting', () => ({ bugsnagNotify: (error: unknown) => reported.push(error) }));

const { runStartUp } = await import('./startUp');
type Deps = Parameters<typeof runStartUp>[0];

interface Setup {
  /**
   * True leads on towards home, false to the onboarding.
   */
  isWalkthrough: boolean;
  consent?: 'required' | 'not required' | 'fails' | 'hangs';
  kana?: boolean | undefined;
  hasNewOnboarding?: boolean;
  /**
   * Name of a recorded step that throws; it takes effect for the two steps built with `record`.
   */
  failingStep?: string;
}

function setUp({ isWalkthrough, consent = 'not required', kana, hasNewOnboarding = true, failingStep }: Setup) {
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
    // The name is logged before the throw, so a failing step still appears in `calls`, but its
    // `dispatch` entry does not.
    if (name === failingStep) throw new Error(`${name} failed`);
    return { type: name };
  };
  let paywallComplete: (() => Promise<void>) | undefined;
  const deps: Deps = {
    getState: () => ({ flow: { isWalkthrough, ageGroup: 25, language: 'DE' } }) as never,
    dispatch: ((action: { type: string }) => calls.push(`dispatch ${action.type}`)) as never,
    actions: {
      setGameData: ({ isJaSimple }) => {
        calls.push(`setGameData ${isJaSimple}`);
        return { type: 'SET_GAME_DATA' } as never;
      },
      moveOldGameState: record('moveOldGameState') as never,
      filterRemovedContent: record('filterRemovedContent') as never,
    },
    practiceWithJaSimple: () => kana,
    setUserProperty: (name, value) => calls.push(`property ${name}=${value}`),
    enableLayoutAnimation: () => calls.push('layout animation'),
    hasNewOnboarding,
    scheduleNotifications: (reset) => calls.push(`schedule ${reset}`),
    hideSplashScreen: () => calls.push('hide splash'),
    checkIfGDPRRequired: () => {
      calls.push('consent check');
      if (consent === 'fails') return Promise.reject(new Error('offline'));
      // A promise that never settles leaves the decision to the 50 ms `consentLimitMs` below.
      // These tests use real timers, so the short limit also keeps this case quick.
      if (consent === 'hangs') return new Promise(() => undefined);
      return Promise.resolve(consent === 'required');
    },
    displayPaywall: ({ onComplete }) => {
      calls.push('paywall');
      paywallComplete = onComplete;
    },
    startTrackers: async (ageGroup) => void calls.push(`trackers ${ageGroup}`),
    setRouteState: (state) => calls.push(`route ${state}`),
    consentLimitMs: 50,
  };
  return { deps, calls, completePaywall: () => paywallComplete?.() };
}

describe('start-up screen', () => {
  beforeEach(() => {
    reported.length = 0;
  });

  it('prepares the state in order, then sends a first start to the onboarding', async () => {
    // Consent is set to required on purpose: a first start goes to the onboarding without the
    // wall, although the check is still awaited. No `schedule` entry is expected either, because
    // with the new onboarding a first start skips the reminder.
    const { deps, calls } = setUp({ isWalkthrough: false, consent: 'required' });
    await runStartUp(deps);
    expect(calls).toEqual([
      'setGameData false',
      'dispatch SET_GAME_DATA',
      'moveOldGameState',
      'dispatch moveOldGameState',
      'filterRemovedContent',
      'dispatch filterRemovedContent',
      'property selectedLanguage=DE',
      'layout animation',
      'hide splash',
      'consent check',
      'route walkthrough',
    ]);
  });

  it.each<[string, Setup, string[]]>([
    ['consent not required', { isWalkthrough: true }, ['schedule true', 'consent check', 'trackers 25', 'route home']],
    ['consent required: the wall first', { isWalkthrough: true, consent: 'required' }, ['schedule true', 'consent check', 'paywall']],
    ['a failing consent check shows the wall', { isWalkthrough: true, consent: 'fails' }, ['schedule true', 'consent check', 'paywall']],
    ['a consent check that never answers shows the wall', { isWalkthrough: true, consent: 'hangs' }, ['schedule true', 'consent check', 'paywall']],
    [
      'without the new onboarding the reminder is scheduled on a first start too',
      { isWalkthrough: false, hasNewOnboarding: false },
      ['schedule true', 'consent check', 'route walkthrough'],
    ],
  ])('%s', async (_name, setup, expected) => {
    const { deps, calls } = setUp(setup);
    await runStartUp(deps);
    // Keeps the expected entries plus every tracker, route, wall and reminder call, and drops the
    // preparation steps. An unexpected `paywall` in the first case would survive the filter and
    // fail the comparison, while `hide splash` is ignored.
    expect(calls.filter((call) => expected.includes(call) || /^(trackers|route|paywall|schedule)/.test(call))).toEqual(expected);
  });

  it('goes home only after the consent wall completes and the trackers started', async () => {
    const { deps, calls, completePaywall } = setUp({ isWalkthrough: true, consent: 'required' });
    await runStartUp(deps);
    expect(calls).not.toContain('route home');
    await completePaywall();
    expect(calls.slice(-2)).toEqual(['trackers 25', 'route home']);
  });

  // The selector may return undefined; `runStartUp` compares with `=== true`, so undefined builds
  // the same data as false. Game data is the first step, hence `calls[0]`.
  it.each([
    [true, 'setGameData true'],
    [false, 'setGameData false'],
    [undefined, 'setGameData false'],
  ])('kana practice %s builds %s', async (kana, expected) => {
    const { deps, calls } = setUp({ isWalkthrough: true, kana });
    await runStartUp(deps);
    expect(calls[0]).toBe(expected);
  });

  it('a failing clean-up step is reported and the start goes on', async () => {
    const { deps, calls } = setUp({ isWalkthrough: true, failingStep: 'moveOldGameState' });
    await runStartUp(deps);
    // The throwing step gives one report, and the later clean-up and the way home still run,
    // because each step is caught separately.
    expect(reported).toHaveLength(1);
    expect(calls).toContain('filterRemovedContent');
    expect(calls.at(-1)).toBe('route home');
  });
});
