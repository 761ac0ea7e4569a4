/*
 * Draws its children on a centred card inside a transparent native Modal and ties the app's banner
 * to the same `visible` flag. The open state belongs to the parent: a close request is only passed
 * on, and the dialog stays up until the parent renders it with `visible` false.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import { DEVICE_WIDTH } from '../config/constants';
import colors from './colors';
import { useBannerHiddenWhile } from './useBannerHiddenWhile';

export interface BaseModalProps {
  visible: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * Without a handler, the Android back button leaves the dialog open.
 */
const noop = () => undefined;

/** A small card dialog over a dim backdrop; only its own content closes it. */
export function BaseModal({ visible, onRequestClose = noop, children, testID }: BaseModalProps) {
  // Called on closed renders too, so the hook sees `visible` turn false and can bring the banner
  // back.
  useBannerHiddenWhile(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent={Platform.OS === 'android' && Number(Platform.Version) >= 21}
    >
      <View style={styles.backdrop}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.centre}>
          <View style={styles.card} testID={testID}>
            {children}
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

export default BaseModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay },
  centre: { flex: 1, justifyContent: 'center' },
  card: {
    width: '78%',
    maxWidth: DEVICE_WIDTH * 0.78,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 18,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.gray4,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
});
