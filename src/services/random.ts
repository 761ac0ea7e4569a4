// The app's one source of randomness. Tests install a seeded source so that
// shuffles, draws and generated names are repeatable.
export type RandomSource = () => number;

let current: RandomSource = Math.random;

/** A number in [0, 1) from the installed source. */
export function random(): number {
  return current();
}

/** Installs another source (tests); returns a function that restores the previous one. */
export function setRandom(source: RandomSource): () => void {
  const previous = current;
  current = source;
  return () => {
    current = previous;
  };
}

/** A small deterministic generator (mulberry32) for tests and reproducible draws. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
