/*
 * Checks the cell filters on small literal records, without reading the real data. One suite
 * passes single texts to notAGloss and then whole records to dropNonGlosses; the other builds an
 * allowed test with parseSameAsEnglish and hands it to englishCopies. Both record filters delete
 * fields in place, so the assertions look at the changed records as well as at the returned list.
 */
import { describe, expect, it } from 'vitest';
import { dropNonGlosses, englishCopies, notAGloss, parseSameAsEnglish } from './clean.mjs';

describe('cells that are no gloss', () => {
  // The rows reach different rules: "Jeu de go" falls to its capitalised first word while the
  // English "go" is lower-case, the Romanian text to its five words, the Chinese one to 13
  // characters against a limit of 10.
  it.each([
    ['de', 'Ikiru – Einmal wirklich leben', 'to live'],
    ['fr', 'Défense de fumer!', 'no smoking'],
    ['it', 'persona che lavora in campo scientifico', 'scientist'],
    ['de', 'Hochgeschwindigkeitszug mit spitzer Nase', 'bullet train'],
    ['ro', 'loc în mijloc de transport', 'seat'],
    ['fr', 'Jeu de go', 'go'],
    ['bg', 'Лице на робот', 'robot'],
    ['fr', 'fin de l\'année ...', 'end of the year'],
    ['de', 'etw.', 'something'],
    ['fr', 'moyen : outil', 'means'],
    ['zh-CN', '一种很长很长的中文解释文字', 'explanation'],
  ])('%s "%s" is dropped', (field, text, english) => {
    expect(notAGloss(text, field, english)).toBeDefined();
  });

  // Near misses: "how many?" has only two words before its mark, "TV" has no blank after its
  // capitals, and the slash splits the French text into two alternatives of two words each.
  it.each([
    ['fr', 'pied', 'foot'],
    ['de', 'Hauptbahnhof', 'central station'],
    ['de', 'Tag der Arbeit', 'Labour Day'],
    ['fr', 'États-Unis', 'United States'],
    ['en', 'United States', 'United States'],
    ['es', 'banco (asiento)', 'bench'],
    ['de', 'oh!', 'oh!'],
    ['en', 'how many?', 'how many?'],
    ['fr', 'tomber malade/être malade', 'to fall ill'],
    ['no', 'TV', 'television'],
    ['zh-CN', '新干线', 'bullet train'],
  ])('%s "%s" stays', (field, text, english) => {
    expect(notAGloss(text, field, english)).toBeUndefined();
  });

  it('drops such cells from the records, sparing the ones asked for', () => {
    const records = [
      { id: 1, en: 'to live', de: 'Ikiru – Einmal wirklich leben', fr: 'vivre' },
      { id: 2, en: 'seat', ro: 'loc în mijloc de transport' },
    ];
    // Without the keep test, record 2 would lose its five-word "ro" text too.
    const dropped = dropNonGlosses(records, ['de', 'fr', 'ro'], (r) => r.id === 2);
    expect(dropped.map((d) => [d.id, d.field])).toEqual([[1, 'de']]);
    expect(records[0]).toEqual({ id: 1, en: 'to live', fr: 'vivre' });
    expect(records[1].ro).toBe('loc în mijloc de transport');
  });
});

describe('texts that copy the English', () => {
  const isAllowed = parseSameAsEnglish('# loanwords\nHotel\tde fr\nsushi\tfr\n');
  const fresh = () => [
    { id: 1, en: 'hotel', de: 'Hotel', fr: 'hôtel', fil: 'hotel' },
    { id: 2, en: 'carrot', fil: 'carrot', nl: 'wortel', de: 'carrot' },
  ];

  it.each([
    ['hotel', 'de', true],
    ['HOTEL', 'fr', true],
    ['hotel', 'fil', false],
    ['sushi', 'de', false],
    ['carrot', 'fil', false],
  ])('"%s" in %s is allowed: %s', (english, field, expected) => {
    expect(isAllowed(english, field)).toBe(expected);
  });

  it('drops unlisted copies where asked and reports the others', () => {
    const records = fresh();
    // "de" is reported but not deleted, so record 2 keeps its "carrot" there.
    const found = englishCopies(records, ['de', 'fr', 'fil', 'nl'], isAllowed, (_r, field) => field !== 'de');
    expect(found.map((c) => `${c.id} ${c.field}`)).toEqual(['1 fil', '2 de', '2 fil']);
    expect(records[0]).toEqual({ id: 1, en: 'hotel', de: 'Hotel', fr: 'hôtel' });
    expect(records[1]).toEqual({ id: 2, en: 'carrot', nl: 'wortel', de: 'carrot' });
  });
});
