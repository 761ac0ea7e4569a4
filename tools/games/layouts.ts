// Searches the layout tables of the letter games: hive paths (one or two words on the board)
// and Word Stacks letter positions. Seeded, so every run writes the same tables.
import { HIVE_ROWS, HIVE_VISIBLE_COLUMNS, hiveNeighbours } from '../../src/services/gameContent/hiveCells';
import { seededRandom, type RandomSource } from '../../src/services/random';
import type { HiveLayout, HiveLayouts, WordStacksLetterPositions } from '../../src/services/gameContent/types';

/** Every single length and every pair the hive generator can ask a layout for. */
export const HIVE_SINGLE_LENGTHS = Array.from({ length: 15 }, (_, i) => i + 2);
/**
 * Each pair appears once with the smaller length first; the search itself yields both orders of
 * the two paths.
 */
export const HIVE_PAIRS: readonly [number, number][] = [
  [2, 2],
  [3, 3], [3, 4], [3, 5], [3, 6], [3, 7], [3, 8], [3, 9],
  [4, 4], [4, 5], [4, 6], [4, 7], [4, 8], [4, 9],
  [5, 5], [5, 6], [5, 7], [5, 8],
  [6, 6], [6, 7],
];
export const WORD_STACKS_LENGTHS = Array.from({ length: 14 }, (_, i) => i + 1);

/**
 * A target rather than a guarantee: a key may end with fewer layouts, but none at all is an error.
 */
const LAYOUTS_PER_KEY = 6;
const BOARD_CELLS = HIVE_VISIBLE_COLUMNS * HIVE_ROWS;

/**
 * Fisher-Yates on a copy, so the caller's list keeps its order. The number of draws depends on the
 * list length, so altering a list also shifts all later results of the same seed.
 */
function shuffled<T>(items: readonly T[], rnd: RandomSource): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(rnd() * (i + 1));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

/**
 * Taking just the cell lets flatMap call this directly: the index it also passes is ignored
 * instead of landing in the column count.
 */
const neighbours = (cell: number): number[] => hiveNeighbours(cell, HIVE_VISIBLE_COLUMNS);

/** A self-avoiding path of `length` cells from one of `starts`, avoiding `blocked`, found by backtracking. */
function hivePath(length: number, starts: readonly number[], blocked: ReadonlySet<number>, rnd: RandomSource): number[] | undefined {
  const path: number[] = [];
  // A copy, so marking cells here leaves the caller's blocked set alone.
  const used = new Set(blocked);
  // One budget for the whole call, not per start: once 20000 is passed, the remaining starts fail
  // at once and the caller tries again.
  let steps = 0;
  // Expects the start cell already in path. On true the path is complete; on false every cell
  // added here has been taken back, so the caller can try another neighbour.
  const extend = (): boolean => {
    if (path.length === length) return true;
    steps += 1;
    if (steps > 20000) return false;
    const last = path[path.length - 1] as number;
    for (const next of shuffled(neighbours(last), rnd)) {
      if (used.has(next)) continue;
      path.push(next);
      used.add(next);
      if (extend()) return true;
      path.pop();
      used.delete(next);
    }
    return false;
  };
  for (const start of shuffled(starts, rnd)) {
    if (used.has(start)) continue;
    // A failed start is still in the path, so it is emptied before the next one.
    path.length = 0;
    path.push(start);
    used.add(start);
    if (extend()) return [...path];
    used.delete(start);
  }
  return undefined;
}

const allCells = Array.from({ length: BOARD_CELLS }, (_, i) => i);

/**
 * Text makes equal layouts equal as map keys, which arrays are not. Order counts: the same two
 * paths swapped are two layouts.
 */
function layoutSignature(layout: HiveLayout): string {
  return JSON.stringify(layout);
}

/**
 * All keys draw from one random source, so changing the lengths, their order or the attempt limits
 * also changes the tables that follow.
 */
