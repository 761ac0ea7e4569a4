import { describe, expect, it } from 'vitest';
import type { WordRecord } from '../words/types';
import { cleanWordList, cleanWordLists } from './clean';

const records = new Map<number, WordRecord>(
  [
    [1, '時間'],
    [2, '時間'],
    [3, '猫'],
    [4, ' 猫'],
    [5, 'ｎｅｋｏ'],
    [6, 'NEKO'],
    [7, 'neko'],
  ].map(([id, ja]) => [id as number, { id: id as number, ja: ja as string, en: 'x', pro_ja: 'x', type: 'noun' }]),
);
const lookup = (id: number) => records.get(id);

describe('cleanWordList', () => {
  it.each([
    ['drops ids the table lacks', [9, 3, 10], [3]],
    ['keeps the first of two equal texts, whichever id is smaller', [2, 1, 3], [2, 3]],
    ['keeps an id named twice only at its first place', [3, 1, 3], [3, 1]],
    ['keeps texts that differ only in blanks or case', [3, 4, 6, 7, 5], [3, 4, 6, 7, 5]],
    ['leaves an empty list when every id vanishes', [90, 91], []],
  ])('%s', (_label, ids, kept) => {
    const list = { name: 'animals', wordIDs: ids, hasTournament: true };
    const cleaned = cleanWordList(list, lookup, 'ja');
    expect(cleaned.wordIDs).toEqual(kept);
    expect(cleaned).toMatchObject({ name: 'animals', hasTournament: true });
    expect(list.wordIDs).toEqual(ids);
  });

  it('cleans each list on its own, so a shared word stays in both', () => {
    const lists = cleanWordLists(
      [
        { name: 'a', wordIDs: [1, 3] },
        { name: 'b', wordIDs: [3, 2] },
      ],
      lookup,
      'ja',
    );
    expect(lists.map((list) => list.wordIDs)).toEqual([[1, 3], [3, 2]]);
  });
});
