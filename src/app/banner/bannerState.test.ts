/*
 * Drives the banner reducer directly, without React, by feeding it events with made-up times and
 * checking the state that comes back. The first block starts each case from a screen already
 * showing the banner and varies only the load and remount history, to pin down when a move to
 * another banner screen changes `bannerKey`. The second block folds short event sequences through
 * one reducer, covering entering and leaving banner screens, forced hiding and showing, and load
 * reports. No state is shared between cases, since each one builds its own starting state.
 */
import { describe, expect, it } from 'vitest';
import { createBannerReducer, initialBannerState, type BannerEvent, type BannerState } from './bannerState';

const ANDROID_REMOUNT = 5000;
const IOS_REMOUNT = 1000;
/**
 * Far enough from zero that a `lastRemountTime` of 0 lies 1,000 s back, well past the 20 s pending
 * time-out.
 */
const T = 1_000_000;

/**
 * By default a screen without a tab bar that allows the banner; `extra` overrides single fields.
 */
const nav = (routeName: string, now: number, extra: Partial<Extract<BannerEvent, { type: 'navState' }>> = {}): BannerEvent => ({
  type: 'navState',
  routeName,
  withTab: false,
  bannerHiddenOnLoad: false,
  now,
  ...extra,
});

/** A banner screen showing a banner, with the given history. */
function onBannerScreen(history: Partial<BannerState>): BannerState {
  // `history` is spread last so that a case can override any field. Without it the view counts as
  // never having reported, with load and remount times of 0.
  return {
    ...initialBannerState(65),
    focusedRouteName: 'Levels',
    isBannerShown: true,
    wasBannerShown: true,
    isBannerVisible: true,
    ...history,
  };
}

describe('banner remounts between banner screens', () => {
  // Both limits are strict. With a settled load, 6,000 ms since remount and load exceeds 5,000, so
  // the view is replaced, while exactly 5,000 does not. Both ages must pass: in the iOS row 3,000
  // exceeds 1,000 but the load is only 500 old. Without a report only the 20 s time-out counts,
  // whatever the remount time.
  it.each<[string, number, Partial<BannerState>, number, boolean]>([
    ['Android, remount and load 6 s ago', ANDROID_REMOUNT, { isLoadSettled: true, lastRemountTime: T - 6000, lastLoadTime: T - 6000 }, T, true],
    ['Android, remount and load 4 s ago', ANDROID_REMOUNT, { isLoadSettled: true, lastRemountTime: T - 4000, lastLoadTime: T - 4000 }, T, false],
    ['iOS, load 0.5 s ago, remount 3 s ago', IOS_REMOUNT, { isLoadSettled: true, lastRemountTime: T - 3000, lastLoadTime: T - 500 }, T, false],
    ['pending 25 s', ANDROID_REMOUNT, { isLoadSettled: false, lastRemountTime: T - 25000 }, T, true],
    ['pending 15 s', ANDROID_REMOUNT, { isLoadSettled: false, lastRemountTime: T - 15000 }, T, false],
    ['pending exactly 20 s', ANDROID_REMOUNT, { isLoadSettled: false, lastRemountTime: T - 20000 }, T, false],
    ['the very first view, never reported', ANDROID_REMOUNT, { isLoadSettled: false, lastRemountTime: 0 }, T, true],
    ['failed 2 s after a remount 6 s ago, last success 60 s ago', ANDROID_REMOUNT, { isLoadSettled: true, lastRemountTime: T - 6000, lastLoadTime: T - 60000 }, T, true],
    ['exactly the remount time', ANDROID_REMOUNT, { isLoadSettled: true, lastRemountTime: T - 5000, lastLoadTime: T - 9000 }, T, false],
  ])('%s: remount %s', (_label, remountTime, history, now, remounted) => {
    const before = onBannerScreen(history);
    const after = createBannerReducer(remountTime)(before, nav('Practice', now));
    // The new key is the event's time; a refused remount must leave the old key, or the ad view
    // would be recreated anyway.
    expect(after.bannerKey).toBe(remounted ? now : before.bannerKey);
    if (remounted) expect([after.isLoadSettled, after.lastRemountTime, after.isBannerVisible]).toEqual([false, now, true]);
  });
});

