// The bottom banner: drawn over the screens while the banner context allows
// it, with a strip above the ad box and room for the bottom safe-area inset.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ADMOB_BANNER, BANNER_BORDER_HEIGHT, DEVICE_WIDTH } from '../../config/constants';
import { ads, type AdSize } from '../../platform/ads';
import { useBanner } from './BannerContext';

export const TAB_STRIP_COLOR = 'rgba(0,0,0, 0.15)';

/** Height of the whole banner view: ad box, strip, the bottom inset and 10 more when there is an inset. */
export function bannerViewHeight(bannerHeight: number, bottomInset: number): number {
  return bannerHeight + BANNER_BORDER_HEIGHT + bottomInset + (bottomInset > 0 ? 10 : 0);
}

export function BannerComp() {
  const { withBannerSupport, isCurrentScreenWithTab, bannerKey, bannerHeight, setBannerHeight, handleLoad, handleFail } =
    useBanner();
  const { bottom } = useSafeAreaInsets();

  const onAdLoaded = useCallback(
    (size: AdSize) => {
      setBannerHeight((previous) => Math.max(size.height, previous));
      handleLoad();
    },
    [setBannerHeight, handleLoad],
  );

  if (!withBannerSupport) return null;
  const BannerView = ads.BannerView;
  return (
    <View
      style={[styles.outer, { width: DEVICE_WIDTH, height: bannerViewHeight(bannerHeight, bottom), paddingBottom: bottom }]}
      testID="banner"
      pointerEvents="box-none"
    >
      <View
        style={[styles.strip, { backgroundColor: isCurrentScreenWithTab ? TAB_STRIP_COLOR : 'transparent' }]}
        testID="banner-strip"
      />
      <View style={[styles.adBox, { width: DEVICE_WIDTH, height: bannerHeight }]} testID="banner-ad-box">
        <BannerView key={bannerKey} unitId={ADMOB_BANNER} width={DEVICE_WIDTH} onAdLoaded={onAdLoaded} onAdFailedToLoad={handleFail} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', left: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  strip: { width: '100%', height: BANNER_BORDER_HEIGHT },
  adBox: { alignItems: 'center' },
});
