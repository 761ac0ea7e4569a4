// Phone build without a native audio module linked: nothing plays, nothing fails.
import type { LoadedSound, SoundService } from './types';

export type { LoadedSound, SoundClip, SoundService } from './types';

const silent: LoadedSound = {
  setRate: () => undefined,
  play: () => Promise.resolve(),
  release: () => undefined,
};

const implementation = {
  setPlaybackCategory: () => undefined,
  load: () => Promise.resolve(silent),
} satisfies SoundService;

export const sound: SoundService = implementation;
