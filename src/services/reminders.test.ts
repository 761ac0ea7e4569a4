import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { createFakeNotifications } from '../platform/notifications/fake';
import { setClock } from './clock';
import { setRandom } from './random';

type FakeNotifications = ReturnType<typeof createFakeNotifications>;

const h = vi.hoisted(() => ({
  notifications: undefined as unknown as FakeNotifications,
  os: 'ios' as string,
  flow: { progressWords: {} as Record<string, object>, hiddenWords: [] as number[], language: 'EN' },
  storage: new Map<string, string>(),
}));

vi.mock('react-native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  Platform: {
    get OS() {
      return h.os;
    },
  },
}));
vi.mock('../platform/notifications', async () => {
  const { createFakeNotifications } = await import('../platform/notifications/fake');
  h.notifications = createFakeNotifications();
  return { notifications: h.notifications.service };
});
vi.mock('../store', () => ({ store: { getState: () => ({ flow: h.flow }) } }));
vi.mock('./translate', () => ({ t: (key: string) => `${h.flow.language}:${key}` }));
vi.mock('@react-native-async-storage/async-storage', () => ({
  default: {
    getItem: async (key: string) => h.storage.get(key) ?? null,
    setItem: async (key: string, value: string) => void h.storage.set(key, value),
  },
}));

const { scheduleNotifications, rescheduleNotificationsIfNeeded, REMINDER_DELAY_MS } = await import('./reminders');

const NOW = Date.UTC(2026, 2, 1, 9);
const HOUR = 60 * 60 * 1000;
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
let restore: Array<() => void> = [];

function learned(count: number): Record<string, object> {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i + 1), { id: i + 1, learned: true }]));
}

beforeEach(() => {
  restore = [setClock(() => NOW), setRandom(() => 0.1)];
  const n = h.notifications;
  n.settings = { authorizationStatus: 'authorized', exactAlarmsAllowed: true };
  n.settingsAfterAlarmScreen = undefined;
  n.pending = [];
  n.calls.length = 0;
  n.channels.length = 0;
  n.badge = undefined;
  n.failing.clear();
  h.os = 'ios';
  h.flow = { progressWords: {}, hiddenWords: [], language: 'EN' };
  h.storage.clear();
});
afterEach(() => restore.forEach((undo) => undo()));

