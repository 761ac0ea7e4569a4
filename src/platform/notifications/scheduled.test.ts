/*
 * Runs the browser scheduler against a clock moved by hand, so weeks pass without waiting. harness
 * replaces storage, clock, timers and display with one state object, and advance fires the timers
 * that fall due, after which the cases check what was shown, listed or sent to listeners. Passing
 * one harness's stored text to a second harness plays the part of a page reload.
 */
import { describe, expect, it } from 'vitest';
import { createScheduledNotifications } from './scheduled';
import { WEEK_MS, type NotificationContent } from './types';

function harness(stored: string | null = null, start = 1_000_000) {
  const state = { now: start, stored, shown: [] as string[], timers: [] as Array<{ fn: () => void; at: number }> };
  const scheduler = createScheduledNotifications({
    storage: { read: () => state.stored, write: (text) => (state.stored = text) },
    now: () => state.now,
    setTimer: (fn, ms) => {
      // Holds the absolute due time, so waiting timers need no update when the clock moves. The
      // object itself is the handle that clearTimer compares by identity.
      const timer = { fn, at: state.now + ms };
      state.timers.push(timer);
      return timer;
    },
    clearTimer: (handle) => {
      state.timers = state.timers.filter((t) => t !== handle);
    },
    show: (content, onPress) => {
      state.shown.push(content.id);
      // Presses at once, while show is still running; the order of events in the last case depends
      // on this.
      if (content.id === 'press-me') onPress();
    },
  });
  /** Moves the clock on, running the timers that fall due. */
  const advance = (ms: number) => {
    const until = state.now + ms;
    for (;;) {
      // Looks for the earliest timer again on each pass, because a callback may set a new one that
      // also falls within the span.
      const next = [...state.timers].sort((a, b) => a.at - b.at)[0];
      if (!next || next.at > until) break;
      state.timers = state.timers.filter((t) => t !== next);
      // The callback must see the moment it was due, not the end of the span, or times it works
      // out from now would be late.
      state.now = next.at;
      next.fn();
    }
    state.now = until;
  };
  return { state, scheduler, advance };
}

const reminder = (id = 'default'): NotificationContent => ({ id, title: 'Vexo Japanese', body: 'Keep learning' });

describe('scheduled notifications in the browser', () => {
  it('shows a weekly reminder at its time and every week after, and keeps it listed', () => {
    const { state, scheduler, advance } = harness();
    scheduler.add(reminder(), { type: 'timestamp', timestamp: state.now + 1000, repeatFrequency: 'weekly' });
    // Stops one millisecond short of the due time; the next step of 1 lands on it exactly, and a
    // timer due at the end of a span still runs.
    advance(999);
    expect(state.shown).toEqual([]);
    advance(1);
    expect(state.shown).toEqual(['default']);
    advance(WEEK_MS);
    expect(state.shown).toEqual(['default', 'default']);
    expect(scheduler.list()).toHaveLength(1);
  });

  it('a one-off notification goes from the list once shown', () => {
    const { state, scheduler, advance } = harness();
    scheduler.add(reminder(), { type: 'timestamp', timestamp: state.now + 10 });
    advance(10);
    expect(scheduler.list()).toEqual([]);
  });

  it('keeps one per id and survives a reload through storage', () => {
    const first = harness();
    first.scheduler.add(reminder(), { type: 'timestamp', timestamp: first.state.now + 5000, repeatFrequency: 'weekly' });
    // Same id with a new body and a later time, so it must replace the first entry, not join it.
    first.scheduler.add({ ...reminder(), body: 'newer' }, { type: 'timestamp', timestamp: first.state.now + 6000, repeatFrequency: 'weekly' });
    const reloaded = harness(first.state.stored, first.state.now);
    expect(reloaded.scheduler.list().map((p) => [p.notification.body, p.trigger.timestamp])).toEqual([['newer', first.state.now + 6000]]);
    // This reminder came from storage and not through add, so the case calls arm before moving the
    // clock. The 6000 ms pass the replaced time of 5000 as well, and a single showing proves that
    // the older one is gone.
    reloaded.scheduler.arm();
    reloaded.advance(6000);
    expect(reloaded.state.shown).toEqual(['default']);
  });

  it('cancelAll empties the list and stops the timer', () => {
    const { state, scheduler, advance } = harness();
    scheduler.add(reminder(), { type: 'timestamp', timestamp: state.now + 10, repeatFrequency: 'weekly' });
    scheduler.cancelAll();
    // Two weeks cover the due time at 10 ms and the repeat one week later, so an empty shown list
    // means that no timer was left running.
    advance(WEEK_MS * 2);
    expect([state.shown, scheduler.list()]).toEqual([[], []]);
  });

  // Covers text that is not JSON, JSON that is not an array, and an array entry with a numeric id
  // and no trigger.
  it.each(['not json', '{"a":1}', '[{"notification":{"id":5}}]'])('unreadable storage %s starts empty', (stored) => {
    expect(harness(stored).scheduler.list()).toEqual([]);
  });

  it('a press reaches the event listeners as a press of that notification', () => {
    const { state, scheduler, advance } = harness();
    const events: unknown[] = [];
    scheduler.onEvent((event) => events.push(event));
    scheduler.add(reminder('press-me'), { type: 'timestamp', timestamp: state.now + 1 });
    advance(1);
    // The press comes first because the harness presses inside show, before the delivery is
    // announced.
    expect(events).toEqual([
      { type: 'press', notificationId: 'press-me' },
      { type: 'delivered', notificationId: 'press-me' },
    ]);
  });
});
