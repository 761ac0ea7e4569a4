// On the phone the bundler packages each clip and gives it an asset number.
// TEMPORARY FIXTURE: no clips yet (`npm run content` replaces this file with one entry per clip).
export type AudioClip = number | string;

export const CLIPS: Readonly<Record<string, AudioClip>> = {};
