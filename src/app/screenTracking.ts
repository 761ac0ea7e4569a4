import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { leaveBreadcrumb } from '../services/errorReporting';
import { tracker } from '../services/tracker';

type Navigation = Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute'>;

/**
 * Follows the visible screen: the first route is only remembered; every later
 * change of the current route name leaves a "SCREEN_CHANGED" breadcrumb and
 * logs a screen view. Route parameters are never logged.
 */
export function createScreenTracker(navigation: Navigation) {
  let remembered: string | undefined;

  return {
    onReady(): void {
      remembered = navigation.getCurrentRoute()?.name;
    },
    async onStateChange(): Promise<void> {
      const current = navigation.getCurrentRoute()?.name;
      if (current !== undefined && current !== remembered) {
        leaveBreadcrumb('SCREEN_CHANGED', {
          currentRouteName: current,
          previousRouteName: remembered,
        });
        await tracker.logScreenView({ screen_name: current, screen_class: current });
      }
      remembered = current;
    },
  };
}
