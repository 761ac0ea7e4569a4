// The scheduled notifications of the browser layer: a list kept in storage and
// one timer for the next due showing. Clock, timers and the showing itself are
// given, so the rules run the same in tests.
import {
  nextFireTime,
  type NotificationContent,
  type NotificationEvent,
  type PendingNotification,
  type TimestampTrigger,
} from './types';

export interface ScheduleStore {
  read(): string | null;
  write(text: string): void;
}

export interface SchedulerDeps {
  storage: ScheduleStore;
  now(): number;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  show(content: NotificationContent, onPress: () => void): void;
}

// Longer timers overflow in browsers; a shorter one just wakes up and re-arms.
const MAX_TIMER_MS = 2 ** 31 - 1;

function isPending(value: unknown): value is PendingNotification {
  const v = value as PendingNotification | null;
  return (
    typeof v === 'object' && v !== null &&
    typeof v.notification?.id === 'string' && typeof v.notification.title === 'string' &&
    typeof v.notification.body === 'string' && v.trigger?.type === 'timestamp' &&
    Number.isFinite(v.trigger.timestamp)
  );
}

export function createScheduledNotifications(deps: SchedulerDeps) {
  let items: PendingNotification[] | undefined;
  /** Next showing per notification id (memory only; recomputed from the triggers at start). */
  const nextAt = new Map<string, number>();
  let timer: unknown;
  const listeners = new Set<(event: NotificationEvent) => void>();

  function load(): PendingNotification[] {
    if (items) return items;
    let stored: PendingNotification[] = [];
    try {
      const parsed: unknown = JSON.parse(deps.storage.read() ?? '[]');
      if (Array.isArray(parsed)) stored = parsed.filter(isPending);
    } catch {
      // Unreadable list: start empty.
    }
    // A one-off notification whose time passed while the app was closed is dropped.
    const at = deps.now();
    items = [];
    for (const item of stored) {
      const next = nextFireTime(item.trigger, at);
      if (next === undefined) continue;
      items.push(item);
      nextAt.set(item.notification.id, next);
    }
    return items;
  }

  function save(): void {
    deps.storage.write(JSON.stringify(load()));
  }

  function emit(event: NotificationEvent): void {
    for (const listener of [...listeners]) listener(event);
  }

  function fire(): void {
    timer = undefined;
    const at = deps.now();
    const kept: PendingNotification[] = [];
    for (const item of load()) {
      const id = item.notification.id;
      const due = nextAt.get(id) ?? item.trigger.timestamp;
      if (due > at) {
        kept.push(item);
        continue;
      }
      deps.show(item.notification, () => emit({ type: 'press', notificationId: id }));
      emit({ type: 'delivered', notificationId: id });
      const next = nextFireTime(item.trigger, at);
      if (next === undefined) {
        nextAt.delete(id);
      } else {
        nextAt.set(id, next);
        kept.push(item);
      }
    }
    items = kept;
    save();
    arm();
  }

  function arm(): void {
    if (timer !== undefined) deps.clearTimer(timer);
    timer = undefined;
    let next = Infinity;
    for (const item of load()) next = Math.min(next, nextAt.get(item.notification.id) ?? Infinity);
    if (next === Infinity) return;
    timer = deps.setTimer(fire, Math.min(Math.max(next - deps.now(), 0), MAX_TIMER_MS));
  }

  return {
    /** Starts the timer for what is stored (first call of the app's run). */
    arm,
    add(notification: NotificationContent, trigger: TimestampTrigger): string {
      const id = notification.id;
      items = [...load().filter((item) => item.notification.id !== id), { notification, trigger }];
      const next = nextFireTime(trigger, deps.now());
      if (next === undefined) {
        items = items.filter((item) => item.notification.id !== id);
        nextAt.delete(id);
      } else {
        nextAt.set(id, next);
      }
      save();
      arm();
      return id;
    },
    list(): PendingNotification[] {
      return load().map((item) => ({ notification: { ...item.notification }, trigger: { ...item.trigger } }));
    },
    cancelAll(): void {
      items = [];
      nextAt.clear();
      save();
      arm();
    },
    onEvent(listener: (event: NotificationEvent) => void): () => void {
      arm();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
