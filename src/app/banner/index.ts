export { BannerContext, BannerContextProvider, getCurrentTime, useBanner } from './BannerContext';
export type { BannerContextValue } from './BannerContext';
export { BannerComp, bannerViewHeight } from './BannerComp';
export { BANNER_PENDING_TIMEOUT_MS, checkEnoughTimePassed, createBannerReducer, initialBannerState } from './bannerState';
export type { BannerEvent, BannerState } from './bannerState';
