// Every sound of the app goes through `playSound`, which keeps at most one
// sound alive: a new request releases the old sound (playing or still
// loading) before the next one starts, so the latest request always wins.
import { Platform } from 'react-native';
import { SLOW_SPEAK_RATE } from '../config/constants';
import { getWordAudio } from '../lib/audios';
import { getPhraseAudio } from '../lib/audios_phrases';
import { sound, type LoadedSound, type SoundClip } from '../platform/sound';
import { store } from '../store';
import { bugsnagNotify } from './errorReporting';
import correctAnswer from '../assets/sounds/correct-answer.wav';
import hint from '../assets/sounds/hint.wav';
import levelUp from '../assets/sounds/level_up.wav';
import streakClaim from '../assets/sounds/streak_claim.wav';
import wrongAnswer from '../assets/sounds/wrong-answer.wav';

export type { SoundClip } from '../platform/sound';

/** Clips play alongside the learner's own audio. */
sound.setPlaybackCategory({ mixWithOthers: true });

/** The request that may play; older requests are superseded. */
let requestNumber = 0;
let current: LoadedSound | undefined;

/** Android 6 (API level 23) and older cannot change the playback rate. */
function canSetRate(): boolean {
  return !(Platform.OS === 'android' && Number(Platform.Version) <= 23);
}

function releaseCurrent(): void {
  const previous = current;
  current = undefined;
  if (!previous) return;
  try {
    previous.release();
  } catch (error) {
    bugsnagNotify(new Error(Platform.OS === 'android' ? 'Error releasing soundAndroid' : 'Error releasing sound'), error);
  }
}

/**
 * Plays a clip at the slow rate (default) or at normal speed. Callers do not
 * wait: a clip that cannot be loaded plays nothing and the learner sees nothing.
 */
export function playSound(clip: SoundClip, slow = true): void {
  if (store.getState().flow.soundsMuted) return;
  releaseCurrent();
  const request = ++requestNumber;
  const rate = slow ? SLOW_SPEAK_RATE : 1;
  sound
    .load(clip)
    .then(async (loaded) => {
      if (request !== requestNumber) {
        // A newer request came while this one loaded: it never plays.
        loaded.release();
        return;
      }
      current = loaded;
      if (canSetRate()) loaded.setRate(rate);
      await loaded.play();
      if (current === loaded) releaseCurrent();
    })
    .catch(() => {
      // A clip that fails to load or play plays nothing.
    });
}

/** Plays the clip of a word (or phrase) at normal speed unless `slow`. A missing clip plays nothing. */
export function speak(id: number | string, isPhrase = false, slow = false): void {
  const clip = isPhrase ? getPhraseAudio(id) : getWordAudio(id);
  if (clip !== undefined) playSound(clip, slow);
}

// Effect sounds: off with the error-sound setting; they keep the default slow rate.
function playEffect(clip: SoundClip): void {
  if (!store.getState().flow.errorSoundsEnabled) return;
  playSound(clip);
}

export const playErrorSound = (): void => playEffect(wrongAnswer);
export const playCorrectSound = (): void => playEffect(correctAnswer);
export const playHintSound = (): void => playEffect(hint);
export const playLevelUpSound = (): void => playEffect(levelUp);
export const playStreakClaimSound = (): void => playEffect(streakClaim);
