/*
 * Checks the shared helpers against fixed tables of inputs and results, with the store, clock,
 * random source, timers and link opener replaced where a result would depend on them. Clock,
 * random, spy and timer replacements are undone after each test, so none reaches the next one. The
 * connection tests need no module mock: they build their own check from a fake network state and a
 * probe function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Linking } from 'react-native';
import { createFakeNetwork } from '../platform/network/fake';
import { setClock } from './clock';
import { setRandom } from './random';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses must be created through
 * `vi.hoisted`. Each `getState()` call hands out this same object, so a changed `language` is seen
 * by the next call.
 */
const flowState = vi.hoisted(() => ({ language: 'EN' }));
vi.mock('../store', () => ({ store: { getState: () => ({ flow: flowState }) } }));

const {
  createConnectionCheck,
  getChunks,
  getColorWithOpacity,
  getRandomInt,
  getTodayDateString,
  hasFeature,
  isOpenableLink,
  openLink,
  uniqueElements,
  validateListName,
  wait,
} = await import('./utils');

/**
 * Undo functions returned by `setClock` and `setRandom`. A test pushes one as soon as it makes a
 * replacement, so the replacement is undone even when a later assertion fails.
 */
const restores: Array<() => void> = [];
afterEach(() => {
  // Popping runs the newest undo first and leaves the list empty for the next test.
  while (restores.length > 0) restores.pop()?.();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('hasFeature', () => {
  it.each([
    ['FEATURE_JA_KANJI_TAB', true],
    ['FEATURE_GAME_HIVE', true],
    ['FEATURE_ARTICLE_GAME', false],
    ['FEATURE_NEW_REVIEW_MODAL', false],
    ['FEATURE_UNKNOWN', false],
  ])('%s -> %s whatever the interface language', (feature, expected) => {
    // `hasFeature` passes the store's language on to `FEATURES`; three different languages must
    // all give the same answer.
    for (const language of ['EN', 'DE', 'TR']) {
      flowState.language = language;
      expect(hasFeature(feature)).toBe(expected);
    }
  });
});

describe('getChunks', () => {
  // Numbers from 0 to n - 1, so a lost, repeated or reordered item shows up once the chunks are
  // joined again.
  const items = (n: number) => Array.from({ length: n }, (_, i) => i);
  // With size 6 and minimum 3, 13 items are cut into 6, 6 and 1; the 1 is too short and joins its
  // neighbour, giving 6 and 7. With 15 the last chunk has exactly 3 and stays. With 2 there is no
  // chunk before the short one, so it is dropped.
  it.each([
    [13, [6, 7]],
    [14, [6, 8]],
    [12, [6, 6]],
    [15, [6, 6, 3]],
    [8, [8]],
    [6, [6]],
    [3, [3]],
    [2, []],
    [0, []],
  ])('%i items give chunks of %j', (count, sizes) => {
    const chunks = getChunks({ items: items(count), chunkSize: 6, minChunkSize: 3 });
    expect(chunks.map((chunk) => chunk.length)).toEqual(sizes);
    expect(chunks.flat()).toEqual(sizes.length === 0 ? [] : items(count));
  });

  it('leaves its input alone', () => {
    // A short last chunk is pushed into the one before it; that chunk is a slice, so the caller's
    // list must keep its 14 items.
    const input = items(14);
    getChunks({ items: input, chunkSize: 6, minChunkSize: 3 });
    expect(input).toEqual(items(14));
  });
});

describe('validateListName', () => {
  const existing = ['Food', 'Travel'];
  // Length is counted in code points: 30 emoji pass although their `length` is 60, and 31 fail.
  // "food" is allowed beside "Food" because names are compared exactly.
  it.each([
    ['', false],
    ['   ', false],
    ['x'.repeat(31), false],
    ['x'.repeat(30), true],
    ['Food', false],
    ['food', true],
    ['Verbs', true],
    ['語'.repeat(30), true],
    ['😀'.repeat(30), true],
    ['😀'.repeat(31), false],
  ])('"%s" -> %s', (name, expected) => {
    expect(validateListName(name, existing)).toBe(expected);
  });
});

describe('getTodayDateString', () => {
  // Months count from 0 here, so 2 is March. The times lie next to midnight, where a date taken in
  // UTC would fall on another day in many time zones.
  it.each([
    [new Date(2024, 2, 7, 0, 0, 1), '2024-03-07'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01'],
  ])('%s is %s in local time', (date, expected) => {
    restores.push(setClock(() => date.getTime()));
    expect(getTodayDateString()).toBe(expected);
  });
});

describe('uniqueElements', () => {
  // Splitting goes by code point, so an emoji stays one element instead of breaking into two
  // surrogate halves.
  it.each([
    [[3, 1, 3, 2, 1], [3, 1, 2]],
    ['banana', ['b', 'a', 'n']],
    ['ねこねこ', ['ね', 'こ']],
    ['😀a😀', ['😀', 'a']],
    [[], []],
  ] as const)('%j -> %j', (input, expected) => {
    // The rows mix texts and lists, a union that fits neither overload; `never` is accepted by
    // both.
    expect(uniqueElements(input as never)).toEqual(expected);
  });
});

describe('getColorWithOpacity', () => {
  // Opacity is clamped to 0 to 1, scaled to 255 and rounded: 0.5 gives 127.5, then 128, which is
  // hex 80. For 0.02 the result is 5, padded to "05" so the colour keeps two alpha digits.
  it.each([
    [1, '#B7002Dff'],
    [0, '#B7002D00'],
    [0.5, '#B7002D80'],
    [0.8, '#B7002Dcc'],
    [0.02, '#B7002D05'],
    [1.5, '#B7002Dff'],
    [-1, '#B7002D00'],
  ])('opacity %s -> %s', (opacity, expected) => {
    expect(getColorWithOpacity({ color: '#B7002D', opacity })).toBe(expected);
  });
});

describe('getRandomInt', () => {
  // The comparison is strict, so a draw of exactly 0.5 already gives 1.
  it.each([
    [0, 0],
    [0.4999, 0],
    [0.5, 1],
    [0.9999, 1],
  ])('draw %s gives %i', (draw, expected) => {
    restores.push(setRandom(() => draw));
    expect(getRandomInt()).toBe(expected);
  });
});

describe('wait', () => {
  it('completes after the given time', async () => {
    // Fake timers must be in place before `wait` calls `setTimeout`, or the real clock would run
    // the delay.
    vi.useFakeTimers();
    let done = false;
    const waiting = wait(500).then(() => {
      done = true;
    });
    // The async form also runs promise callbacks, so `done` would already be true here if the
    // timer had fired early.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
  });
});

describe('openLink', () => {
  // The scheme is read after trimming and in lower case, so a leading blank or capitals do not
  // change the answer. An empty address has no scheme and is refused.
  it.each([
    ['https://example.com/terms', true],
    ['mailto:contact@example.com?subject=Vexo%20Japanese%20ios', true],
    ['market://details?id=x', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s is opened: %s', (address, expected) => {
    expect(isOpenableLink(address)).toBe(expected);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openLink(address);
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('ignores a failure to open, thrown or rejected', async () => {
    // `openURL` can fail in two ways: a rejected promise is handled by the `catch` on the promise,
    // a synchronous throw by the `try` around the call.
    vi.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    expect(() => openLink('https://example.com')).not.toThrow();
    vi.spyOn(Linking, 'openURL').mockImplementationOnce(() => {
      throw new Error('no window');
    });
    expect(() => openLink('https://example.com')).not.toThrow();
    await Promise.resolve();
  });
});

describe('checkConnection', () => {
  // Builds a check over the given network state. The probe is wrapped in a mock so its calls can
  // be inspected, and the 50 ms limit keeps the timeout test quick.
  function check(state: Parameters<typeof createFakeNetwork>[0], head: (address: string, signal: AbortSignal) => Promise<boolean>) {
    const { network } = createFakeNetwork(state);
    const probe = vi.fn(head);
    return { run: createConnectionCheck({ network, head: probe, probeAddress: 'https://probe.example/204', timeoutMs: 50 }), probe };
  }

  it('is true without any request when the network says connected', async () => {
    // The probe would answer false, so a true result can only come from the network state.
    const { run, probe } = check({ isConnected: true }, async () => false);
    await expect(run()).resolves.toBe(true);
    expect(probe).not.toHaveBeenCalled();
  });

  const answers = (ok: boolean) => async (): Promise<boolean> => ok;
  const offline = async (): Promise<boolean> => Promise.reject(new Error('offline'));
  // Only `isConnected === true` skips the probe; false, null and a failing state all leave the
  // decision to it. A probe that rejects counts as offline.
  it.each([
    ['disconnected, probe succeeds', { isConnected: false }, answers(true), true],
    ['disconnected, probe fails', { isConnected: false }, answers(false), false],
    ['unknown, probe succeeds', { isConnected: null }, answers(true), true],
    ['state fails, probe succeeds', new Error('no service'), answers(true), true],
    ['probe throws', { isConnected: false }, offline, false],
  ] as const)('%s -> %s', async (_case, state, head, expected) => {
    const { run, probe } = check(state, head);
    await expect(run()).resolves.toBe(expected);
    expect(probe).toHaveBeenCalledWith('https://probe.example/204', expect.any(AbortSignal));
  });

  it('gives up on a probe that never answers', async () => {
    // This probe settles only when its signal aborts. After 50 ms the timer aborts it, the
    // rejection is caught and the check gives false; without the abort it would stay pending.
    const { run } = check({ isConnected: false }, (_address, signal) =>
      new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    await expect(run()).resolves.toBe(false);
  });
});
