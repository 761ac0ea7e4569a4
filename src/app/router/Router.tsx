/*
 * Shows one set of screens at a time: the router's state picks the set, and `routesFor` turns it
 * into the screens registered on a native stack. Screens below change the set through the
 * context's `setRouteState`, which removes the old routes and registers the new ones. Navigation
 * actions pass through a wrapped stack router first, so that a tab's name works from a stacked
 * screen.
 */
import React, { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase, StackNavigationState, NavigationAction, Router as NavigationRouter } from '@react-navigation/native';
import { hasFeature } from '../../services/utils';
import { RouteStateContext, type RouteState } from './RouteStateContext';
import { routesFor } from './routes';
import { homeTabNames } from './tabs';
import { redirectToTab } from './tabRedirect';

const Stack = createNativeStackNavigator();

const animation = Platform.OS === 'android' ? 'none' : 'default';

type StackRouter = NavigationRouter<StackNavigationState<ParamListBase>, NavigationAction>;

// A home tab opened by name from a stacked screen brings back the tab bar.
function withTabRedirect(original: StackRouter): StackRouter {
  return {
    ...original,
    getStateForAction(state, action, options) {
      const tabs = homeTabNames(hasFeature);
      // With 'Learn' open, a NAVIGATE to 'Profile' reaches the stack as a POP_TO
      // 'HomeTabNavigator' carrying `screen: 'Profile'`; the stack itself has no route of that
      // name.
      return original.getStateForAction(state, redirectToTab(action, state.routeNames, tabs), options);
    },
  };
}

/** The app's navigator: the start-up screen, the onboarding or the home set with the tab bar. */
export function Router() {
  const [routeState, setRouteState] = useState<RouteState>('loading');
  // React keeps `setRouteState` the same for the component's life, so the empty list is enough and
  // consumers don't redraw because of a new context value.
  const context = useMemo(() => ({ setRouteState }), []);
  const routes = routesFor(routeState, hasFeature);

  return (
    <RouteStateContext.Provider value={context}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation }}
        UNSTABLE_router={withTabRedirect as never}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={{
              gestureEnabled: !route.gestureOff,
              ...(route.bannerHidden ? { bannerHiddenOnLoad: true } : null),
            }}
          />
        ))}
      </Stack.Navigator>
    </RouteStateContext.Provider>
  );
}

export default Router;
