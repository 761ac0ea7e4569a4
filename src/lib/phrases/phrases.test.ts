// Checks the shipped phrase table.
import { describe, expect, it } from 'vitest';
import { PHRASE_CATEGORIES, PHRASES, getPhrase, getPhrasesOfCategory } from './index';

describe('the phrase table', () => {
  it('lists unique ids in ascending order, each category holding phrases', () => {
    PHRASES.forEach((p, i) => {
      if (i > 0) expect(p.id).toBeGreaterThan(PHRASES[i - 1]!.id);
    });
    for (const category of PHRASE_CATEGORIES) expect(getPhrasesOfCategory(category).length).toBeGreaterThan(0);
    expect(PHRASES.every((p) => (PHRASE_CATEGORIES as readonly string[]).includes(p.category))).toBe(true);
  });

  it('writes whole sentences with kana and romaji forms', () => {
    const bad = PHRASES.filter(
      (p) =>
        p.type !== 'phrase' ||
        !/[。？！]$/.test(p.ja) ||
        /\s/.test(p.ja) ||
        /[\u3400-\u9fff]/.test(p.ja_simple) ||
        !/^[a-zāīūēō ?.!,]+[.?!]$/.test(p.pro_ja) ||
        !/[.?!]$/.test(p.en) ||
        p.en !== p.en.trim(),
    );
    expect(bad.map((p) => p.id)).toEqual([]);
  });

  it('finds a phrase by number or decimal text', () => {
    const first = PHRASES[0]!;
    expect(getPhrase(String(first.id))).toBe(first);
    expect(getPhrase(999999)).toBeUndefined();
  });
});
