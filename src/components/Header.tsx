/*
 * Lays out a title row whose side controls are positioned absolutely, so the middle stays centred
 * whatever the sides hold. The title follows the interface language in the store, and the back
 * button falls back to the navigator when the caller gives no handler. Caller-supplied views
 * replace the title or the right-hand picture button.
 */
import React, { memo, type ComponentType, type ReactElement } from 'react';
import { I18nManager, Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { DEVICE_WIDTH } from '../config/constants';
import { IS_TABLET } from '../services/utils';
import { upperCaseIn } from '../services/textCase';
import type { RootState } from '../store/types';
import { pictures } from '../assets/pictures';
import colors from './colors';
import typography from './typography';

export type RightComponentType = 'Information' | 'Skip' | 'Close' | 'Settings';

export interface HeaderProps {
  title?: string | null;
  isUpperCase?: boolean;
  /**
   * Takes the place of the title altogether, so `title` and `isUpperCase` then have no visible
   * effect.
   */
  MiddleComponent?: ComponentType | ReactElement | null;
  backEnabled?: boolean;
  /**
   * Changes only the picture and the accessibility label; a press still runs the same back logic.
   */
  backType?: 'Close';
  onBack?: () => void;
  RightComponent?: ComponentType | ReactElement | null;
  /**
   * A name without a picture leaves an empty, disabled touchable, so `onRight` can't fire.
   */
  rightComponentType?: RightComponentType | string;
  onRight?: () => void;
}

const RIGHT_PICTURES: Record<RightComponentType, ImageSourcePropType> = {
  Information: pictures.informationIcon,
  Skip: pictures.skipIcon,
  Close: pictures.crossIcon,
  Settings: pictures.settings,
};

const ICON_SIZE = IS_TABLET ? 27 : 18;
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * Read once when the module loads; both side pictures are flipped horizontally in right-to-left
 * layouts.
 */
const mirrored = I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null;

/**
 * An element is used as it is, with the props its creator gave it; a component type is mounted
 * here without props. A type created anew on each render of the caller would remount each time and
 * lose its state.
 */
function renderSlot(Slot: ComponentType | ReactElement): ReactElement {
  return React.isValidElement(Slot) ? Slot : <Slot />;
}

function HeaderView({
  title,
  isUpperCase = true,
  MiddleComponent,
  backEnabled = true,
  backType,
  onBack,
  RightComponent,
  rightComponentType,
  onRight,
}: HeaderProps) {
  const navigation = useNavigation();
  // This subscription re-renders the title on a language change even though `memo` sees unchanged
  // props.
  const language = useSelector((state: RootState) => state.flow.language);

  // Upper-casing depends on the language: "liste" becomes "LISTE" in EN but "LİSTE" in TR. A null
  // or undefined title shows as an empty string on either path.
  const shownTitle = isUpperCase ? upperCaseIn(title, language) : typeof title === 'string' ? title : '';
  const rightPicture = rightComponentType ? RIGHT_PICTURES[rightComponentType as RightComponentType] : undefined;

  // `onBack` replaces the navigation step rather than preceding it, so such a caller must leave
  // the screen itself. With no handler and no screen to return to, a press does nothing.
  const goBack = () => {
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.row} testID="header">
      {backEnabled ? (
        <TouchableOpacity
          style={styles.left}
          onPress={goBack}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={backType === 'Close' ? 'Close' : 'Back'}
          testID="header-back"
        >
          <Image
            source={backType === 'Close' ? pictures.crossIcon : pictures.back}
            style={[styles.icon, mirrored]}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : null}
      {MiddleComponent ? (
        renderSlot(MiddleComponent)
      ) : (
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {shownTitle}
        </Text>
      )}
      {RightComponent ? (
        <View style={styles.right}>{renderSlot(RightComponent)}</View>
      ) : (
        <TouchableOpacity
          style={styles.right}
          onPress={onRight}
          hitSlop={HIT_SLOP}
          disabled={!rightPicture}
          accessibilityRole={rightPicture ? 'button' : undefined}
          accessibilityLabel={rightPicture ? rightComponentType : undefined}
          testID="header-right"
        >
          {rightPicture ? <Image source={rightPicture} style={[styles.icon, mirrored]} resizeMode="contain" /> : null}
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The title bar of a screen: back button, title (or a middle view) and a right-hand control. */
export const Header = memo(HeaderView);
export default Header;

/**
 * The title gives up 90 of the device width so that a long one is cut off before it reaches the
 * side controls: at a width of 390 it gets at most 300.
 */
const styles = StyleSheet.create({
  row: {
    width: DEVICE_WIDTH,
    maxWidth: '100%',
    height: IS_TABLET ? 60 : 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  left: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  right: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: { ...typography.headline, color: colors.white, maxWidth: DEVICE_WIDTH - 90 },
});