describe('scheduleNotifications', () => {
  it('schedules one reminder 24 hours ahead, repeating weekly, and clears the badge when asked', async () => {
    await scheduleNotifications(true);
    await settle();
    expect(h.notifications.badge).toBe(0);
    expect(h.notifications.pending).toEqual([
      {
        notification: {
          id: 'default',
          title: 'Vexo Japanese',
          body: 'EN:InitialLoading.notificationMessage',
          android: { channelId: 'default', smallIcon: 'ic_notification', color: expect.any(String), pressAction: { id: 'default' } },
        },
        trigger: { type: 'timestamp', timestamp: NOW + REMINDER_DELAY_MS, repeatFrequency: 'weekly' },
      },
    ]);
    expect(h.notifications.channels).toEqual([{ id: 'default', name: 'Default Channel' }]);
  });

  it('replaces what was pending: at most one reminder', async () => {
    await scheduleNotifications();
    await settle();
    await scheduleNotifications();
    await settle();
    expect(h.notifications.pending).toHaveLength(1);
    expect(h.notifications.badge).toBeUndefined();
  });

  it.each([
    ['9 learned words', learned(9), [], 0.1, 'default'],
    ['10 learned, 1 hidden', learned(10), [3], 0.1, 'default'],
    ['10 learned, draw below one half', learned(10), [], 0.49, 'dailyChallenge'],
    ['10 learned, draw of one half', learned(10), [], 0.5, 'default'],
    ['30 learned, draw below one half', learned(30), [1, 2], 0.2, 'dailyChallenge'],
  ])('%s: the %s variant', async (_label, progressWords, hiddenWords, draw, id) => {
    restore.push(setRandom(() => draw));
    h.flow = { ...h.flow, progressWords, hiddenWords };
    await scheduleNotifications();
    await settle();
    const reminder = h.notifications.pending[0]?.notification;
    expect(reminder?.id).toBe(id);
    expect(reminder?.body).toBe(
      id === 'dailyChallenge' ? 'EN:InitialLoading.notificationMessageDailyChallenge' : 'EN:InitialLoading.notificationMessage',
    );
  });

  it('the body follows the interface language at scheduling; the title does not', async () => {
    h.flow.language = 'DE';
    await scheduleNotifications();
    await settle();
    expect(h.notifications.pending[0]?.notification).toMatchObject({ title: 'Vexo Japanese', body: 'DE:InitialLoading.notificationMessage' });
  });

  it('iOS with the permission refused still schedules', async () => {
    h.notifications.settings = { authorizationStatus: 'denied', exactAlarmsAllowed: false };
    await scheduleNotifications();
    await settle();
    expect(h.notifications.pending).toHaveLength(1);
  });

  it('Android with the permission refused schedules nothing', async () => {
    h.os = 'android';
    h.notifications.settings = { authorizationStatus: 'denied', exactAlarmsAllowed: true };
    await scheduleNotifications();
    await settle();
    expect(h.notifications.pending).toHaveLength(0);
  });

  it('Android without exact alarms opens their settings once, then schedules once they are allowed', async () => {
    h.os = 'android';
    h.notifications.settings = { authorizationStatus: 'authorized', exactAlarmsAllowed: false };
    await scheduleNotifications();
    await scheduleNotifications();
    await settle();
    expect(h.notifications.calls.filter((c) => c === 'openAlarmPermissionSettings')).toHaveLength(1);
    expect(h.storage.get('PUSH_OPENED_ALARM_SETTINGS')).toBe('OPENED');
    expect(h.notifications.pending).toHaveLength(0);

    h.notifications.settings = { authorizationStatus: 'authorized', exactAlarmsAllowed: true };
    await scheduleNotifications();
    await settle();
    expect(h.notifications.pending).toHaveLength(1);
  });

  it('Android: exact alarms allowed on the settings screen schedules at once', async () => {
    h.os = 'android';
    h.notifications.settings = { authorizationStatus: 'authorized', exactAlarmsAllowed: false };
    h.notifications.settingsAfterAlarmScreen = { authorizationStatus: 'authorized', exactAlarmsAllowed: true };
    await scheduleNotifications();
    await settle();
    expect(h.notifications.pending).toHaveLength(1);
  });
});

describe('rescheduleNotificationsIfNeeded', () => {
  const pendingAt = (timestamp: number) => {
    h.notifications.pending = [
      { notification: { id: 'default', title: 'old', body: 'old' }, trigger: { type: 'timestamp', timestamp, repeatFrequency: 'weekly' } },
    ];
  };

  it.each([
    ['23 hours ahead', NOW + 23 * HOUR, false],
    ['exactly 24 hours ahead', NOW + 24 * HOUR, false],
    ['25 hours ahead (clock changed)', NOW + 25 * HOUR, true],
    ['in the past', NOW - HOUR, true],
  ])('a reminder %s: replaced %s', async (_label, timestamp, replaced) => {
    pendingAt(timestamp);
    await rescheduleNotificationsIfNeeded();
    await settle();
    expect(h.notifications.pending[0]?.trigger.timestamp).toBe(replaced ? NOW + REMINDER_DELAY_MS : timestamp);
    expect(h.notifications.pending).toHaveLength(1);
  });

  it('none pending: one is scheduled and the badge is not touched', async () => {
    await rescheduleNotificationsIfNeeded();
    await settle();
    expect(h.notifications.pending).toHaveLength(1);
    expect(h.notifications.calls).not.toContain('setBadgeCount');
    expect(h.notifications.calls).not.toContain('requestPermission');
  });

  it('Android without exact alarms leaves things alone', async () => {
    h.os = 'android';
    h.notifications.settings = { authorizationStatus: 'authorized', exactAlarmsAllowed: false };
    await rescheduleNotificationsIfNeeded();
    await settle();
    expect(h.notifications.pending).toHaveLength(0);
  });

  it('never fails', async () => {
    h.notifications.failing.add('getTriggerNotifications');
    await expect(rescheduleNotificationsIfNeeded()).resolves.toBeUndefined();
  });
});
