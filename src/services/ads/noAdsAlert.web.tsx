// Browsers: React Native's Alert draws nothing on the web, so the alert is a
// small dialog over the app with its one button.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { overlayRoot } from '../../platform/overlayRoot';

export function showNoAdsAlert(title: string, message: string, button: string): void {
  const handle = overlayRoot.show(
    <View style={styles.layer} accessibilityRole="alert" testID="no-ads-alert">
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <Pressable onPress={() => handle.close()} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>{button}</Text>
        </Pressable>
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, paddingTop: 20, paddingHorizontal: 20, minWidth: 260, maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: '#1b1b1b' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#333333' },
  button: { marginTop: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#e0e0e0', alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#1a57db', fontWeight: '600' },
});
