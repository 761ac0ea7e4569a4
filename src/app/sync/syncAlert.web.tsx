// Browsers: React Native's Alert draws nothing on the web, so the message is a
// small dialog over the app with one button.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { overlayRoot } from '../../platform/overlayRoot';

/**
 * Each call opens its own overlay. The layer has no press handler, so of the elements here only OK
 * closes it.
 */
export function showSyncAlert(message: string): void {
  // handle is read when OK is pressed, after show has returned, so the element can refer to it
  // while it is still being assigned.
  const handle = overlayRoot.show(
    <View style={styles.layer} accessibilityRole="alert" testID="sync-alert">
      <View style={styles.card}>
        <Text style={styles.message}>{message}</Text>
        <Pressable onPress={() => handle.close()} accessibilityRole="button" style={styles.button} testID="sync-alert-ok">
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>,
  );
}

/**
 * The card sets no bottom padding: the button's own 12 gives the space under OK, so its press area
 * reaches the card's lower edge.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, paddingTop: 20, paddingHorizontal: 20, minWidth: 260, maxWidth: 360 },
  message: { fontSize: 15, textAlign: 'center', color: '#1b1b1b' },
  button: { marginTop: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#e0e0e0', alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#1a57db', fontWeight: '600' },
});
