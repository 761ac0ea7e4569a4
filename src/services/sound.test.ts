/*
 * Checks that the sound service keeps one sound alive, picks the right rate and obeys the two
 * sound settings. The real service runs on a fake player that records each loaded sound with its
 * clip, rate, plays and release. Loading and playing are asynchronous while `speak` and
 * `playSound` return at once, so each test makes a request, awaits `flush` and then inspects the
 * fake. The service's current sound and request number live in its module and outlast a test,
 * which is why `beforeEach` has an order to keep.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeSoundControl } from '../platform/sound/fake';

const h = vi.hoisted(() => ({
  sound: undefined as unknown as FakeSoundControl,
  flow: { soundsMuted: false, errorSoundsEnabled: true },
  os: 'ios' as string,
  version: 17 as number | string,
  reports: [] as unknown[],
}));

vi.mock('react-native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  Platform: {
    // Read through getters since the service checks the platform at each request, not once at
    // load.
    get OS() {
      return h.os;
    },
    get Version() {
      return h.version;
    },
  },
}));
vi.mock('../platform/sound', async () => {
  const { createFakeSound } = await import('../platform/sound/fake');
  h.sound = createFakeSound();
  return { sound: h.sound.service };
});
vi.mock('../store', () => ({ store: { getState: () => ({ flow: h.flow }) } }));
// Keeps only the first argument, the wrapping error; the underlying error passed second is
// dropped.
vi.mock('./errorReporting', () => ({ bugsnagNotify: (error: unknown) => h.reports.push(error) }));
vi.mock('../lib/audios', () => ({ getWordAudio: (id: number | string) => (Number(id) === 404 ? undefined : `word-${id}.mp3`) }));
vi.mock('../lib/audios_phrases', () => ({ getPhraseAudio: (id: number | string) => `phrase-${id}.mp3` }));

const sound = await import('./sound');
const { playSound, speak } = sound;

/**
 * `setImmediate` fires after the pending promise callbacks, so the load, rate and play steps have
 * run by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // Let the previous test's sound go before the fake forgets it.
  speak(1);
  await flush();
  // Must follow the flush: a sound still loading would otherwise land in the list the test is
  // about to read.
  h.sound.reset();
  h.flow = { soundsMuted: false, errorSoundsEnabled: true };
  h.os = 'ios';
  h.version = 17;
  h.reports.length = 0;
});

describe('playSound', () => {
  it('keeps one sound alive: a new request releases the one playing', async () => {
    speak(1);
    await flush();
    speak(2);
    await flush();
    const [first, second] = h.sound.sounds;
    expect(first?.released).toBe(true);
    expect(h.sound.playing().map((s) => s.clip)).toEqual(['word-2.mp3']);
    expect(second?.released).toBe(false);
  });

  it('two quick requests: the first, still loading, never plays', async () => {
    h.sound.holdLoads();
    speak(1);
    speak(2);
    // Resolved in reverse order, so the older clip arrives last. Its request number 1 no longer
    // matches 2, and it is released without becoming the current sound.
    const [first, second] = h.sound.pending;
    second?.resolve();
    first?.resolve();
    await flush();
    expect(h.sound.sounds.map((s) => [s.clip, s.plays, s.released])).toEqual([
      ['word-2.mp3', 1, false],
      ['word-1.mp3', 0, true],
    ]);
  });

  it('a finished sound is released', async () => {
    speak(1);
    await flush();
    // Ending the sound settles the awaited `play()`, after which the service releases it if it is
    // still the current one.
    h.sound.sounds[0]?.end();
    await flush();
    expect(h.sound.sounds[0]?.released).toBe(true);
  });

  it('a clip that fails to load plays nothing and breaks nothing', async () => {
    h.sound.failLoadsOf('word-3.mp3');
    expect(() => speak(3)).not.toThrow();
    await flush();
    expect(h.sound.sounds).toHaveLength(0);
    speak(4);
    await flush();
    expect(h.sound.playing()).toHaveLength(1);
  });

  it('a failure releasing the old sound is reported and the new clip still plays', async () => {
    speak(1);
    await flush();
    // Overrides release on this one sound only, so the second sound still releases normally.
    h.sound.sounds[0]!.release = () => {
      throw new Error('release failed');
    };
    // The platform decides the wording of the reported error, so it is set before the request that
    // triggers the release.
    h.os = 'android';
    speak(2);
    await flush();
    expect(h.reports).toEqual([new Error('Error releasing soundAndroid')]);
    expect([h.sound.sounds[1]?.clip, h.sound.sounds[1]?.playing]).toEqual(['word-2.mp3', true]);
  });

  // Only Android at level 23 or below skips `setRate`, leaving the fake at 1. On web the version
  // '' converts to 0, which is also below 23, but the platform check comes first and the slow rate
  // is still set.
  it.each([
    ['iOS, slow', 'ios', 17, true, 0.7],
    ['iOS, normal', 'ios', 17, false, 1],
    ['Android 24, slow', 'android', 24, true, 0.7],
    ['Android 23 keeps rate 1', 'android', 23, true, 1],
    ['web, slow', 'web', '', true, 0.7],
  ])('rate: %s', async (_label, os, version, slow, rate) => {
    h.os = os;
    h.version = version;
    playSound('clip.mp3', slow);
    await flush();
    expect(h.sound.sounds[0]?.rate).toBe(rate);
  });
});

describe('speak and the effect sounds', () => {
  it('a word plays at normal speed unless asked slow; a phrase id uses the phrase clip', async () => {
    speak(12);
    await flush();
    expect([h.sound.sounds[0]?.clip, h.sound.sounds[0]?.rate]).toEqual(['word-12.mp3', 1]);
    // The second argument selects the phrase clip, the third the slow rate.
    speak(12, true, true);
    await flush();
    expect([h.sound.sounds[1]?.clip, h.sound.sounds[1]?.rate]).toEqual(['phrase-12.mp3', 0.7]);
  });

  it('an id without a clip plays nothing', async () => {
    // `speak` stops before `playSound`, so such a request does not supersede or release a sound
    // already playing.
    speak(404);
    await flush();
    expect(h.sound.sounds).toHaveLength(0);
  });

  const effects = [
    ['playErrorSound', 'wrong-answer'],
    ['playCorrectSound', 'correct-answer'],
    ['playHintSound', 'hint'],
    ['playLevelUpSound', 'level_up'],
    ['playStreakClaimSound', 'streak_claim'],
  ] as const;

  it.each(effects)('%s plays %s at the slow rate', async (name, file) => {
    sound[name]();
    await flush();
    // Matches part of the name because the imported asset is a path whose full form depends on the
    // bundler.
    expect(String(h.sound.sounds[0]?.clip)).toContain(file);
    expect(h.sound.sounds[0]?.rate).toBe(0.7);
  });

  it('muted: neither words nor effects play; effects off: words still play', async () => {
    // Muting is checked in `playSound`, which words and effects share; the effects setting is
    // checked earlier, in `playEffect`, so it cannot silence words.
    h.flow = { soundsMuted: true, errorSoundsEnabled: false };
    speak(1);
    sound.playCorrectSound();
    await flush();
    expect(h.sound.sounds).toHaveLength(0);
    h.flow = { soundsMuted: false, errorSoundsEnabled: false };
    sound.playErrorSound();
    speak(1);
    await flush();
    expect(h.sound.sounds.map((s) => s.clip)).toEqual(['word-1.mp3']);
  });
});
