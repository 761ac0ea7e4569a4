import type { ViewStyle } from 'react-native';

/** Phones hand every touch of the deck to its responder already. */
export const gestureSurfaceStyle: ViewStyle = {};
