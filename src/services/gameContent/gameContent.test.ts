/*
 * Checks how word lists become game material: the pairing and layout rotation of hive games, the
 * per-level lists and the letters of Word Stacks words. Store and word table are mocked, so the
 * expectations rest on the fixture words or on words made up by length. Tests that expect exact
 * hive paths pass their own small layout table to buildHiveGames.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { WordRecord } from '../../lib/words';
import { storeReady } from '../../store/actions/testing';
import { FIXTURE_WORDS } from '../fixtureWords';
import { getGameData } from './getGameData';
import { buildHiveGames, generateHiveGames } from './hiveGames';
import type { HiveLayouts } from './types';
import { getWordStacksGameData } from './wordStacks';

// vi.mock is hoisted above the imports, so each factory loads its helper itself instead of using
// an imported name.
vi.mock('../../store', async () => (await import('../../store/actions/memoryStore')).memoryStoreModule());
vi.mock('../../lib/words', async () => (await import('../fixtureWords')).fixtureWordModule());

beforeAll(storeReady);

/** Words whose romaji has the given lengths, ids 1, 2, 3 ... in that order. */
function wordsOfLengths(...lengths: number[]): WordRecord[] {
  // The repeated syllable gives 18 letters to cut from, so 18 is the longest length this can make;
  // length 5 gives "kakak".
  return lengths.map((length, index) => ({ id: index + 1, type: 'noun', ja: '語', en: 'word', pro_ja: 'ka'.repeat(9).slice(0, length) }) as WordRecord);
}
const ids = (games: { wordID: number }[][]) => games.map((game) => game.map((word) => word.wordID));

describe('generateHiveGames', () => {
  // Larger totals are filled first, yet games come out by ascending total. For 4, 4, 4, 4, 5 the
  // total 9 takes the first 4 and the 5 (ids 1 and 5), the total 8 pairs the first and last 4 that
  // remain (ids 2 and 4), and id 3 is left alone at total 4. Lengths 17 and 1 fit no bucket, so
  // 17, 1, 2 keeps just id 3.
  it.each([
    [[2, 2, 2], [[2], [1, 3]]],
    [[3, 10], [[1], [2]]],
    [[4, 9, 6, 7], [[3, 4], [1, 2]]],
    [[3, 3, 3, 4], [[2, 3], [1, 4]]],
    [[4, 4, 4, 4, 5], [[3], [2, 4], [1, 5]]],
    [[17, 1, 2], [[3]]],
    [[13, 6, 7, 12, 5, 7], [[4], [5, 6], [1], [2, 3]]],
  ])('lengths %j give games %j', (lengths, expected) => {
    expect(ids(generateHiveGames({ words: wordsOfLengths(...lengths) }))).toEqual(expected);
  });

  it('drops words with a blank or a letter outside the pool', () => {
    const words = [
      { id: 1, type: 'noun', ja: '一', en: 'x', pro_ja: 'ne ko' },
      { id: 2, type: 'noun', ja: '二', en: 'x', pro_ja: 'ryū' },
      { id: 3, type: 'noun', ja: '三', en: 'x', pro_ja: 'neko' },
    ] as WordRecord[];
    expect(ids(generateHiveGames({ words }))).toEqual([[3]]);
  });

  it('gives each game a path as long as its word, and a pair two paths that share no cell', () => {
    const games = generateHiveGames({ words: FIXTURE_WORDS, isJaSimple: true });
    for (const game of games) {
      for (const { wordID, correctOrder } of game) {
        const word = FIXTURE_WORDS.find((entry) => entry.id === wordID) as WordRecord;
        // Some fixture words, such as id 21, have no ja_simple and are traced by their ja text.
        expect(correctOrder).toHaveLength((word.ja_simple ?? word.ja).length);
      }
      const cells = game.flatMap((word) => word.correctOrder);
      expect(new Set(cells).size).toBe(cells.length);
    }
  });

  it('rotates through the layouts of a key within one call and starts again with the next call', () => {
    const A = [[0, 1, 2, 3, 4], [5, 6, 7, 8, 9]];
    const B = [[10, 11, 12, 13, 14], [15, 16, 17, 18, 19]];
    const layouts = { '5_5': [A, B] } as unknown as HiveLayouts;
    // Six words of length 5 form three "5_5" games, so with two layouts the third game wraps round
    // to A. Each call below gets a new Map; with a shared one the second call would begin at count
    // 3 and so with B.
    const words = wordsOfLengths(5, 5, 5, 5, 5, 5);
    const firstPaths = (games: { correctOrder: number[] }[][]) => games.map((game) => game[0]?.correctOrder[0]);
    expect(firstPaths(buildHiveGames({ words }, new Map(), layouts))).toEqual([0, 10, 0]);
    expect(firstPaths(buildHiveGames({ words }, new Map(), layouts))).toEqual([0, 10, 0]);
  });

  it('gives the shorter word of a pair the path of its own length, whichever comes first', () => {
    // The key puts 5 before 8 while the layout lists its 8-cell path first, so paths must be
    // matched by length and not by position.
    const layouts = { '5_8': [[[0, 1, 2, 3, 4, 9, 8, 7], [5, 6, 11, 10, 15]]] } as unknown as HiveLayouts;
    const [game] = buildHiveGames({ words: wordsOfLengths(5, 8) }, new Map(), layouts);
    expect(game).toEqual([
      { wordID: 1, correctOrder: [5, 6, 11, 10, 15] },
      { wordID: 2, correctOrder: [0, 1, 2, 3, 4, 9, 8, 7] },
    ]);
  });
});

