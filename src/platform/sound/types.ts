// Playback of shipped audio clips: load one, set its rate, play it, release it.

/** A shipped clip: an asset number on the phone, a file URL in the browser. */
export type SoundClip = number | string;

export interface LoadedSound {
  /** Playback rate, 1 = normal speed. Pitch is kept. */
  setRate(rate: number): void;
  /** Starts playback; settles when playback ends, fails or the sound is released. */
  play(): Promise<void>;
  /** Stops playback and frees the sound's resources. Safe to call twice. */
  release(): void;
}

export interface SoundService {
  /** App-wide audio category: plays alongside other apps' audio when `mixWithOthers`. */
  setPlaybackCategory(options: { mixWithOthers: boolean }): void;
  /** Loads a clip; rejects when it cannot be loaded. */
  load(clip: SoundClip): Promise<LoadedSound>;
}
