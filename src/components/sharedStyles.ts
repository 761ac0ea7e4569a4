/*
 * Holds shared spacing, shadow, card and corner values. The card takes its side margin and shadow
 * from the constants above it, so changing either also changes the card.
 */
import type { ViewStyle } from 'react-native';

export const containerHorizontalMargin = 16;

export const shadowStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowRadius: 4,
  shadowOpacity: 0.2,
  elevation: 7,
} as const satisfies ViewStyle;

export const cardStyle = {
  backgroundColor: '#fff',
  paddingHorizontal: 12,
  paddingVertical: 10,
  marginBottom: 12,
  marginHorizontal: containerHorizontalMargin,
  borderRadius: 10,
  ...shadowStyle,
} as const satisfies ViewStyle;

export const inputBorderRadius = 8;
export const borderRadius1 = 5;
export const borderRadius2 = 10;
