/*
 * Checks the fallback order of lookupText against a small hand-made index passed as its fourth
 * argument, so the results do not depend on the real texts. Each case names a language, key and
 * arguments, and expects the language's own text, the English one or undefined.
 */
import { describe, expect, it } from 'vitest';
import { lookupText } from './lookup';

// A small index with the odd entries the real table never holds.
const inherited = Object.assign(Object.create({ DE: 'from the prototype' }), { EN: 'own English' });
const FIXTURE = new Map<string, unknown>([
  ['g.lacksGerman', { EN: 'English only', TR: 'Türkçe' }],
  ['g.emptyGerman', { EN: 'English', DE: '' }],
  ['g.emptyEnglish', { EN: '', DE: '' }],
  ['g.noEnglish', { DE: '' }],
  ['g.nonString', { EN: 'English', DE: 42 }],
  ['g.inherited', inherited],
  ['g.throws', () => { throw new Error('broken builder'); }],
  ['g.returnsText', () => 'not a record'],
  ['g.returnsNull', () => null],
  ['g.echo', (...args: unknown[]) => ({ EN: args.map(String).join('|'), DE: `de ${String(args[0])}` })],
  ['g.text', 'a bare string'],
]);

describe('lookupText', () => {
  // An empty English text and an absent one differ: g.emptyEnglish gives '', g.noEnglish gives
  // undefined. The unknown language XX reads the EN cell, so g.echo with 7 gives '7', not 'de 7'.
  it.each([
    ['DE', 'g.lacksGerman', [], 'English only'],
    ['TR', 'g.lacksGerman', [], 'Türkçe'],
    ['DE', 'g.emptyGerman', [], 'English'],
    ['DE', 'g.emptyEnglish', [], ''],
    ['DE', 'g.noEnglish', [], undefined],
    ['DE', 'g.nonString', [], 'English'],
    ['DE', 'g.inherited', [], 'own English'],
    ['DE', 'g.throws', [1], undefined],
    ['DE', 'g.returnsText', [], undefined],
    ['DE', 'g.returnsNull', [], undefined],
    ['EN', 'g.echo', [1, 'b', 0], '1|b|0'],
    ['DE', 'g.echo', [7], 'de 7'],
    ['XX', 'g.echo', [7], '7'],
    ['DE', 'g.text', [], undefined],
    ['DE', 'g.missing', [], undefined],
  ] as const)('in %s, %s with %j gives %j', (language, key, args, expected) => {
    expect(lookupText(language, key, args, FIXTURE)).toBe(expected);
  });
});