describe('getGameData', () => {
  const level = (count: number) => wordsOfLengths(...new Array(count).fill(4));

  // Games take six words. A rest of one or two joins the last full game (13 gives 6 and 7), a rest
  // of three stands alone (15), and two words in all give no game.
  it.each([
    [9, [6, 3]],
    [13, [6, 7]],
    [14, [6, 8]],
    [15, [6, 6, 3]],
    [2, []],
  ])('a level of %i Word Stacks words is cut into games of %j', (count, sizes) => {
    const data = getGameData({}, [level(count)]);
    expect((data.wordStacksGameWordsByLevel['1'] ?? []).map((game) => game.length)).toEqual(sizes);
  });

  it('fills each game of the Japanese edition from the level words', () => {
    const data = getGameData({ isJaSimple: true }, [FIXTURE_WORDS.slice(0, 6), FIXTURE_WORDS.slice(6)]);
    expect(data.articleGameWordsByLevel).toEqual({});
    expect(data.redeziGameWordsByLevel).toEqual({ 1: [3, 5, 8, 12, 21, 34], 2: [55, 89, 144, 233, 377, 610] });
    // 絵 is one kana long: Redezi and Word Stacks only.
    expect(data.wordConnectGameWordsByLevel['2']).not.toContain(55);
    expect((data.wordStacksGameWordsByLevel['2'] ?? []).flat()).toContain(55);
  });

  it('leaves a text with a blank out of every letter game', () => {
    const spaced = { id: 900, type: 'noun', ja: '一', en: 'x', pro_ja: 'ne ko' } as WordRecord;
    // The three valid words beside it are enough for one Word Stacks game, so the last check does
    // not pass on an empty list.
    const data = getGameData({}, [[...level(3), spaced]]);
    expect(data.redeziGameWordsByLevel['1']).toContain(900);
    expect(data.wordConnectGameWordsByLevel['1']).not.toContain(900);
    expect((data.wordStacksGameWordsByLevel['1'] ?? []).flat()).not.toContain(900);
  });

  it('takes the hive games of the chosen writing system from the stored tables', () => {
    expect(getGameData({ isJaSimple: true }).hiveGamesByLevel).not.toBe(getGameData({}).hiveGamesByLevel);
  });
});

describe('getWordStacksGameData', () => {
  it('gives each word its lower-case practice text and a layout of its length', () => {
    // 424242 is not in the fixture and is skipped, while the others keep the order asked for. The
    // layout is drawn at random, so only its length is compared.
    const words = getWordStacksGameData([34, 8, 424242], true);
    expect(words.map((word) => [word.id, word.word, word.letterPositions.length])).toEqual([
      [34, 'eメール', 4],
      [8, 'がっこう', 4],
    ]);
  });
});
