// A controllable notification service for tests: settings set by the test,
// every call recorded, scheduled notifications kept in a list.
import type { NotificationContent, NotificationEvent, NotificationSettings, NotificationsService, PendingNotification, TimestampTrigger } from './types';

/**
 * The service methods read and change one control object, which is also what the test gets back,
 * so a change to settings or failing takes effect at the next call. Permission is authorized and
 * exact alarms are allowed unless initial overrides them.
 */
export function createFakeNotifications(initial: Partial<NotificationSettings> = {}) {
  const control = {
    settings: { authorizationStatus: 'authorized', exactAlarmsAllowed: true, ...initial } as NotificationSettings,
    /** Settings after the exact-alarm screen closes (the learner's choice there). */
    settingsAfterAlarmScreen: undefined as NotificationSettings | undefined,
    pending: [] as PendingNotification[],
    calls: [] as string[],
    channels: [] as Array<{ id: string; name: string }>,
    badge: undefined as number | undefined,
    /** Method names that reject. */
    failing: new Set<keyof NotificationsService>(),
    foreground: new Set<(event: NotificationEvent) => void>(),
    background: new Set<(event: NotificationEvent) => Promise<void>>(),
  };

  // Records the name before throwing, so a failed call still appears in calls. The async methods
  // run it first, which turns a listed name into a rejected promise and leaves the state
  // unchanged. The two event methods do not use it.
  function step(name: keyof NotificationsService): void {
    control.calls.push(name);
    if (control.failing.has(name)) throw new Error(`${name} failed`);
  }

  const service = {
    async requestPermission() {
      step('requestPermission');
      // A copy, so a result the caller holds does not change when the test edits control.settings.
      return { ...control.settings };
    },
    async getNotificationSettings() {
      step('getNotificationSettings');
      return { ...control.settings };
    },
    async openAlarmPermissionSettings() {
      step('openAlarmPermissionSettings');
      if (control.settingsAfterAlarmScreen) control.settings = control.settingsAfterAlarmScreen;
    },
    async setBadgeCount(count: number) {
      step('setBadgeCount');
      control.badge = count;
    },
    async cancelAllNotifications() {
      step('cancelAllNotifications');
      // Replaces the array, so a test should read pending from the returned object and not keep an
      // earlier reference.
      control.pending = [];
    },
    async createChannel(channel: { id: string; name: string }) {
      step('createChannel');
      control.channels.push(channel);
      return channel.id;
    },
    async createTriggerNotification(notification: NotificationContent, trigger: TimestampTrigger) {
      step('createTriggerNotification');
      // Keeps one entry per id: scheduling an id again removes the earlier entry and puts the new
      // one last.
      control.pending = [...control.pending.filter((p) => p.notification.id !== notification.id), { notification, trigger }];
      return notification.id;
    },
    async getTriggerNotifications() {
      step('getTriggerNotifications');
      return control.pending.map((p) => ({ ...p }));
    },
    onForegroundEvent(handler: (event: NotificationEvent) => void) {
      // No method here calls the handlers; a test delivers an event by calling those in the set
      // itself.
      control.foreground.add(handler);
      return () => control.foreground.delete(handler);
    },
    onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>) {
      control.background.add(handler);
    },
  } satisfies NotificationsService;

  // Object.assign returns control itself. A spread copy would miss later assignments to fields
  // such as pending and badge.
  return Object.assign(control, { service });
}
