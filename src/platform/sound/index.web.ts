// Browser playback through HTMLAudioElement: one element per loaded clip.
import type { LoadedSound, SoundClip, SoundService } from './types';

export type { LoadedSound, SoundClip, SoundService } from './types';

function loadElement(src: string): Promise<HTMLAudioElement> {
  return new Promise((resolve, reject) => {
    const audio = new Audio();
    audio.preload = 'auto';
    // Both listeners go whichever event comes first, so a later playback error is left to the
    // listeners that `wrap` adds.
    const done = () => {
      audio.removeEventListener('canplaythrough', onReady);
      audio.removeEventListener('error', onError);
    };
    const onReady = () => {
      done();
      resolve(audio);
    };
    const onError = () => {
      done();
      reject(new Error(`audio clip failed to load: ${src}`));
    };
    audio.addEventListener('canplaythrough', onReady);
    audio.addEventListener('error', onError);
    // The source is set after the listeners are attached, so neither event can be missed.
    audio.src = src;
    audio.load();
  });
}

function wrap(audio: HTMLAudioElement): LoadedSound {
  let released = false;
  let settle: (() => void) | undefined;
  // Settles the waiting `play()` once and forgets it; with nothing waiting it does nothing, so
  // several end signals may arrive for one playback.
  const finish = () => {
    settle?.();
    settle = undefined;
  };
  audio.addEventListener('ended', finish);
  audio.addEventListener('error', finish);
  return {
    setRate(rate) {
      audio.preservesPitch = true;
      audio.playbackRate = rate;
    },
    play() {
      if (released) return Promise.resolve();
      return new Promise<void>((resolve) => {
        settle = resolve;
        // A browser that refuses playback (no user gesture yet) plays nothing.
        audio.play().catch(finish);
      });
    },
    release() {
      if (released) return;
      // Set before the teardown, so a repeated release returns early and a later `play()` resolves
      // without touching the element.
      released = true;
      audio.pause();
      // Removing the source and loading again makes the element let go of its media.
      audio.removeAttribute('src');
      audio.load();
      // Pausing raises no 'ended' event, so the pending `play()` has to be settled here.
      finish();
    },
  };
}

const implementation = {
  // Browsers mix page audio with other audio already.
  setPlaybackCategory: () => undefined,
  async load(clip: SoundClip) {
    // Asset numbers are refused; as the method is async, the throw reaches the caller as a
    // rejected load.
    if (typeof clip !== 'string' || clip === '') throw new Error('not a playable clip in the browser');
    return wrap(await loadElement(clip));
  },
} satisfies SoundService;

export const sound: SoundService = implementation;
