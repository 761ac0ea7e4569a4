// The stored tables of the letter games, checked against every rule they must keep. The hive
// tables must be what the generator makes from the shipped word levels: after a change of the
// word table, run `npm run games`.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ALPHABETS, JA_SIMPLE } from '../../config/constants';
import { wordsByLevel, getWordData } from '../words';
import { storeReady } from '../../store/actions/testing';
import { areHiveNeighbours, HIVE_ROWS, HIVE_VISIBLE_COLUMNS } from '../../services/gameContent/hiveCells';
import { buildHiveTable, hiveText, layoutKey } from '../../services/gameContent/hiveGames';
import type { HiveGamesByLevel } from '../../services/gameContent/types';
import { hiveGamesByLevelDefault, hiveGamesByLevelJaSimple, hiveLayouts, wordStacksLetterPositions } from '.';

vi.mock('../../store', async () => (await import('../../store/actions/memoryStore')).memoryStoreModule());
beforeAll(storeReady);

const SINGLE_KEYS = Array.from({ length: 15 }, (_, i) => String(i + 2));
const PAIR_KEYS = ['2_2', '3_3', '3_4', '3_5', '3_6', '3_7', '3_8', '3_9', '4_4', '4_5', '4_6', '4_7', '4_8', '4_9', '5_5', '5_6', '5_7', '5_8', '6_6', '6_7'];
const VISIBLE_CELLS = HIVE_VISIBLE_COLUMNS * HIVE_ROWS;

function checkPath(path: readonly number[]): void {
  for (const cell of path) {
    expect(Number.isInteger(cell) && cell >= 0 && cell < VISIBLE_CELLS, `cell ${cell} on the visible board`).toBe(true);
  }
  for (let i = 1; i < path.length; i += 1) expect(areHiveNeighbours(path[i - 1] as number, path[i] as number)).toBe(true);
}

describe('hive layouts', () => {
  it('hold a non-empty list for exactly the 35 keys the generator asks for', () => {
    expect(Object.keys(hiveLayouts).sort()).toEqual([...SINGLE_KEYS, ...PAIR_KEYS].sort());
    for (const list of Object.values(hiveLayouts)) expect(list.length).toBeGreaterThan(0);
  });

  it.each(Object.entries(hiveLayouts))('key %s: paths of the right lengths, distinct neighbouring cells within six columns, pairs touching', (key, list) => {
    const lengths = key.split('_').map(Number);
    for (const layout of list) {
      const paths = (lengths.length === 1 ? [layout] : layout) as number[][];
      expect(paths.map((path) => path.length).sort((a, b) => a - b)).toEqual([...lengths].sort((a, b) => a - b));
      paths.forEach(checkPath);
      const cells = paths.flat();
      expect(new Set(cells).size).toBe(cells.length);
      if (paths.length === 2) {
        const [a, b] = paths as [number[], number[]];
        expect(a.some((x) => b.some((y) => areHiveNeighbours(x, y)))).toBe(true);
      }
    }
  });
});

describe('Word Stacks letter positions', () => {
  it('hold a non-empty list for every length from 1 to 14', () => {
    expect(Object.keys(wordStacksLetterPositions).map(Number).sort((a, b) => a - b)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
  });

  it.each(Object.entries(wordStacksLetterPositions))('length %s: stacked from the bottom, each letter below or beside the last', (length, list) => {
    expect(list.length).toBeGreaterThan(0);
    for (const layout of list) {
      expect(layout).toHaveLength(Number(length));
      expect(new Set(layout.map(([c, r]) => `${c},${r}`)).size).toBe(layout.length);
      const rowsByColumn = new Map<number, number[]>();
      layout.forEach(([column, row], i) => {
        expect(column >= 0 && column <= 4 && row >= 0 && row <= 4).toBe(true);
        rowsByColumn.set(column, [...(rowsByColumn.get(column) ?? []), row]);
        const previous = layout[i - 1];
        if (previous) expect(Math.abs(previous[0] - column) + Math.abs(previous[1] - row)).toBe(1);
      });
      for (const rows of rowsByColumn.values()) {
        expect(rows).toEqual(Array.from({ length: rows.length }, (_, i) => 5 - rows.length + i));
      }
    }
  });
});

describe.each([
  ['romaji', hiveGamesByLevelDefault, false],
  ['kana', hiveGamesByLevelJaSimple, true],
] as const)('stored hive games in %s', (_name, table: HiveGamesByLevel, kana) => {
  it('are what the generator makes from the shipped word levels (else run `npm run games`)', () => {
    expect(table).toEqual(buildHiveTable(wordsByLevel, kana));
  });

  it('trace each word through cells of a stored layout, one per letter, games sharing no cell', () => {
    const pool = new Set(ALPHABETS[kana ? JA_SIMPLE : 'JA']);
    expect(Object.keys(table)).toHaveLength(wordsByLevel.length);
    for (const games of Object.values(table)) {
      for (const game of games) {
        expect(game.length === 1 || game.length === 2).toBe(true);
        const texts = game.map(({ wordID }) => hiveText(getWordData(wordID)!, 'JA', kana) ?? '');
        game.forEach(({ correctOrder }, i) => {
          const text = texts[i] as string;
          expect(correctOrder).toHaveLength(text.length);
          expect([...text].every((character) => pool.has(character))).toBe(true);
          checkPath(correctOrder);
        });
        const cells = game.flatMap((word) => word.correctOrder);
        expect(new Set(cells).size).toBe(cells.length);
        expect(hiveLayouts[layoutKey(texts.map((text) => text.length))]).toBeDefined();
      }
    }
  });
});
