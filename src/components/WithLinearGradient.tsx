/*
 * Wraps a screen in a gradient that reaches behind the status bar, then insets the content by the
 * safe area. Whether space is reserved at the bottom depends on both the screen's own prop and the
 * banner context.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BANNER_BORDER_HEIGHT, GRADIENT_COLORS } from '../config/constants';
import { useBanner } from '../app/banner';

export interface WithLinearGradientProps {
  children?: ReactNode;
  /** true on screens that keep no room for the bottom banner */
  bannerPlaceholderDisabled?: boolean;
  testID?: string;
}

/**
 * Computed once at module load; it is 0 on other platforms and where Android reports no height.
 */
const ANDROID_TOP_INSET = Platform.OS === 'android' && Number(Platform.Version) >= 21 ? StatusBar.currentHeight ?? 0 : 0;

/** The screen frame: the edition's gradient, a light status bar, the safe area and room for the banner. */
export function WithLinearGradient({ children, bannerPlaceholderDisabled = false, testID }: WithLinearGradientProps) {
  const { withLinearGradientBannerPlaceholder, bannerHeight } = useBanner();

  // The empty dependency list runs this on mount only, not on later renders.
  useEffect(() => {
    // An interstitial may have hidden the status bar.
    StatusBar.setHidden(false);
    StatusBar.setBarStyle('light-content');
    // The background colour and translucency calls exist for Android alone. Translucency lets the
    // gradient show under the bar, which is why the top padding is needed.
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor('transparent');
      StatusBar.setTranslucent(true);
    }
  }, []);

  // An edition with a single gradient colour gets it twice, which paints a flat background.
  const colors = [GRADIENT_COLORS[0], GRADIENT_COLORS[1] ?? GRADIENT_COLORS[0]] as const;
  // Either side can veto the placeholder; when shown, it reserves the banner's height plus its
  // border.
  const withPlaceholder = !bannerPlaceholderDisabled && withLinearGradientBannerPlaceholder;

  return (
    <LinearGradient colors={colors} end={{ x: 1, y: 1 }} style={[styles.fill, { paddingTop: ANDROID_TOP_INSET }]} testID={testID}>
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right', 'bottom']}>
        <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
        <View style={styles.fill}>
          {children}
          {withPlaceholder ? (
            <View style={{ minHeight: bannerHeight + BANNER_BORDER_HEIGHT }} testID="banner-placeholder" />
          ) : null}
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WithLinearGradient;
