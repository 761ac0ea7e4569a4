// The banner's state for the whole app, following the navigator: on each
// change of the focused screen it decides whether the banner is shown there
// and whether the banner view is recreated (a new ad request).
import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { BANNER_DEFAULT_HEIGHT, BANNER_REMOUNT_TIME } from '../../config/constants';
import { hasAdSupport } from '../../services/ads/languages';
import { now } from '../../services/clock';
import type { RootState } from '../../store';
import { createBannerReducer, initialBannerState } from './bannerState';

export interface BannerContextValue {
  /** Draw the banner now. */
  withBannerSupport: boolean;
  /** Screen frames keep room for the banner. */
  withLinearGradientBannerPlaceholder: boolean;
  /** The tab bar keeps room for the banner. */
  withTabBannerPlaceholder: boolean;
  /**
   * Taken from the focused screen's options: true when they set `tabBarStyle` to anything but
   * undefined.
   */
  isCurrentScreenWithTab: boolean;
  /**
   * React key of the ad view. It starts at 0 and becomes the time of each remount, so a changed
   * value discards the old native view and requests a new ad.
   */
  bannerKey: number;
  handleLoad(): void;
  handleFail(): void;
  forceDisplay(): void;
  /**
   * Without an argument, or with true, the screen counts as one without the banner. With false it
   * still counts as a banner screen but draws nothing, so the next move to another banner screen
   * goes through the remount time check and may stay hidden.
   */
  forceHide(hide?: boolean): void;
  bannerHeight: number;
  setBannerHeight(height: number | ((previous: number) => number)): void;
}

const noop = () => undefined;

/**
 * Consumers outside the provider get these values: no banner, no room kept for it, and calls that
 * do nothing.
 */
export const BannerContext = createContext<BannerContextValue>({
  withBannerSupport: false,
  withLinearGradientBannerPlaceholder: false,
  withTabBannerPlaceholder: false,
  isCurrentScreenWithTab: false,
  bannerKey: 0,
  handleLoad: noop,
  handleFail: noop,
  forceDisplay: noop,
  forceHide: noop,
  bannerHeight: BANNER_DEFAULT_HEIGHT,
  setBannerHeight: noop,
});

export function useBanner(): BannerContextValue {
  return useContext(BannerContext);
}

/** The current time in milliseconds since the epoch. */
export function getCurrentTime(): number {
  return now();
}

export function BannerContextProvider({ children, remountTime = BANNER_REMOUNT_TIME }: { children?: ReactNode; remountTime?: number }) {
  // The reducer closes over `remountTime`, so it is rebuilt only when that changes; the state
  // itself lives on in `useReducer`.
  const reducer = useMemo(() => createBannerReducer(remountTime), [remountTime]);
  const [state, dispatch] = useReducer(reducer, BANNER_DEFAULT_HEIGHT, initialBannerState);
  const navigation = useContext(NavigationContainerRefContext);
  const isWalkthrough = useSelector((s: RootState) => s.flow.isWalkthrough);
  const adSupport = useSelector(hasAdSupport);

  useEffect(() => {
    if (!navigation) return undefined;
    // Reads the route and its options at the moment of the event. The time travels inside the
    // event, which keeps the reducer pure and lets its tests choose the clock.
    const handleNavState = () => {
      const options = (navigation.getCurrentOptions() ?? {}) as { tabBarStyle?: unknown; bannerHiddenOnLoad?: boolean };
      dispatch({
        type: 'navState',
        routeName: navigation.getCurrentRoute()?.name,
        withTab: options.tabBarStyle !== undefined,
        bannerHiddenOnLoad: options.bannerHiddenOnLoad === true,
        now: getCurrentTime(),
      });
    };
    const unsubscribe = navigation.addListener('state', handleNavState);
    // The listener hears only later changes, so a screen focused before this effect ran has to be
    // read once here. Reporting the same screen twice does no harm: the reducer ignores a route
    // name it already has.
    if (navigation.isReady()) handleNavState();
    return unsubscribe;
  }, [navigation]);

  // `dispatch` has a stable identity, so these callbacks can have empty dependency lists and never
  // cause a consumer's effect or memo to run again.
  const handleLoad = useCallback(() => dispatch({ type: 'loaded', now: getCurrentTime() }), []);
  const handleFail = useCallback(() => dispatch({ type: 'failed' }), []);
  const forceDisplay = useCallback(() => dispatch({ type: 'forceDisplay' }), []);
  const forceHide = useCallback((hide = true) => dispatch({ type: 'forceHide', hide }), []);
  const setBannerHeight = useCallback(
    (height: number | ((previous: number) => number)) => dispatch({ type: 'setBannerHeight', height }),
    [],
  );

  // Independent of the focused screen: room stays reserved on screens that hide the banner too, so
  // layouts don't jump while moving between them. Drawing the banner also needs `isBannerShown`
  // and `isBannerVisible`.
  const placeholder = isWalkthrough && adSupport;
  // Depends on the whole `state` object, so a new state redraws the consumers. The reducer returns
  // the same object when nothing changed, and that is what spares them.
  const value = useMemo<BannerContextValue>(
    () => ({
      withBannerSupport: placeholder && state.isBannerShown && state.isBannerVisible,
      withLinearGradientBannerPlaceholder: placeholder,
      withTabBannerPlaceholder: placeholder,
      isCurrentScreenWithTab: state.isCurrentScreenWithTab,
      bannerKey: state.bannerKey,
      handleLoad,
      handleFail,
      forceDisplay,
      forceHide,
      bannerHeight: state.bannerHeight,
      setBannerHeight,
    }),
    [placeholder, state, handleLoad, handleFail, forceDisplay, forceHide, setBannerHeight],
  );

  return <BannerContext.Provider value={value}>{children}</BannerContext.Provider>;
}
