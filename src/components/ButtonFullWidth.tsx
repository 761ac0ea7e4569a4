/*
 * Renders a stretched touchable whose content and pressability both follow from the props; it
 * keeps no state. `disabled` and `isLoading` block presses alike, but only `isLoading` swaps the
 * label for the spinner, so the parent has to clear that flag when its work ends.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import colors from './colors';
import typography from './typography';
import { borderRadius1, shadowStyle } from './sharedStyles';

export interface ButtonFullWidthProps {
  label?: string;
  onPress?: () => void;
  /**
   * Also tints the shadow; when left out, the shadow keeps the colour from `shadowStyle`.
   */
  backgroundColor?: string;
  textColor?: string;
  disabled?: boolean;
  isLoading?: boolean;
  withShadow?: boolean;
  /**
   * Comes last in the style list, so it overrides the base style, the background and the shadow.
   */
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A wide button; shows a spinner instead of its label while loading and ignores presses then. */
export function ButtonFullWidth({
  label,
  onPress,
  backgroundColor,
  textColor,
  disabled = false,
  isLoading = false,
  withShadow = true,
  customStyles,
  testID,
}: ButtonFullWidthProps) {
  // Accessibility reports loading as disabled too, with `busy` telling the two cases apart.
  const inactive = disabled || isLoading;
  return (
    <TouchableOpacity
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor },
        withShadow && { ...shadowStyle, shadowColor: backgroundColor ?? shadowStyle.shadowColor },
        customStyles,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <Text style={[typography.headline, { color: textColor }]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

export default ButtonFullWidth;

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderRadius: borderRadius1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
