// The app's one source of the current time. Tests replace it to pin "now".
export type Clock = () => number;

let current: Clock = () => Date.now();

/** Milliseconds since the epoch, from the installed clock. */
export function now(): number {
  return current();
}

/** The current instant as a Date, from the installed clock. */
export function nowDate(): Date {
  return new Date(current());
}

/** Installs another clock (tests); returns a function that restores the previous one. */
export function setClock(clock: Clock): () => void {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
}
