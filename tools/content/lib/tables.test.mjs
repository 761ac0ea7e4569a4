/*
 * Checks that ids stay stable between builds, that levels respect their size limits without losing
 * or reordering ids, and that unknown ids are reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { assignIds, dropUnknown, makeLevels, parseIds } from './tables.mjs';

describe('ids', () => {
  it('keeps known ids and gives new keys the next free id of their space', () => {
    const known = parseIds('# comment\n2\tb\n10001\tx\n');
    // "a" takes 1, "c" skips the used 2 and takes 3, and "y" follows 10001 in the deck space.
    const ids = assignIds(known, ['a', 'b', 'c', 'x', 'y'], (key) => (key >= 'x' ? 'deck' : 'general'));
    expect(Object.fromEntries(ids)).toEqual({ a: 1, b: 2, c: 3, x: 10001, y: 10002 });
  });
});

describe('levels', () => {
  it.each([
    [10, 5, 40, [2, 2, 2, 2, 2]],
    [200, 2, 40, [40, 40, 40, 40, 40]],
    [7, 3, 40, [2, 2, 2, 1]],
  ])('%i ids, at least %i levels of at most %i', (count, min, max, sizes) => {
    // For 200 ids, 200 / 2 = 100 is capped at 40, which gives five levels.
    const ids = Array.from({ length: count }, (_, i) => i + 1);
    const levels = makeLevels(ids, min, max);
    expect(levels.map((level) => level.length)).toEqual(sizes);
    expect(levels.flat()).toEqual(ids);
  });

  it('drops ids that name no word and reports them', () => {
    const log = vi.fn();
    expect(dropUnknown([[1, 9, 2], [3]], new Set([1, 2, 3]), log)).toEqual([[1, 2], [3]]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('9');
  });
});
