// Phone build without a native notification module linked: permission is
// refused, nothing is scheduled, no event arrives.
import type { NotificationSettings, NotificationsService } from './types';

export type {
  AuthorizationStatus,
  NotificationContent,
  NotificationEvent,
  NotificationSettings,
  NotificationsService,
  PendingNotification,
  TimestampTrigger,
} from './types';

/**
 * Shared by both settings calls, so asking for permission gives the same answer as reading it,
 * with no prompt.
 */
const refused: NotificationSettings = { authorizationStatus: 'denied', exactAlarmsAllowed: false };

const implementation = {
  requestPermission: async () => refused,
  getNotificationSettings: async () => refused,
  openAlarmPermissionSettings: async () => undefined,
  setBadgeCount: async () => undefined,
  cancelAllNotifications: async () => undefined,
  createChannel: async (channel: { id: string }) => channel.id,
  // The id comes back as if the notification had been scheduled, yet getTriggerNotifications stays
  // empty, so a returned id does not prove that a reminder exists.
  createTriggerNotification: async (notification: { id: string }) => notification.id,
  getTriggerNotifications: async () => [],
  // Callers still receive an unsubscribe function they can call, though no handler was registered.
  onForegroundEvent: () => () => undefined,
  onBackgroundEvent: () => undefined,
} satisfies NotificationsService;

export const notifications: NotificationsService = implementation;
