/*
 * Checks that type corrections parse into a map from id to type and that faulty lines are refused.
 */
import { describe, expect, it } from 'vitest';
import { parseTypes } from './words.mjs';

describe('part-of-speech fixes', () => {
  it('reads id and type, skipping comments', () => {
    expect(Object.fromEntries(parseTypes('# fixes\n12\tverb\n\n7\tadverb\n', 'types.tsv'))).toEqual({ 12: 'verb', 7: 'adverb' });
  });

  it.each([
    ['an unknown type', '1\tconjunction\n', 'types.tsv:1'],
    ['a missing type', '1\n', 'types.tsv:1'],
    ['a third column', '1\tverb\tx\n', 'types.tsv:1'],
    ['an id twice', '1\tverb\n1\tnoun\n', 'types.tsv:2'],
  ])('fails on %s, naming the line', (_label, text, where) => {
    // A string given to toThrow matches part of the message, so only file and line are pinned.
    expect(() => parseTypes(text, 'types.tsv')).toThrow(where);
  });
});
