// A simulated anchored banner: asks the network once per mounted view, then
// draws a test box of the size it got, or nothing after a failure.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AdSize, BannerViewProps } from './types';

export type BannerRequester = (width: number, done: (size: AdSize | undefined) => void) => void;

export function createSimulatedBanner(requestBanner: BannerRequester) {
  return function SimulatedBanner({ unitId, width, onAdLoaded, onAdFailedToLoad }: BannerViewProps) {
    const [size, setSize] = useState<AdSize | undefined>();

    useEffect(() => {
      let mounted = true;
      requestBanner(width, (result) => {
        if (!mounted) return;
        if (result) {
          setSize(result);
          onAdLoaded?.(result);
        } else {
          onAdFailedToLoad?.(new Error('no banner ad available'));
        }
      });
      return () => {
        mounted = false;
      };
      // One request per mounted view, as a real banner view makes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (!size) return null;
    return (
      <View style={[styles.banner, { width: size.width, height: size.height }]} testID="simulated-banner" accessibilityLabel={`Test banner ${unitId}`}>
        <Text style={styles.text}>Test banner</Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#f4f1e8', borderWidth: 1, borderColor: '#d8d2c0', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#5f5a48', fontSize: 13 },
});
