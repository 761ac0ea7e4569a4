/*
 * Runs `createWordAccess` on a three-word table with a mock or empty reporter, so lookup, id
 * order, missing-id reports and level resolution are checked without the shipped data. Each test
 * builds its own access object, because the memory of reported ids lives inside it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWordAccess } from './access';
import type { WordRecord } from './types';

const word = (id: number, ja: string): WordRecord => ({ id, ja, en: `w${id}`, pro_ja: 'a', type: 'noun' });
/**
 * The ids are deliberately unsorted: a list sorted to 1, 3, 7 would fail the table-order test.
 */
const table = [word(3, '猫'), word(1, '犬'), word(7, '本')];

describe('createWordAccess', () => {
  it('lists ids in table order and counts them', () => {
    const access = createWordAccess(table, [], () => undefined);
    expect(access.wordIds).toEqual([3, 1, 7]);
    expect(access.wordCount).toBe(access.wordIds.length);
  });

  it.each([
    [7, '本'],
    ['7', '本'],
    [' 3 ', '猫'],
  ])('finds the record of id %j', (id, ja) => {
    const access = createWordAccess(table, [], () => undefined);
    expect(access.getWordData(id)?.ja).toBe(ja);
    expect(access.getWordData(id)).toBe(access.getWordData(Number(id)));
  });

  it('reports a missing id once, with the id as passed', () => {
    const report = vi.fn();
    const access = createWordAccess(table, [], report);
    for (let i = 0; i < 3; i += 1) expect(access.getWordData(99)).toBeUndefined();
    expect(access.getWordData('42')).toBeUndefined();
    expect(access.getWordData(1.5)).toBeUndefined();
    expect(report.mock.calls.map(([error]) => (error as Error).message)).toEqual(['WNF_ID99', 'WNF_ID42', 'WNF_ID1.5']);
  });

  it('resolves levels in level order and drops ids the table lacks without reporting', () => {
    const report = vi.fn();
    // Id 5 is absent from level 1, hence "1:5"; the empty second level must stay, or later levels
    // would shift.
    const access = createWordAccess(table, [[7, 5, 3], [], [1]], report);
    expect(access.wordsByLevel.map((level) => level.map((w) => w.id))).toEqual([[7, 3], [], [1]]);
    expect(access.droppedLevelIds).toEqual(['1:5']);
    expect(report).not.toHaveBeenCalled();
  });
});
