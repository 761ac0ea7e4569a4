/*
 * Checks the pure rules of the typing exercise and of its hint key, mostly through tables of input
 * and expected result. Most calls to the language-dependent rules name their target explicitly,
 * which keeps those rows independent of the configured one. Keyboards are random and shuffled, so
 * their tests compare sizes and contents, not order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '../../../config/constants';
import type { WordRecord } from '../../../lib/words';
import { allLettersRevealed, hintAction, hintBadge } from './hintRules';
// Vitest lifts this call above the imports, so the replacement store is in place before the rules
// load. The factory imports its helper dynamically because ordinary imports are not ready that
// early.
vi.mock('../../../store', async () => (await import('../../../store/actions/memoryStore')).memoryStoreModule());

import { appendCharacter, buildTiles, isAnswerRight, isWritable, questionWordOf, remainingUses } from './typingRules';

/**
 * A complete enough noun by default; each test overrides just the fields it is about. The cast
 * allows a record with only these fields.
 */
const word = (fields: Partial<WordRecord>): WordRecord =>
  ({ id: 1, ja: '足', ja_simple: 'あし', pro_ja: 'ashi', en: 'foot', type: 'noun', ...fields }) as WordRecord;

describe('checking a typed answer', () => {
  // The answer may be typed whole or without its leading article, but not with another one: "die
  // Hund" fails because it matches neither "der Hund" nor "Hund". For "om te eet" both leading
  // words go together, so "te eet" fails while "eet" passes. Spaces count too: "ashi " is wrong.
  it.each<[string, string, LanguageCode, boolean]>([
    ['ashi', 'ashi', 'JA', true],
    ['ASHI', 'ashi', 'JA', true],
    ['ash', 'ashi', 'JA', false],
    ['ashi ', 'ashi', 'JA', false],
    ['', 'ashi', 'JA', false],
    ['  ', 'ashi', 'JA', false],
    ['', '', 'JA', false],
    ['der Hund', 'der Hund', 'DE', true],
    ['der hund', 'der Hund', 'DE', true],
    ['Hund', 'der Hund', 'DE', true],
    ['hund', 'der Hund', 'DE', true],
    ['die Hund', 'der Hund', 'DE', false],
    ['go', 'to go', 'EN', true],
    ['to go', 'to go', 'EN', true],
    ["amico", "l'amico", 'IT', true],
    ['te eet', 'om te eet', 'AF', false],
    ['eet', 'om te eet', 'AF', true],
    // An article alone is not an answer to itself minus the article.
    ['', 'der ', 'DE', false],
  ])('%j for %j (%s) is %s', (entered, answer, target, right) => {
    expect(isAnswerRight(entered, answer, target)).toBe(right);
  });
});

describe('typing tiles', () => {
  // The capital goes to the fifth character, the first after a three-letter article and a space.
  // "Die " plus "k" gives "Die K" and leaves the article's case alone; "der" plus "h" has no space
  // and stays "derh". The same text with target JA is not touched.
  it.each<[string, string, LanguageCode, string]>([
    ['der ', 'h', 'DE', 'der H'],
    ['Die ', 'k', 'DE', 'Die K'],
    ['der H', 'u', 'DE', 'der Hu'],
    ['der', 'h', 'DE', 'derh'],
    ['ash', 'i', 'JA', 'ashi'],
    ['der ', 'h', 'JA', 'der h'],
  ])('%j + %j (%s) gives %j', (before, character, target, after) => {
    expect(appendCharacter(before, character, target)).toBe(after);
  });

  it('counts down the uses of a repeated letter and gives them back on delete', () => {
    const tile = { character: 'i', count: 2 };
    // The last step goes back from "imi" to "im", as delete does, and one use returns.
    expect([ '', 'i', 'im', 'imi', 'im'].map((text) => remainingUses(tile, text, 'JA'))).toEqual([2, 1, 1, 0, 1]);
  });

  it('the quick practice keyboard holds only the word\'s own letters, once each with their counts', () => {
    const tiles = buildTiles('imi', { onlyWordCharacters: true });
    // Checked before the object is built, since a repeated character would merge into one entry
    // there and go unnoticed.
    expect(tiles).toHaveLength(2);
    expect(Object.fromEntries(tiles.map((tile) => [tile.character, tile.count]))).toEqual({ i: 2, m: 1 });
  });

  it('a session keyboard fills up to twelve tiles with letters not in the word', () => {
    // "ashi" brings four tiles of its own, so eight fillers are expected. The set of twelve proves
    // that no filler repeats another or a letter of the word.
    const tiles = buildTiles('ashi', {});
    expect(tiles).toHaveLength(12);
    const characters = tiles.map((tile) => tile.character);
    expect(new Set(characters).size).toBe(12);
    expect(characters).toEqual(expect.arrayContaining(['a', 's', 'h', 'i']));
  });
});

describe('which words can be typed', () => {
  // The last row has thirteen distinct letters, one more than the twelve allowed. The missing
  // romaji needs a cast because the type does not admit undefined.
  it.each<[string, Partial<WordRecord>, boolean | undefined, boolean]>([
    ['romaji', {}, false, true],
    ['kana mode', {}, true, true],
    ['empty romaji', { pro_ja: '' }, false, false],
    ['blank romaji', { pro_ja: '   ' }, false, false],
    ['missing romaji', { pro_ja: undefined as unknown as string }, false, false],
    ['a letter off the keyboard', { pro_ja: 'a-shi' }, false, false],
    ['more than twelve distinct letters', { pro_ja: 'abcdefghijkmn' }, false, false],
  ])('%s', (_label, fields, kana, expected) => {
    expect(isWritable(word(fields), kana)).toBe(expected);
  });

  // The second case must give an empty string, not undefined, since callers slice and measure the
  // result.
  it('the text to build is trimmed, and empty when the word has none', () => {
    expect(questionWordOf(word({ pro_ja: ' ashi ' }), false)).toBe('ashi');
    expect(questionWordOf(word({ pro_ja: '' }), false)).toBe('');
    expect(questionWordOf(word({}), true)).toBe('あし');
  });
});

describe('the hint key', () => {
  // Revealed letters come first: the answer is shown even with 3 hints in hand. Ad support matters
  // only once hints run out, and a count of -1 is treated like 0.
  it.each([
    [{ allRevealed: true, hints: 0, adSupport: false }, 'showAnswer'],
    [{ allRevealed: true, hints: 3, adSupport: true }, 'showAnswer'],
    [{ allRevealed: false, hints: 1, adSupport: false }, 'reveal'],
    [{ allRevealed: false, hints: 0, adSupport: true }, 'offerVideo'],
    [{ allRevealed: false, hints: 0, adSupport: false }, 'noHints'],
    [{ allRevealed: false, hints: -1, adSupport: true }, 'offerVideo'],
  ] as const)('%j -> %s', (state, action) => {
    expect(hintAction(state)).toBe(action);
  });

  // An empty answer is never fully revealed, although 0 hints used would equal its length.
  it.each([
    [0, 'ashi', false],
    [3, 'ashi', false],
    [4, 'ashi', true],
    [0, '', false],
  ])('%i hints used on %j: all revealed is %s', (used, answer, expected) => {
    expect(allLettersRevealed(used, answer)).toBe(expected);
  });

  // The badge is exact up to 9, becomes "9+" from 10, and never drops below "0".
  it.each([
    [0, '0'],
    [9, '9'],
    [10, '9+'],
    [-2, '0'],
  ])('%i hints show as %j', (hints, shown) => {
    expect(hintBadge(hints)).toBe(shown);
  });
});
