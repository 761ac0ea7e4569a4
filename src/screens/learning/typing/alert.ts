// System alerts of the practice screens (no hints left, hiding a word).
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** A system alert that only its buttons close. */
export function showAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons.map((button) => ({ text: button.text, onPress: button.onPress })), { cancelable: false });
}
