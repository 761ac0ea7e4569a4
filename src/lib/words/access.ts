// The access layer over a word table: lookup by id, the id list, the count and the
// resolved word levels. `createWordAccess` is pure so that other tables can be checked
// with it; index.ts builds the app's one instance over the shipped table.
import type { LevelWordIds, WordRecord } from './types';

export type MissingWordReporter = (error: Error) => void;

export interface WordAccess {
  /** The record with that id (number or its decimal text), or undefined. */
  getWordData(id: number | string | null | undefined): WordRecord | undefined;
  /** Every id, in table order. */
  readonly wordIds: readonly number[];
  readonly wordCount: number;
  /** One entry per level; entry 0 is level 1. */
  readonly wordsByLevel: readonly (readonly WordRecord[])[];
  /** Level ids that named no record and were left out of `wordsByLevel` ("level:id"). */
  readonly droppedLevelIds: readonly string[];
}

function toKey(id: number | string | null | undefined): number | undefined {
  if (typeof id === 'number') return Number.isInteger(id) ? id : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return Number(id.trim());
  return undefined;
}

export function createWordAccess(
  words: readonly WordRecord[],
  levels: LevelWordIds,
  report: MissingWordReporter,
): WordAccess {
  const positions = new Map<number, number>();
  const wordIds: number[] = [];
  words.forEach((word, position) => {
    wordIds.push(word.id);
    positions.set(word.id, position);
  });

  // Each missing id is reported once: a screen that looks a vanished id up on every draw
  // must not flood the crash reports.
  const reported = new Set<string>();

  function getWordData(id: number | string | null | undefined): WordRecord | undefined {
    const key = toKey(id);
    const position = key === undefined ? undefined : positions.get(key);
    const record = position === undefined ? undefined : words[position];
    if (record === undefined) {
      const shown = String(id);
      if (!reported.has(shown)) {
        reported.add(shown);
        report(new Error(`WNF_ID${shown}`));
      }
    }
    return record;
  }

  // Levels are resolved without the reporting path: an id the table lacks is left out of its
  // level (the content build already refuses to ship such ids).
  const droppedLevelIds: string[] = [];
  const wordsByLevel = levels.map((ids, levelIndex) => {
    const records: WordRecord[] = [];
    for (const id of ids) {
      const position = positions.get(id);
      const record = position === undefined ? undefined : words[position];
      if (record) records.push(record);
      else droppedLevelIds.push(`${levelIndex + 1}:${id}`);
    }
    return records;
  });

  return { getWordData, wordIds, wordCount: wordIds.length, wordsByLevel, droppedLevelIds };
}
