// Phones: the system alert with one confirm button.
import { Alert } from 'react-native';

export function showSyncAlert(message: string): void {
  Alert.alert('', message, [{ text: 'OK' }]);
}
