// In the browser every clip is a file of its own with its own URL (never inlined into the bundle).
export type AudioClip = string;

const files = import.meta.glob<string>('./*.mp3', { eager: true, query: '?no-inline', import: 'default' });

export const CLIPS: Readonly<Record<string, AudioClip>> = Object.fromEntries(
  Object.entries(files).map(([path, url]) => [path.slice(2, -'.mp3'.length), url]),
);