describe('banner route decisions', () => {
  const reduce = createBannerReducer(ANDROID_REMOUNT);
  const run = (state: BannerState, ...events: BannerEvent[]) => events.reduce(reduce, state);

  it('start: the start-up screen hides it; the first banner screen shows it without a remount', () => {
    // The start-up screen leaves `wasBannerShown` false, so 'Levels' only turns visibility on. Had
    // it taken the remount path, the zero history would have passed the time-out and the key would
    // be T + 10 instead of 0.
    const state = run(initialBannerState(65), nav('InitialLoading', T, { bannerHiddenOnLoad: true }), nav('Levels', T + 10, { withTab: true }));
    expect(state).toMatchObject({ isBannerShown: true, isBannerVisible: true, bannerKey: 0, isCurrentScreenWithTab: true });
  });

  it('to a screen without the banner and back: drawn again at once with the old key', () => {
    const start = onBannerScreen({ isLoadSettled: true, lastRemountTime: T - 1000, lastLoadTime: T - 1000, bannerKey: 42 });
    const hidden = run(start, nav('RedeziGame', T, { bannerHiddenOnLoad: true }));
    expect(hidden.isBannerShown).toBe(false);
    // Leaving cleared `wasBannerShown`, so coming back skips the remount check altogether and the
    // key stays 42.
    const back = run(hidden, nav('Levels', T + 100));
    expect(back).toMatchObject({ isBannerShown: true, isBannerVisible: true, bannerKey: 42 });
  });

  it('the same route name again is no change', () => {
    const start = onBannerScreen({ lastRemountTime: 0 });
    // `toBe` demands the very same object, which lets React skip a redraw. A `lastRemountTime` of
    // 0 would have allowed a remount, so it is the route name check alone that stops it.
    expect(run(start, nav('Levels', T))).toBe(start);
  });

  it('after forceHide(false), a move before the remount time keeps it hidden; after it, remounted and visible', () => {
    const start = onBannerScreen({ isLoadSettled: true, lastRemountTime: T - 1000, lastLoadTime: T - 1000 });
    // Only 1,000 ms have passed since the remount, so the check refuses and visibility stays off.
    // At T + 5000 the gap is 6,000 ms, and the remount also turns visibility back on.
    const early = run(start, { type: 'forceHide', hide: false }, nav('Practice', T));
    expect([early.isBannerShown, early.isBannerVisible]).toEqual([true, false]);
    const late = run(start, { type: 'forceHide', hide: false }, nav('Practice', T + 5000));
    expect([late.isBannerVisible, late.bannerKey]).toEqual([true, T + 5000]);
  });

  it('forceHide() counts the screen as one without the banner; forceDisplay() brings it back', () => {
    const hidden = run(onBannerScreen({}), { type: 'forceHide', hide: true });
    expect([hidden.isBannerShown, hidden.isBannerVisible]).toEqual([false, false]);
    expect(run(hidden, { type: 'forceDisplay' })).toMatchObject({ isBannerShown: true, isBannerVisible: true });
  });

  it('a load settles and stamps; a failure settles and keeps the last success', () => {
    const loaded = run(onBannerScreen({}), { type: 'loaded', now: T });
    expect([loaded.isLoadSettled, loaded.lastLoadTime]).toEqual([true, T]);
    // The failure leaves the 5 in place: only a loaded ad moves `lastLoadTime`, so after a failure
    // the next remount waits on the last real success.
    const failed = run(onBannerScreen({ lastLoadTime: 5 }), { type: 'failed' });
    expect([failed.isLoadSettled, failed.lastLoadTime]).toEqual([true, 5]);
  });
});
