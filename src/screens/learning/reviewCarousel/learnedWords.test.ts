/*
 * Checks that the review words follow the level's order, exclude ids from elsewhere and come out
 * empty for an unknown level.
 */
import { describe, expect, it, vi } from 'vitest';
import { wordsByLevel } from '../../../lib/words';
import { learnedWordsOfLevel } from './learnedWords';

vi.mock('../../../store', async () => (await import('../../../store/actions/memoryStore')).memoryStoreModule());

/**
 * Levels count from 1 and the array from 0, so index 1 is the level requested as 2 below.
 */
const level = (wordsByLevel[1] ?? []).map((word) => word.id);

describe('the words of the level review', () => {
  it.each([
    ['no progress', [], []],
    ['the level order, not the order given', [level[3], level[0], level[2]], [level[0], level[2], level[3]]],
    ['ids of other levels are ignored', [level[1], ...(wordsByLevel[0] ?? []).map((word) => word.id).slice(0, 3)], [level[1]]],
  ])('%s', (_label, progress, expected) => {
    expect(learnedWordsOfLevel(2, progress as number[]).map((word) => word.id)).toEqual(expected);
  });

  it('an unknown level shows nothing', () => {
    expect(learnedWordsOfLevel(999, level)).toEqual([]);
  });
});
