// The reminder notifications under the name screens import them by.
export { rescheduleNotificationsIfNeeded, scheduleNotifications } from './reminders';
