import { notifications } from '../platform/notifications';
import { tracker } from '../services/tracker';

/**
 * Presses on reminder notifications only log: nothing navigates, changes
 * state or clears a reminder. Registered once, outside any view.
 */
export function registerNotificationPressListeners(): void {
  notifications.onBackgroundEvent(async ({ type }) => {
    if (type === 'press') tracker.logEvent('Notification_Opened_BG');
  });
  notifications.onForegroundEvent(({ type }) => {
    if (type === 'press') tracker.logEvent('Notification_Opened_FG');
  });
}
