// A controllable sound service for tests: loads settle when the test says so,
// and every sound records its rate, plays and release.
import type { LoadedSound, SoundClip, SoundService } from './types';

export interface FakeSound extends LoadedSound {
  readonly clip: SoundClip;
  rate: number;
  playing: boolean;
  released: boolean;
  plays: number;
  /** Ends playback as the clip reaching its end would. */
  end(): void;
}

/**
 * A load held back by the test: `resolve` creates the sound and hands it over, `fail` rejects the
 * load.
 */
interface PendingLoad {
  readonly clip: SoundClip;
  resolve(): FakeSound;
  fail(error?: Error): void;
}

export function createFakeSound() {
  const sounds: FakeSound[] = [];
  const pending: PendingLoad[] = [];
  let categoryCalls: Array<{ mixWithOthers: boolean }> = [];
  let autoLoad = true;
  const failing = new Set<SoundClip>();

  function makeSound(clip: SoundClip): FakeSound {
    // Resolver of the latest `play()` promise; `release` and `end` call it so that a waiting
    // caller goes on.
    let settle: (() => void) | undefined;
    const s: FakeSound = {
      clip,
      rate: 1,
      playing: false,
      released: false,
      plays: 0,
      setRate(rate) {
        s.rate = rate;
      },
      play() {
        s.plays += 1;
        // Playing after release still counts in `plays`, but the sound stays silent and the
        // promise resolves at once.
        s.playing = !s.released;
        return new Promise<void>((resolve) => {
          settle = resolve;
          if (s.released) resolve();
        });
      },
      release() {
        s.released = true;
        s.playing = false;
        settle?.();
      },
      // Unlike `release`, this leaves the sound usable, so it can be played again.
      end() {
        s.playing = false;
        settle?.();
      },
    };
    sounds.push(s);
    return s;
  }

  const service = {
    setPlaybackCategory(options: { mixWithOthers: boolean }) {
      categoryCalls.push(options);
    },
    load(clip: SoundClip): Promise<LoadedSound> {
      return new Promise<LoadedSound>((resolve, reject) => {
        const entry: PendingLoad = {
          clip,
          // The sound is made only here, so `sounds` lists completed loads in the order they
          // settled, not the order they were requested.
          resolve: () => {
            const s = makeSound(clip);
            resolve(s);
            return s;
          },
          fail: (error = new Error('load failed')) => reject(error),
        };
        // Failure is tested first: a clip marked as failing rejects at once even while loads are
        // held.
        if (failing.has(clip)) entry.fail();
        else if (autoLoad) entry.resolve();
        else pending.push(entry);
      });
    },
  } satisfies SoundService;

  return {
    service,
    sounds,
    pending,
    get categoryCalls() {
      return categoryCalls;
    },
    /** Loads wait for `pending[i].resolve()` instead of settling at once. */
    holdLoads() {
      // Affects later loads only, and lasts until `reset`.
      autoLoad = false;
    },
    failLoadsOf(clip: SoundClip) {
      failing.add(clip);
    },
    playing: () => sounds.filter((s) => s.playing),
    // The arrays are emptied in place because the returned object exposes these same arrays;
    // `categoryCalls` can be replaced since it is read through a getter.
    reset() {
      sounds.length = 0;
      pending.length = 0;
      categoryCalls = [];
      autoLoad = true;
      failing.clear();
    },
  };
}

export type FakeSoundControl = ReturnType<typeof createFakeSound>;
