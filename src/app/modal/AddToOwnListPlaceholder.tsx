import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import colors from '../../components/colors';
import typography from '../../components/typography';

export interface AddToOwnListProps {
  wordID: number;
  visible: boolean;
  onClose: () => void;
}

/**
 * PLACEHOLDER for `AddToOwnList`, the own-list picker that the personal
 * vocabulary work builds. It brings its own window like the real picker and
 * never closes itself: the modal host removes it when the request is cleared.
 */
export function AddToOwnList({ wordID, visible, onClose }: AddToOwnListProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="modal-add-to-own-list">
          <Text style={styles.badge}>PLACEHOLDER</Text>
          <Text style={styles.text}>AddToOwnList for word {wordID}</Text>
          <TouchableOpacity onPress={onClose} accessibilityRole="button" style={styles.close} testID="own-list-close">
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay, justifyContent: 'center', alignItems: 'center' },
  card: { width: '78%', padding: 18, borderRadius: 10, backgroundColor: colors.white, alignItems: 'center' },
  badge: { ...typography.caption1Bold, color: colors.red1 },
  text: { ...typography.body, color: colors.textDark, marginVertical: 10 },
  close: { padding: 10 },
  closeText: { ...typography.headline, color: colors.secondary },
});
