import type { NavigationAction } from '@react-navigation/native';

export const HOME_ROUTE = 'HomeTabNavigator';

interface NavigatePayload {
  name?: unknown;
  params?: object;
  merge?: boolean;
}

/**
 * Opening a home tab by its route name from a stacked screen returns to the
 * tab bar with that tab selected: the action becomes a return to the tab
 * navigator's route that names the tab. Other actions are returned unchanged.
 */
export function redirectToTab(
  action: NavigationAction,
  stackRouteNames: readonly string[],
  tabNames: readonly string[],
): NavigationAction {
  if (action.type !== 'NAVIGATE' && action.type !== 'NAVIGATE_DEPRECATED' && action.type !== 'PUSH') return action;
  const payload = (action.payload ?? {}) as NavigatePayload;
  const name = payload.name;
  if (typeof name !== 'string' || stackRouteNames.includes(name) || !tabNames.includes(name)) return action;
  if (!stackRouteNames.includes(HOME_ROUTE)) return action;
  return {
    ...action,
    type: 'POP_TO',
    payload: { name: HOME_ROUTE, params: { screen: name, params: payload.params }, merge: payload.merge },
  };
}
