import type { RouteState } from '../../app/router/RouteStateContext';

export interface CompleteOnboardingDeps {
  markComplete: () => void;
  scheduleReminder: () => void;
  checkIfGDPRRequired: () => Promise<boolean>;
  displayPaywall: (options: { onComplete: () => Promise<void> }) => unknown;
  /** starts analytics and ads; settles within a bounded time */
  startTrackers: () => Promise<void>;
  logCompleted: () => void;
  setRouteState: (state: RouteState) => void;
}

/**
 * The end of an onboarding: marked complete at once, the reminder scheduled,
 * then the consent step where needed, analytics and ads, and home.
 * A consent check that fails counts as "required": the wall decides.
 */
export async function completeOnboarding(deps: CompleteOnboardingDeps): Promise<void> {
  deps.markComplete();
  deps.scheduleReminder();
  const goHome = async (): Promise<void> => {
    await deps.startTrackers();
    deps.logCompleted();
    deps.setRouteState('home');
  };
  let required: boolean;
  try {
    required = await deps.checkIfGDPRRequired();
  } catch {
    required = true;
  }
  if (required) deps.displayPaywall({ onComplete: goHome });
  else await goHome();
}
