/*
 * Pins the rule that two pivots must share a candidate of the wanted part of speech, and the
 * removal of "to " before an English verb is looked up.
 */
import { describe, expect, it } from 'vitest';
import { agree, pivotKey } from './pivots.mjs';

const noun = (...candidates) => [{ pos: 'noun', candidates }];

describe('agreeing pivots', () => {
  it.each([
    ['two pivots share a translation', [noun('gato', 'gata'), noun('felino', 'gato')], 'gato'],
    ['case does not matter', [noun('Kissa'), noun('kissa')], 'Kissa'],
    ['one pivot alone is not enough', [noun('gato'), undefined], undefined],
    ['pivots that disagree give nothing', [noun('gato'), noun('perro')], undefined],
    ['senses of another part of speech do not count', [noun('comer'), [{ pos: 'verb', candidates: ['comer'] }]], undefined],
  ])('%s', (_label, lookups, expected) => {
    // The type asked for is "noun" in each row, so the verb entry leaves one usable list.
    expect(agree(lookups, 'noun')).toBe(expected);
  });

  it('looks English verbs up without their marker', () => {
    expect(pivotKey('en', 'to eat', 'verb')).toBe('eat');
    expect(pivotKey('de', 'essen', 'verb')).toBe('essen');
  });
});
