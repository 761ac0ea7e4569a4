// The banner's state for the whole app as a pure reducer: which screen is
// focused, whether it shows the banner, when the banner view is recreated
// (a new `bannerKey`, so a new ad request) and how tall the ad box is.

/** A banner view that reported nothing is replaced after this long. */
export const BANNER_PENDING_TIMEOUT_MS = 20000;

export interface BannerState {
  isCurrentScreenWithTab: boolean;
  focusedRouteName: string | undefined;
  isBannerShown: boolean;
  wasBannerShown: boolean;
  isBannerVisible: boolean;
  isLoadSettled: boolean;
  lastLoadTime: number;
  lastRemountTime: number;
  bannerKey: number;
  bannerHeight: number;
}

export type BannerEvent =
  | { type: 'navState'; routeName: string | undefined; withTab: boolean; bannerHiddenOnLoad: boolean; now: number }
  | { type: 'loaded'; now: number }
  | { type: 'failed' }
  | { type: 'forceDisplay' }
  | { type: 'forceHide'; hide: boolean }
  | { type: 'setBannerHeight'; height: number | ((previous: number) => number) };

export function initialBannerState(bannerHeight: number): BannerState {
  return {
    isCurrentScreenWithTab: false,
    focusedRouteName: undefined,
    isBannerShown: false,
    wasBannerShown: false,
    isBannerVisible: false,
    isLoadSettled: false,
    lastLoadTime: 0,
    lastRemountTime: 0,
    bannerKey: 0,
    bannerHeight,
  };
}

/**
 * Whether the banner view may be recreated now: after a report, once the
 * remount time has passed since both the last remount and the last loaded ad;
 * without a report, once the pending time-out has passed since the remount.
 */
export function checkEnoughTimePassed(state: BannerState, now: number, remountTime: number): boolean {
  const sinceRemount = now - state.lastRemountTime;
  const sinceLoad = now - state.lastLoadTime;
  if (state.isLoadSettled) return sinceRemount > remountTime && sinceLoad > remountTime;
  return sinceRemount > BANNER_PENDING_TIMEOUT_MS;
}

function handleRemount(state: BannerState, now: number, remountTime: number): BannerState {
  if (!checkEnoughTimePassed(state, now, remountTime)) return state;
  return { ...state, isLoadSettled: false, bannerKey: now, lastRemountTime: now, isBannerVisible: true };
}

function withShown(state: BannerState, isBannerShown: boolean): BannerState {
  // `wasBannerShown` follows `isBannerShown` once each change has taken effect.
  return { ...state, isBannerShown, wasBannerShown: isBannerShown };
}

export function createBannerReducer(remountTime: number) {
  return function bannerReducer(state: BannerState, event: BannerEvent): BannerState {
    switch (event.type) {
      case 'navState': {
        let next: BannerState =
          state.isCurrentScreenWithTab === event.withTab ? state : { ...state, isCurrentScreenWithTab: event.withTab };
        if (event.routeName === undefined || event.routeName === state.focusedRouteName) return next;
        next = { ...next, focusedRouteName: event.routeName };
        const shown = !event.bannerHiddenOnLoad;
        if (state.wasBannerShown && shown) next = handleRemount(next, event.now, remountTime);
        else if (shown) next = { ...next, isBannerVisible: true };
        return withShown(next, shown);
      }
      case 'loaded':
        return { ...state, isLoadSettled: true, lastLoadTime: event.now };
      case 'failed':
        return state.isLoadSettled ? state : { ...state, isLoadSettled: true };
      case 'forceDisplay':
        return withShown({ ...state, isBannerVisible: true }, true);
      case 'forceHide':
        return withShown({ ...state, isBannerVisible: false }, !event.hide);
      case 'setBannerHeight': {
        const height = typeof event.height === 'function' ? event.height(state.bannerHeight) : event.height;
        return height === state.bannerHeight ? state : { ...state, bannerHeight: height };
      }
      default:
        return state;
    }
  };
}
