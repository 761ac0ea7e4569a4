// The alert shown when no rewarded video could be had.
import { showAlert } from '../../platform/alert';

export function showNoAdsAlert(title: string, message: string, button: string): void {
  showAlert(title, message, [{ text: button }]);
}
