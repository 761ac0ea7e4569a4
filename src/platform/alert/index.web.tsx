// Browsers: React Native's Alert draws nothing on the web, so the alert is a small dialog
// over the app; only its buttons close it.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { overlayRoot } from '../overlayRoot';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

/**
 * Draws the dialog and returns at once, without waiting for an answer. An empty title or message
 * is left out, and an empty button list becomes a single OK button with no handler, since a dialog
 * without buttons could not be closed.
 */
export function showAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
  const handle = overlayRoot.show(
    <View style={styles.layer} accessibilityRole="alert" testID="system-alert">
      <View style={styles.card}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {(buttons.length > 0 ? buttons : [{ text: 'OK' }]).map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              onPress={() => {
                // `handle` is set by the time a press arrives, because `show` has returned by
                // then. Closing comes before the button's own handler, so a handler that throws or
                // shows another alert does not leave this one on screen.
                handle.close();
                button.onPress?.();
              }}
              accessibilityRole="button"
              style={styles.button}
              testID={`system-alert-button-${index}`}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
  );
}

/**
 * The layer covers its parent and dims it; it has no press handler, so a tap beside the card does
 * not dismiss the alert.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, paddingTop: 20, paddingHorizontal: 20, minWidth: 260, maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: '#1b1b1b' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#333333' },
  buttons: { flexDirection: 'row', marginTop: 16, borderTopWidth: 1, borderTopColor: '#e0e0e0' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#1a57db', fontWeight: '600' },
});
