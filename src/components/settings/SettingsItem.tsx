import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  I18nManager,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { TOUCHABLE_OPACITY } from '../../config/constants';
import { IS_TABLET } from '../../services/utils';
import { Icon } from '../Icon';
import typography from '../typography';

export interface SettingsItemProps {
  label: string;
  /** Picture at the left, used when `iconVector` is absent. */
  icon?: ImageSourcePropType;
  iconDimensions?: StyleProp<ImageStyle> | Array<StyleProp<ImageStyle>>;
  /** A vector glyph at the left; takes the place of `icon`. */
  iconVector?: ReactNode;
  /** A non-empty text in the row's style, or a view (a switch) placed as it is. */
  value?: ReactNode;
  arrowRight?: boolean;
  /** A glyph at the right end; takes the place of the arrow. */
  iconVectorRight?: ReactNode;
  /** A small spinner after the label; presses are ignored meanwhile. */
  isLoading?: boolean;
  borderTop?: boolean;
  borderBottom?: boolean;
  onPress?: () => void;
  testID?: string;
}

const SCALE = IS_TABLET ? 1.5 : 1;

/** One row of a settings list: icon, label, optional spinner, value and arrow. */
export function SettingsItem({
  label,
  icon,
  iconDimensions,
  iconVector,
  value,
  arrowRight = false,
  iconVectorRight,
  isLoading = false,
  borderTop = true,
  borderBottom = false,
  onPress,
  testID,
}: SettingsItemProps) {
  const valueView =
    typeof value === 'string' ? (value === '' ? null : <Text style={styles.text}>{value}</Text>) : (value ?? null);
  const right = iconVectorRight ? (
    <View style={styles.rightGlyph}>{iconVectorRight}</View>
  ) : arrowRight ? (
    <View style={[styles.rightGlyph, I18nManager.isRTL && styles.mirrored]} testID="settings-item-arrow">
      <Icon name="angle-right" size={15} color="#ffffff" />
    </View>
  ) : null;

  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={isLoading ? undefined : onPress}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.iconBox}>
        {iconVector ?? (icon !== undefined ? <Image source={icon} style={StyleSheet.flatten(iconDimensions as StyleProp<ImageStyle>)} /> : null)}
      </View>
      <View style={[styles.textPart, borderTop && styles.borderTop, borderBottom && styles.borderBottom]}>
        <View style={styles.labelPart}>
          <Text style={styles.text}>{label}</Text>
          {isLoading ? <ActivityIndicator size="small" color="#ffffff" style={styles.spinner} testID="settings-item-spinner" /> : null}
        </View>
        <View style={styles.valuePart}>
          {valueView}
          {right}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { height: 40 * SCALE, width: 30 * SCALE, justifyContent: 'center' },
  textPart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  borderTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ffffff' },
  borderBottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ffffff' },
  labelPart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  valuePart: { flexDirection: 'row', alignItems: 'center' },
  text: { ...typography.body, color: '#ffffff' },
  spinner: { marginLeft: 8 },
  rightGlyph: { marginHorizontal: 7, minWidth: 9, alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default SettingsItem;
