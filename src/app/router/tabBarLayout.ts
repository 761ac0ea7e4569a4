import { BANNER_BORDER_HEIGHT } from '../../config/constants';

export const TAB_BAR_BASE_HEIGHT = 49;

/**
 * Room the tab bar keeps under its icons for the banner: the banner's height,
 * its border strip and the bottom inset (with 10 more when there is one).
 */
export function tabBarBannerRoom(bannerHeight: number, bottomInset: number): { height: number; paddingBottom: number } {
  const paddingBottom = bannerHeight + BANNER_BORDER_HEIGHT + bottomInset + (bottomInset > 0 ? 10 : 0);
  return { height: TAB_BAR_BASE_HEIGHT + paddingBottom, paddingBottom };
}
