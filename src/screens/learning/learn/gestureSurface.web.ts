import type { ViewStyle } from 'react-native';

/**
 * Browsers: horizontal pans over the deck belong to the cards, not to the page. Without this a
 * touch swipe also scrolls or, at the page edge, goes back in the browser history.
 */
export const gestureSurfaceStyle = { touchAction: 'pan-y', overscrollBehaviorX: 'none' } as unknown as ViewStyle;
