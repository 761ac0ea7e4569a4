// The one local reminder kept pending on the device: 24 hours after it was
// scheduled and then weekly, inviting the learner back (or, with enough words,
// to the daily challenge). Every failure is swallowed: a reminder is a nicety.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import colors from '../components/colors';
import { APP_NAME_SUFFIX, dailyChallengeVocabularyThreshold } from '../config/constants';
import { notifications, type NotificationContent, type NotificationSettings, type TimestampTrigger } from '../platform/notifications';
import { store } from '../store';
import { now } from './clock';
import { getAllLearnedWordIDs } from './progress';
import { random } from './random';
import { t } from './translate';

export const REMINDER_DELAY_MS = 24 * 60 * 60 * 1000;
export const ALARM_SETTINGS_KEY = 'PUSH_OPENED_ALARM_SETTINGS';
export const ALARM_SETTINGS_OPENED = 'OPENED';
const CHANNEL = { id: 'default', name: 'Default Channel' } as const;

const isAndroid = () => Platform.OS === 'android';

function canScheduleOnAndroid(settings: NotificationSettings): boolean {
  return settings.authorizationStatus !== 'denied' && settings.exactAlarmsAllowed;
}

/** Learned words that are not hidden. */
function countVisibleLearnedWords(): number {
  const { progressWords, hiddenWords } = store.getState().flow;
  const hidden = new Set(hiddenWords);
  return getAllLearnedWordIDs({ progressWords }).filter((id) => !hidden.has(id)).length;
}

/** Builds and schedules the reminder. */
async function createTrigger(): Promise<void> {
  const trigger: TimestampTrigger = { type: 'timestamp', timestamp: now() + REMINDER_DELAY_MS, repeatFrequency: 'weekly' };
  const channelId = await notifications.createChannel(CHANNEL);
  const dailyChallenge = random() < 0.5 && countVisibleLearnedWords() >= dailyChallengeVocabularyThreshold;
  const reminder: NotificationContent = {
    id: dailyChallenge ? 'dailyChallenge' : 'default',
    title: `Vexo ${APP_NAME_SUFFIX}`,
    body: dailyChallenge
      ? t('InitialLoading.notificationMessageDailyChallenge')
      : t('InitialLoading.notificationMessage'),
    android: { channelId, smallIcon: 'ic_notification', color: colors.primary, pressAction: { id: 'default' } },
  };
  await notifications.createTriggerNotification(reminder, trigger);
}

/**
 * Replaces whatever is pending by a new reminder. Resolves once the old ones
 * are cancelled; the new one is created without waiting (its failure reaches
 * nobody).
 */
async function scheduleNotificationsIfAllowed(resetBadge = false): Promise<void> {
  if (resetBadge) await notifications.setBadgeCount(0);
  await notifications.cancelAllNotifications();
  createTrigger().catch(() => undefined);
}

function runInBackground(resetBadge: boolean): void {
  scheduleNotificationsIfAllowed(resetBadge).catch(() => undefined);
}

/** Asks for permission (the prompt shows when the learner has not decided) and schedules when allowed. */
export async function scheduleNotifications(resetBadge = false): Promise<void> {
  const settings = await notifications.requestPermission();
  if (!isAndroid()) {
    // Scheduled whatever the answer: the system shows it only when allowed.
    runInBackground(resetBadge);
    return;
  }
  if (settings.authorizationStatus === 'denied') return;
  if (settings.exactAlarmsAllowed) {
    runInBackground(resetBadge);
    return;
  }
  // Exact alarms not allowed: open their settings screen once in the app's life.
  if ((await AsyncStorage.getItem(ALARM_SETTINGS_KEY)) === ALARM_SETTINGS_OPENED) return;
  await AsyncStorage.setItem(ALARM_SETTINGS_KEY, ALARM_SETTINGS_OPENED);
  await notifications.openAlarmPermissionSettings();
  const after = await notifications.getNotificationSettings();
  if (after.authorizationStatus === 'authorized' && after.exactAlarmsAllowed) runInBackground(resetBadge);
}

/** Schedules again when no reminder is pending or the pending one is not within the next 24 hours. Never fails. */
export async function rescheduleNotificationsIfNeeded(): Promise<void> {
  try {
    const settings = await notifications.getNotificationSettings();
    if (isAndroid() && !canScheduleOnAndroid(settings)) return;
    const pending = await notifications.getTriggerNotifications();
    const first = pending[0];
    if (!first) {
      await scheduleNotificationsIfAllowed();
      return;
    }
    const untilDue = first.trigger.timestamp - now();
    if (untilDue < 0 || untilDue > REMINDER_DELAY_MS) await scheduleNotificationsIfAllowed();
  } catch {
    // Nothing to tell the learner; the next return to the app tries again.
  }
}
