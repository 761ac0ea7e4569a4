// TEMPORARY FIXTURE: `npm run content` replaces this file with every source the tables use.
export interface Credit {
  /** What was taken from the source. */
  readonly what: string;
  /** Who made it, as they ask to be credited. */
  readonly source: string;
  readonly licence: string;
  readonly url?: string;
}

export const CREDITS: readonly Credit[] = [
  { what: 'JLPT word lists', source: 'JLPT lists by Jonathan Waller', licence: 'CC BY' },
];