export function searchHiveLayouts(seed = 1): HiveLayouts {
  const rnd = seededRandom(seed);
  const layouts: HiveLayouts = {};
  const collect = (key: string, make: () => HiveLayout | undefined): void => {
    const found = new Map<string, HiveLayout>();
    for (let attempt = 0; found.size < LAYOUTS_PER_KEY && attempt < 200; attempt += 1) {
      const layout = make();
      if (layout) found.set(layoutSignature(layout), layout);
    }
    if (found.size === 0) throw new Error(`no hive layout found for ${key}`);
    layouts[key] = [...found.values()];
  };
  for (const length of HIVE_SINGLE_LENGTHS) {
    collect(String(length), () => hivePath(length, allCells, new Set(), rnd));
  }
  for (const [a, b] of HIVE_PAIRS) {
    // The lengths in the pairs are single digits, so sorting as text puts the smaller first, as in
    // 3_9.
    const key = [a, b].map(String).sort().join('_');
    collect(key, () => {
      const first = hivePath(a, allCells, new Set(), rnd);
      if (!first) return undefined;
      const taken = new Set(first);
      // Free cells bordering the first path, each once. Starting the second path there makes the
      // words touch; if there are none, the attempt fails.
      const touching = [...new Set(first.flatMap(neighbours))].filter((cell) => !taken.has(cell));
      const second = hivePath(b, touching, taken, rnd);
      if (!second) return undefined;
      // Either length can come first: for 3 and 5 the entry may hold the 3-cell path or the 5-cell
      // path at index 0.
      return rnd() < 0.5 ? [first, second] : [second, first];
    });
  }
  return layouts;
}

const STACK_SIZE = 5;

/**
 * Letter positions of one word on the 5 x 5 Word Stacks board: each letter below or beside the one
 * before, each column's letters filling its bottom rows, earlier letters higher in a column.
 */
function stacksLayout(length: number, rnd: RandomSource): [number, number][] | undefined {
  const cells: [number, number][] = [];
  const used = new Set<string>();
  let steps = 0;
  // Groups rows by column in letter order. A column with two letters must hold rows 3 and 4 in
  // that order; a gap below or between them fails.
  const valid = (): boolean => {
    const rowsByColumn = new Map<number, number[]>();
    for (const [column, row] of cells) rowsByColumn.set(column, [...(rowsByColumn.get(column) ?? []), row]);
    for (const rows of rowsByColumn.values()) {
      const bottom = STACK_SIZE - rows.length;
      if (!rows.every((row, i) => row === bottom + i)) return false;
    }
    return true;
  };
  const extend = (): boolean => {
    // Checked only at full length, since a column may still be filled downward by later letters.
    if (cells.length === length) return valid();
    steps += 1;
    if (steps > 20000) return false;
    const [column, row] = cells[cells.length - 1] as [number, number];
    // No upward move exists, so rows never decrease and the bounds check below needs no test for a
    // negative row.
    const moves: [number, number][] = shuffled(
      [
        [column, row + 1],
        [column - 1, row],
        [column + 1, row],
      ],
      rnd,
    );
    for (const [c, r] of moves) {
      if (c < 0 || c >= STACK_SIZE || r >= STACK_SIZE) continue;
      const key = `${c},${r}`;
      if (used.has(key)) continue;
      // A later letter in a column already holding letters must sit lower than all of them.
      if (cells.some(([oc, or]) => oc === c && or >= r)) continue;
      cells.push([c, r]);
      used.add(key);
      if (extend()) return true;
      cells.pop();
      used.delete(key);
    }
    return false;
  };
  // Index 7 becomes column 1, row 2.
  const starts = shuffled(
    Array.from({ length: STACK_SIZE * STACK_SIZE }, (_, i) => [Math.floor(i / STACK_SIZE), i % STACK_SIZE] as [number, number]),
    rnd,
  );
  for (const start of starts) {
    cells.length = 0;
    used.clear();
    // Here each start gets a fresh budget, so one costly start doesn't use up the others.
    steps = 0;
    cells.push(start);
    used.add(`${start[0]},${start[1]}`);
    if (extend()) return cells.map(([c, r]) => [c, r] as [number, number]);
  }
  return undefined;
}

export function searchWordStacksLetterPositions(seed = 2): WordStacksLetterPositions {
  const rnd = seededRandom(seed);
  const table: WordStacksLetterPositions = {};
  for (const length of WORD_STACKS_LENGTHS) {
    const found = new Map<string, [number, number][]>();
    // Length 1 fits only the five bottom cells, so it can't reach six layouts and runs all 200
    // attempts.
    for (let attempt = 0; found.size < LAYOUTS_PER_KEY && attempt < 200; attempt += 1) {
      const layout = stacksLayout(length, rnd);
      if (layout) found.set(JSON.stringify(layout), layout);
    }
    if (found.size === 0) throw new Error(`no Word Stacks layout found for length ${length}`);
    table[String(length)] = [...found.values()];
  }
  return table;
}
