// The system alert shown when no rewarded video could be had.
import { Alert } from 'react-native';

export function showNoAdsAlert(title: string, message: string, button: string): void {
  Alert.alert(title, message, [{ text: button }]);
}
