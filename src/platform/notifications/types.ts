// Local notifications: permission, channels, scheduled (trigger) notifications,
// the badge, and the press events.

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined';

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
  /** Android 12+: exact alarms may be set. True where the permission does not exist. */
  exactAlarmsAllowed: boolean;
}

export interface NotificationContent {
  id: string;
  title: string;
  body: string;
  android?: {
    channelId: string;
    smallIcon?: string;
    color?: string;
    pressAction?: { id: string };
  };
}

export interface TimestampTrigger {
  type: 'timestamp';
  /** Milliseconds since the epoch of the first showing. */
  timestamp: number;
  repeatFrequency?: 'daily' | 'weekly';
}

export interface PendingNotification {
  notification: NotificationContent;
  trigger: TimestampTrigger;
}

export interface NotificationEvent {
  type: 'press' | 'delivered' | 'dismissed';
  notificationId?: string;
}

export interface NotificationsService {
  /** Asks the learner when they have not decided yet; gives the settings after it. */
  requestPermission(): Promise<NotificationSettings>;
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Opens the system screen of the exact-alarm permission (Android). */
  openAlarmPermissionSettings(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** Cancels every notification of the app, shown and pending. */
  cancelAllNotifications(): Promise<void>;
  /** Creates (or keeps) a channel; gives its id. */
  createChannel(channel: { id: string; name: string }): Promise<string>;
  /** Schedules a notification; one with the same id is replaced. Gives its id. */
  createTriggerNotification(notification: NotificationContent, trigger: TimestampTrigger): Promise<string>;
  getTriggerNotifications(): Promise<PendingNotification[]>;
  /** Events while the app is open; returns the unsubscribe function. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
  /** Events that arrive while the app is in the background. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}

export const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

/** The first showing of a trigger that lies after `at` (a repeating one steps forward). */
export function nextFireTime(trigger: TimestampTrigger, at: number): number | undefined {
  if (trigger.timestamp > at) return trigger.timestamp;
  if (trigger.repeatFrequency === undefined) return undefined;
  const step = trigger.repeatFrequency === 'weekly' ? WEEK_MS : DAY_MS;
  const periods = Math.floor((at - trigger.timestamp) / step) + 1;
  return trigger.timestamp + periods * step;
}
