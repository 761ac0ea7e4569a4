// The haptic tap that confirms right answers, right swipes and similar.
import { Platform } from 'react-native';
import { haptics } from '../platform/haptics';

/** A medium impact tap; nothing on Android, whose taps the app leaves out. */
export function triggerHapticFeedback(): void {
  if (Platform.OS === 'android') return;
  haptics.impact('medium');
}
