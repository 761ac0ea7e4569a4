/*
 * Renders a pressable row that either navigates to a named route or runs a callback. Optional
 * artwork sits in a fixed box on the leading side, the children take the remaining width, and the
 * closing angle is flipped in right-to-left layouts.
 */
import React, { type ReactNode } from 'react';
import { I18nManager, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TOUCHABLE_OPACITY } from '../config/constants';
import colors from './colors';
import { cardStyle } from './sharedStyles';
import { Icon } from './Icon';

export interface NavigationCardProps {
  children?: ReactNode;
  /** route opened by a press; wins over `onPress` */
  navigationKey?: string;
  onPress?: () => void;
  image?: ImageSourcePropType;
  /**
   * Shown in preference to `image` when both are given; with neither, the artwork box is left out
   * and the content starts at the edge.
   */
  icon?: ReactNode;
  /**
   * Sizes `image` only; an `icon` node brings its own size. The surrounding box stays 50 by 50.
   */
  iconSize?: number;
  primary?: boolean;
  testID?: string;
}

/** A card row that leads somewhere: picture or icon, content, and an angle at the right. */
export function NavigationCard({
  children,
  navigationKey,
  onPress,
  image,
  icon,
  iconSize = 40,
  primary = false,
  testID,
}: NavigationCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Just one of the two actions runs. An empty `navigationKey` counts as absent and falls through
  // to `onPress`; with neither, the press does nothing.
  const press = () => {
    if (navigationKey) navigation.navigate(navigationKey);
    else onPress?.();
  };
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={press}
      style={[styles.card, primary && styles.primary]}
      accessibilityRole="button"
      testID={testID}
    >
      {icon || image ? (
        <View style={styles.iconBox}>
          {icon ?? <Image source={image} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />}
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
      <View style={I18nManager.isRTL ? styles.mirrored : null}>
        <Icon name="angle-right" size={40} color={primary ? colors.white : colors.gray6} />
      </View>
    </TouchableOpacity>
  );
}

export default NavigationCard;

/**
 * `primary` follows `card` in the style list, so its background replaces the one from `cardStyle`.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.secondary },
  iconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, marginLeft: 5, marginRight: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
