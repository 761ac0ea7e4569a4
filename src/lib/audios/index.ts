// The word clips: one shipped asset per word id, named by the id (`12.mp3` is the clip of word 12).
// Each entry refers to its asset directly; a clip is opened only when it is played.
import { CLIPS } from './clips';
import type { AudioClip } from './clips';

export type { AudioClip } from './clips';

/** The clip of a word (id as number or decimal text), or undefined when it has none. */
export function getWordAudio(id: number | string): AudioClip | undefined {
  const key = String(id).trim();
  return /^\d+$/.test(key) && Object.prototype.hasOwnProperty.call(CLIPS, key) ? CLIPS[key] : undefined;
}
