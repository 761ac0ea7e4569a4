// The alert that tells how a synchronisation by hand went.
import { showAlert } from '../../platform/alert';

export function showSyncAlert(message: string): void {
  showAlert('', message, [{ text: 'OK' }]);
}
