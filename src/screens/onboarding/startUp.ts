import { bugsnagNotify } from '../../services/errorReporting';
import type { AppDispatch, RootState } from '../../store/types';
import type { RouteState } from '../../app/router/RouteStateContext';

/** The longest the start-up waits for the consent service's answer. */
export const CONSENT_CHECK_LIMIT_MS = 8000;

interface StartUpActions {
  setGameData: (options: { isJaSimple: boolean }) => Parameters<AppDispatch>[0];
  moveOldGameState: () => Parameters<AppDispatch>[0];
  filterRemovedContent: () => Parameters<AppDispatch>[0];
}

export interface StartUpDeps {
  getState: () => RootState;
  dispatch: AppDispatch;
  actions: StartUpActions;
  practiceWithJaSimple: (state: RootState) => boolean | undefined;
  setUserProperty: (name: string, value: string) => unknown;
  enableLayoutAnimation: () => void;
  hasNewOnboarding: boolean;
  scheduleNotifications: (resetBadge: boolean) => unknown;
  hideSplashScreen: () => void;
  checkIfGDPRRequired: () => Promise<boolean>;
  displayPaywall: (options: { onComplete: () => Promise<void> }) => unknown;
  /** starts analytics and ads; settles within a bounded time */
  startTrackers: (ageGroup: number | null | undefined) => Promise<void>;
  setRouteState: (state: RouteState) => void;
  consentLimitMs?: number;
}

function step(run: () => unknown): void {
  try {
    run();
  } catch (error) {
    // A failed clean-up step must not keep the learner on the start-up screen.
    bugsnagNotify(error);
  }
}

function ignoreFailure(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    (result as Promise<unknown>).catch(() => undefined);
  }
}

/**
 * Whether consent must still be asked. A check that fails or does not answer
 * in time is treated as "required", so that ads and analytics never start as
 * if consent had been given; the consent wall then takes over (with its retry).
 */
async function consentRequired(check: () => Promise<boolean>, limitMs: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      bugsnagNotify(new Error(`The consent check did not answer within ${limitMs} ms`));
      resolve(true);
    }, limitMs);
  });
  try {
    return await Promise.race([
      Promise.resolve().then(check),
      limit,
    ]);
  } catch (error) {
    bugsnagNotify(error);
    return true;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The start-up work, in order: game content, then the migration of old game
 * state (which reads it), then the removal of ids that left the word table;
 * the language property, the reminder, the splash screen; then the way on.
 */
export async function runStartUp(deps: StartUpDeps): Promise<void> {
  const { dispatch, actions } = deps;
  const mounted = deps.getState();
  const { isWalkthrough, ageGroup, language } = mounted.flow;

  step(() => dispatch(actions.setGameData({ isJaSimple: deps.practiceWithJaSimple(deps.getState()) === true })));
  step(() => dispatch(actions.moveOldGameState()));
  step(() => dispatch(actions.filterRemovedContent()));
  step(() => ignoreFailure(deps.setUserProperty('selectedLanguage', language)));
  step(deps.enableLayoutAnimation);
  if (!deps.hasNewOnboarding || isWalkthrough) {
    step(() => ignoreFailure(deps.scheduleNotifications(true)));
  }

  deps.hideSplashScreen();
  const required = await consentRequired(deps.checkIfGDPRRequired, deps.consentLimitMs ?? CONSENT_CHECK_LIMIT_MS);

  if (!isWalkthrough) {
    deps.setRouteState('walkthrough');
    return;
  }
  const navigateToHome = async (): Promise<void> => {
    await deps.startTrackers(ageGroup);
    deps.setRouteState('home');
  };
  if (!required) {
    await navigateToHome();
  } else {
    deps.displayPaywall({ onComplete: navigateToHome });
  }
}
