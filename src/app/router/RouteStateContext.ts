import { createContext, useContext } from 'react';

export type RouteState = 'loading' | 'walkthrough' | 'home';

export interface RouteStateContextValue {
  setRouteState: (state: RouteState) => void;
}

/** Lets the start-up screen and the onboarding move the navigator to its next set of screens. */
export const RouteStateContext = createContext<RouteStateContextValue>({ setRouteState: () => undefined });

export const useRouteState = (): RouteStateContextValue => useContext(RouteStateContext);
