// Browser: the page's notification permission; scheduled notifications are kept
// in local storage (so they can be inspected and survive a reload) and shown by
// a timer while the app is open. A page has no background: presses arrive as
// foreground events.
import { createScheduledNotifications, type ScheduleStore } from './scheduled';
import type { AuthorizationStatus, NotificationSettings, NotificationsService } from './types';

export type {
  AuthorizationStatus,
  NotificationContent,
  NotificationEvent,
  NotificationSettings,
  NotificationsService,
  PendingNotification,
  TimestampTrigger,
} from './types';

const STORAGE_KEY = 'vexo.scheduledNotifications';

const storage: ScheduleStore = {
  read() {
    try {
      return globalThis.localStorage?.getItem(STORAGE_KEY) ?? null;
    } catch {
      return null;
    }
  },
  write(text) {
    try {
      globalThis.localStorage?.setItem(STORAGE_KEY, text);
    } catch {
      // Storage full or blocked: the reminders stay in memory for this visit.
    }
  },
};

function hasNotificationApi(): boolean {
  return typeof Notification !== 'undefined';
}

function status(): AuthorizationStatus {
  if (!hasNotificationApi()) return 'denied';
  if (Notification.permission === 'granted') return 'authorized';
  return Notification.permission === 'denied' ? 'denied' : 'notDetermined';
}

function settings(): NotificationSettings {
  return { authorizationStatus: status(), exactAlarmsAllowed: true };
}

const scheduled = createScheduledNotifications({
  storage,
  now: () => Date.now(),
  setTimer: (fn, ms) => setTimeout(fn, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  show(content, onPress) {
    if (status() !== 'authorized') return;
    const shown = new Notification(content.title, { body: content.body, tag: content.id });
    shown.onclick = () => {
      globalThis.focus?.();
      shown.close();
      onPress();
    };
  },
});

type BadgeNavigator = Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> };

const implementation = {
  async requestPermission() {
    if (hasNotificationApi() && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
    return settings();
  },
  getNotificationSettings: async () => settings(),
  // Browsers have no exact-alarm permission.
  openAlarmPermissionSettings: async () => undefined,
  async setBadgeCount(count: number) {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as BadgeNavigator | undefined;
    if (count === 0) await nav?.clearAppBadge?.();
    else await nav?.setAppBadge?.(count);
  },
  cancelAllNotifications: async () => scheduled.cancelAll(),
  createChannel: async (channel: { id: string }) => channel.id,
  createTriggerNotification: async (notification, trigger) => scheduled.add(notification, trigger),
  getTriggerNotifications: async () => scheduled.list(),
  onForegroundEvent: (handler) => scheduled.onEvent(handler),
  onBackgroundEvent: () => {
    scheduled.arm();
  },
} satisfies NotificationsService;

export const notifications: NotificationsService = implementation;
