// The system alert: a title, an optional message and the buttons that close it.
import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** A system alert that only its buttons close. */
export function showAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons.map((button) => ({ text: button.text, onPress: button.onPress })), { cancelable: false });
}
