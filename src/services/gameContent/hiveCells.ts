// The hive board: 7 columns by 5 rows of flat-topped hexagons, odd columns half a cell lower.
// Cell id = column * 5 + row.

export const HIVE_COLUMNS = 7;
export const HIVE_ROWS = 5;
/** Columns a phone screen shows in full; every stored layout keeps to them. */
export const HIVE_VISIBLE_COLUMNS = 6;

export function cellId(column: number, row: number): number {
  return column * HIVE_ROWS + row;
}

export function cellPosition(id: number): { column: number; row: number } {
  return { column: Math.floor(id / HIVE_ROWS), row: id % HIVE_ROWS };
}

/** The ids of the cells next to a cell, within a board of `columns` columns. */
export function hiveNeighbours(id: number, columns: number = HIVE_COLUMNS): number[] {
  const { column, row } = cellPosition(id);
  const candidates: [number, number][] = [
    [column, row - 1],
    [column, row + 1],
  ];
  const sideRows = column % 2 === 0 ? [row - 1, row] : [row, row + 1];
  for (const side of [column - 1, column + 1]) for (const sideRow of sideRows) candidates.push([side, sideRow]);
  return candidates
    .filter(([c, r]) => c >= 0 && c < columns && r >= 0 && r < HIVE_ROWS)
    .map(([c, r]) => cellId(c, r));
}

export function areHiveNeighbours(a: number, b: number): boolean {
  return hiveNeighbours(a).includes(b);
}
